/*
 * Checks how the overlay reacts to the store: when it appears, what it asks of the navigation bar,
 * how it closes and which blur it uses. The bar setter is replaced by a recorder, the style
 * factory is wrapped to count its calls, and the platform flag can be switched per case. Each test
 * renders with fresh stores and then changes the modal message inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { MessageStore } from '@/stores/MessageStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import { setAndroidNavBarStyle } from '@/components/sheets/setAndroidNavBarStyle';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { MessageOverlay } from '@/components/messages/MessageOverlay';
import { makeModalMessageStyles } from '@/components/messages/makeModalMessageStyles';

let registry: NoticeStores;
// Stands in for the real setter so the requested bar styles can be read from its calls; it stays
// async because the component discards a promise.
jest.mock('@/components/sheets/setAndroidNavBarStyle', () => ({
  setAndroidNavBarStyle: jest.fn(async () => undefined),
}));

// The real factory still runs, so the overlay renders with true styles while its calls are
// counted.
jest.mock('@/components/messages/makeModalMessageStyles', () => {
  const actual = jest.requireActual('@/components/messages/makeModalMessageStyles');
  return { makeModalMessageStyles: jest.fn(actual.makeModalMessageStyles) };
});

/**
 * Jest hoists mock factories above the other code and lets them refer to outer variables only when
 * the name starts with "mock", so the prefix must stay.
 */
let mockIsIos = false;
// The platform flag is a load-time constant; a getter lets each case choose it.
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    // Evaluated at each read, so a case must set the flag before it renders.
    get: () => mockIsIos,
  }),
);

const navBar = jest.mocked(setAndroidNavBarStyle);
let messageStore: MessageStore;
let themeStore: ThemeStore;
beforeEach(() => {
  mockIsIos = false;
  // The recorder is shared by the whole module; without clearing, calls from an earlier test would
  // show up in the exact list checked below.
  navBar.mockClear();
  registry = buildRegistry(noticeStores()).stores;
  ({ messageStore, themeStore } = registry);
});
afterEach(() => themeStore.dispose());

/**
 * The first argument of the latest call, or undefined when there was none.
 */
const lastNavBar = () => navBar.mock.calls.at(-1)?.[0];

test('the navigation bar follows the overlay: its own style while shown, "auto" after the reset', () => {
  renderWithStores(registry, <MessageOverlay />);
  // Mounting alone sends one 'auto', before any message exists.
  expect(navBar.mock.calls).toEqual([['auto']]);
  act(() =>
    messageStore.setModalMessage('Ride found', { style: 'overlay', androidNavBarStyle: 'light' }),
  );
  expect(lastNavBar()).toBe('light');
  expect(screen.getByText('Ride found')).toBeTruthy();
  act(() => messageStore.resetModalMessage());
  expect(lastNavBar()).toBe('auto');
  expect(screen.queryByText('Ride found')).toBeNull();
});

test('the overlay builds its styles only once it shows, not while the app starts', () => {
  const styles = jest.mocked(makeModalMessageStyles);
  // Earlier tests may have shown the overlay and so called the factory.
  styles.mockClear();
  renderWithStores(registry, <MessageOverlay />);
  // A message without the overlay style belongs to the sheet and must not mount the inner
  // component either.
  act(() => messageStore.setModalMessage('In a sheet'));
  expect(styles).not.toHaveBeenCalled();
  act(() => messageStore.setModalMessage('Ride found', { style: 'overlay' }));
  expect(styles).toHaveBeenCalled();
});

test('without a style of its own the bar is "dark"; a sheet message leaves it "auto"', () => {
  renderWithStores(registry, <MessageOverlay />);
  act(() => messageStore.setModalMessage('Ride found', { style: 'overlay' }));
  expect(lastNavBar()).toBe('dark');
  // Replacing the overlay message with a sheet one has the same effect as a reset: the overlay
  // unmounts and the bar goes back.
  act(() => messageStore.setModalMessage('In a sheet'));
  expect(lastNavBar()).toBe('auto');
  expect(screen.toJSON()).toBeNull();
});

test('the default button resets the store, then runs onPress', () => {
  renderWithStores(registry, <MessageOverlay />);
  // Returns what the store holds at the moment of the call. An undefined result therefore proves
  // that the reset came before the action.
  const onPress = jest.fn(() => messageStore.modalMessage);
  act(() => messageStore.setModalMessage('Ride found', { style: 'overlay', onPress }));
  fireEvent.press(screen.getByText('Close'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress.mock.results[0].value).toBeUndefined();
  expect(messageStore.modalConf).toBeNull();
});

test('a function message gets the reset as its close callback', () => {
  renderWithStores(registry, <MessageOverlay />);
  let close: () => void = () => {};
  act(() =>
    messageStore.setModalMessage(
      (onClose) => {
        // Keeps the callback handed to the message, so the test can close the overlay from outside
        // as the message's own content would.
        close = onClose;
        return null;
      },
      { style: 'overlay', hideDefaultBtn: true },
    ),
  );
  // With hideDefaultBtn set, the callback is the only way left to close it.
  expect(screen.queryByText('Close')).toBeNull();
  act(() => close());
  expect(messageStore.modalMessage).toBeUndefined();
});

// The platform picks the default intensity, 70 or 100. The last row shows that a value in
// blurProps wins over the iOS default, since those props are spread after it.
test.each([
  [true, undefined, 70],
  [false, undefined, 100],
  [true, 20, 20],
])('on iOS %p with blurProps intensity %p the blur is %p', (isIos, intensity, expected) => {
  mockIsIos = isIos;
  renderWithStores(registry, <MessageOverlay />);
  act(() =>
    messageStore.setModalMessage('Ride found', {
      style: 'overlay',
      blurProps: intensity === undefined ? undefined : { intensity },
    }),
  );
  const blur = screen.UNSAFE_getByType(BlurView);
  expect(blur.props.intensity).toBe(expected);
  // Holds in the last row too: blurProps replaces only the keys it contains, so the default tint
  // survives.
  expect(blur.props.tint).toBe('dark');
});
