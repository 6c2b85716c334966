/*
 * Checks the bottom padding of ModalSelect's content with IS_IOS set to true. It stands apart from
 * the other ModalSelect tests because jest.mock replaces a module for the whole test file.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { PhoneWithBottomInset } from '@/components/fakes/PhoneWithBottomInset';
import { ModalSelect } from '@/components/selects/ModalSelect';

// Only the flag changes; the module's other exports stay real.
jest.mock('@/config/editions', () => ({
  ...jest.requireActual('@/config/editions'),
  IS_IOS: true,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

// Here 16 is added to the inset: 34 + 16 = 50. NaN counts as 0, which leaves 16.
test.each([
  [34, 50],
  [NaN, 16],
])('on iOS a bottom inset of %p gives a bottom padding of %p', (inset, padding) => {
  renderWithStores(
    registry,
    <PhoneWithBottomInset bottom={inset}>
      <ModalSelect visible options={[{ id: 1, label: 'Nearest' }]} onSelect={jest.fn()} />
    </PhoneWithBottomInset>,
  );
  expect(
    StyleSheet.flatten(screen.getByTestId('modal-select-content').props.style).paddingBottom,
  ).toBe(padding);
});
