import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { useCloseAddressesModal } from '@/components/sheets/useCloseAddressesModal';

/**
 * The mock prefix matters: Jest hoists the jest.mock call and rejects factories that use outside
 * variables not named this way.
 */
let mockIsIos = false;
// The platform flag is a load-time constant; a getter lets each case choose it.
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    // Read at each access, so a value set inside a test takes effect after the module has loaded.
    get: () => mockIsIos,
  }),
);

const closeAddressModal = jest.fn();
const registry = { addressSelectionStore: { closeAddressModal } } as unknown as ModulesStore;

beforeEach(() => {
  jest.useFakeTimers();
  closeAddressModal.mockClear();
});
afterEach(() => jest.useRealTimers());

const showKeyboard = (height: number) =>
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } }));

test.each([
  [false, 300, -300],
  [false, 0, 0],
  [true, 300, 0],
])(
  'on iOS %p with a keyboard of %p the sheet goes to %p after 500 ms',
  (isIos, keyboard, position) => {
    mockIsIos = isIos;
    const { result } = renderHookWithStores(registry, () => useCloseAddressesModal());
    // For 0 no event is sent, leaving the height at its initial value.
    if (keyboard) showKeyboard(keyboard);
    result.current();
    act(() => jest.advanceTimersByTime(499));
    expect(closeAddressModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeAddressModal).toHaveBeenCalledWith(position);
  },
);

// The keyboard hides before the timer fires, yet the position stays -280 because it is worked out
// at the call, not when the delay ends.
test('the keyboard height is the one at the call, after the given delay', () => {
  mockIsIos = false;
  const { result } = renderHookWithStores(registry, () => useCloseAddressesModal());
  showKeyboard(280);
  result.current(100);
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  act(() => jest.advanceTimersByTime(100));
  expect(closeAddressModal).toHaveBeenCalledWith(-280);
});
