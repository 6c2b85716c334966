/*
 * Checks how Message drives a bottom sheet from the message store: a message set there presents
 * the sheet, a press dismisses it, and the store is reset only when the dismissal has ended. Both
 * sheet methods are spied on the class prototype and log to `calls`, so the tests compare order as
 * well as presence. The dismiss spy closes nothing, which leaves a gap between the request and its
 * end. closeSheet ends the dismissal, and the last two tests set a second message before that
 * happens.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { MessageStore } from '@/stores/MessageStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import { endDismissal } from '@/components/fakes/bottomSheetModule';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { Message } from '@/components/messages/ModalMessage';

let registry: NoticeStores;

let messageStore: MessageStore;
let themeStore: ThemeStore;
let calls: string[];
beforeEach(() => {
  registry = buildRegistry(noticeStores()).stores;
  ({ messageStore, themeStore } = registry);
  calls = [];
  // Taken before the spy goes in: read afterwards, `present` would be the spy itself and the call
  // below would recurse without end.
  const { present } = BottomSheetModal.prototype;
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(function (
    this: BottomSheetModal,
    data,
  ) {
    calls.push('present');
    present.call(this, data);
  });
  // The sheet closes when the test says so.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => calls.push('dismiss'));
});
// The prototype is shared by all tests here, so a spy left on it would be picked up as `present`
// by the next beforeEach.
afterEach(() => {
  jest.restoreAllMocks();
  themeStore.dispose();
});

const closeSheet = () =>
  act(() => endDismissal(screen.UNSAFE_getByType(BottomSheetModal).instance));

test('a text message is presented with a "Close" button that closes it; the store resets on dismiss', () => {
  renderWithStores(registry, <Message />);
  expect(calls).toEqual([]);
  act(() => messageStore.setModalMessage('Hi'));
  expect(calls).toEqual(['present']);
  expect(screen.getByText('Hi')).toBeTruthy();

  fireEvent.press(screen.getByText('Close'));
  expect(calls).toEqual(['present', 'dismiss']);
  // The press only asks for the close; the message stays in the store until the dismissal ends.
  expect(messageStore.modalMessage).toBe('Hi');
  closeSheet();
  expect(messageStore.modalMessage).toBeUndefined();
  expect(messageStore.modalConf).toBeNull();
});

test('the default button dismisses first, then runs onPress while the store still holds the message', () => {
  renderWithStores(registry, <Message />);
  // The store is read when the callback runs, so the logged text shows whether the message was
  // still there at that moment.
  const onPress = jest.fn(() => calls.push(`onPress with ${String(messageStore.modalMessage)}`));
  act(() => messageStore.setModalMessage('Hi', { onPress, buttonTitle: 'Got it' }));
  fireEvent.press(screen.getByText('Got it'));
  expect(calls).toEqual(['present', 'dismiss', 'onPress with Hi']);
});

test('an empty button title gives "Close"; the description shows below a text message', () => {
  renderWithStores(registry, <Message />);
  act(() => messageStore.setModalMessage('Hi', { buttonTitle: '', description: 'More' }));
  expect(screen.getByText('Close')).toBeTruthy();
  expect(screen.getByText('More')).toBeTruthy();
});

test('a function message with hideDefaultBtn draws only its own content, and no description', () => {
  renderWithStores(registry, <Message />);
  act(() =>
    messageStore.setModalMessage(
      (close) => (
        <Text onPress={close} testID="own">
          Own content
        </Text>
      ),
      { hideDefaultBtn: true, description: 'Hidden' },
    ),
  );
  expect(calls).toEqual(['present']);
  expect(screen.getByText('Own content')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  expect(screen.queryByText('Close')).toBeNull();
  fireEvent.press(screen.getByTestId('own'));
  expect(calls).toEqual(['present', 'dismiss']);
});

test('an overlay message is left to the overlay', () => {
  renderWithStores(registry, <Message />);
  act(() => messageStore.setModalMessage('Hi', { style: 'overlay' }));
  expect(calls).toEqual([]);
});

test('a message set while the sheet closes is shown again, not wiped', () => {
  renderWithStores(registry, <Message />);
  act(() => messageStore.setModalMessage('First'));
  fireEvent.press(screen.getByText('Close'));
  act(() => messageStore.setModalMessage('Second'));
  closeSheet();
  expect(messageStore.modalMessage).toBe('Second');
  // Two presents follow the dismissal by the time the close has ended, which is how the second
  // message gets back on screen.
  expect(calls).toEqual(['present', 'dismiss', 'present', 'present']);

  // Closed in turn, the second one is reset.
  fireEvent.press(screen.getByText('Close'));
  closeSheet();
  expect(messageStore.modalMessage).toBeUndefined();
});

test('a message set while the user closes the sheet (backdrop, back button) is kept too', () => {
  renderWithStores(registry, <Message />);
  act(() => messageStore.setModalMessage('First'));
  // Moves from index 0 to -1, the closed position. No dismiss call is made on this path, so the
  // animation callback is the only sign that a close has begun.
  act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onAnimate(0, -1, 0, 0));
  act(() => messageStore.setModalMessage('Second'));
  closeSheet();
  expect(messageStore.modalMessage).toBe('Second');
});
