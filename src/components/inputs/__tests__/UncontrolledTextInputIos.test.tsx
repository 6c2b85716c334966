import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { fakeModulesEachTest } from '@/components/fakes/fakeModules';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';

const registry: Partial<ModulesStore> = {};
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_IOS: true,
}));

fakeModulesEachTest(registry, 'main');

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
