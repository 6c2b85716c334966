/*
 * Checks the iOS branch, where the input is plainly controlled: the value prop is passed straight
 * through, typing reaches the listener unchanged and sanitize is left uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';

// Jest hoists this call above the imports, so the component already sees IS_IOS as true when it
// loads. The other exports of the module stay real.
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_IOS: true,
}));

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

test('on iOS the text follows the value and nothing is sanitised', () => {
  const onChangeText = jest.fn();
  const sanitize = jest.fn(() => '');
  const view = renderWithStores(
    registry,
    <UncontrolledTextInput
      testID="search"
      value="ab"
      sanitize={sanitize}
      onChangeText={onChangeText}
    />,
  );
  expect(screen.getByTestId('search').props.value).toBe('ab');
  fireEvent.changeText(screen.getByTestId('search'), 'abX');
  expect(onChangeText).toHaveBeenCalledWith('abX');
  expect(sanitize).not.toHaveBeenCalled();
  view.rerender(<UncontrolledTextInput testID="search" value="xyz" />);
  expect(screen.getByTestId('search').props.value).toBe('xyz');
});
