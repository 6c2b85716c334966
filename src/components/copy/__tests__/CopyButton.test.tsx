/*
 * Checks what the copy button writes to the fake clipboard and whether a success message follows,
 * on both platforms and in both forms, as a button and around content. The platform is switched
 * through a mocked constant, and the message store is watched by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { MessageStore } from '@/stores/MessageStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { CopyButton } from '@/components/copy/CopyButton';
import { CopyIcon } from '@/components/copy/CopyIcon';

let registry: NoticeStores;

/**
 * Jest moves `jest.mock` calls above the imports and lets their factory use outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
let mockIsIos = true;
jest.mock('@/config/editions', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/editions') }, 'IS_IOS', {
    // A getter is read at each access, so a test can change platform after the component has been
    // imported; a plain value would be fixed at import.
    get: () => mockIsIos,
  }),
);

let messageStore: MessageStore;
let themeStore: ThemeStore;
let setMessage: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockIsIos = true;
  registry = buildRegistry(noticeStores()).stores;
  ({ messageStore, themeStore } = registry);
  // The spy still calls the real method, so the store's `message` can be checked too. It is set on
  // a store built anew for each test.
  setMessage = jest.spyOn(messageStore, 'setMessage');
});
afterEach(() => {
  jest.useRealTimers();
  themeStore.dispose();
});

/** Lets the clipboard write and what follows it run. */
const settle = () => act(async () => {});

test('iOS: without copyText the outline "Copy" button copies the empty text, then shows a success toast', async () => {
  const clipboard = fakePlatform().clipboard;
  const order: string[] = [];
  // Both replacements push to one list, which proves the order: the success message must come
  // after the write.
  jest.spyOn(clipboard, 'setStringAsync').mockImplementation(async (text) => {
    order.push(`copy "${text}"`);
  });
  setMessage.mockImplementation((text: string, type: string) => order.push(`${type}: ${text}`));
  renderWithStores(registry, <CopyButton />);
  fireEvent.press(screen.getByText('Copy'));
  await settle();
  expect(order).toEqual(['copy ""', 'success: Copied to clipboard']);
});

test('Android: the text is copied and no toast follows', async () => {
  // Set before rendering; `beforeEach` puts it back to iOS for the next test.
  mockIsIos = false;
  renderWithStores(registry, <CopyButton copyText="A123BC" title="Copy number" />);
  fireEvent.press(screen.getByText('Copy number'));
  await settle();
  expect(fakePlatform().clipboard.written).toEqual(['A123BC']);
  expect(setMessage).not.toHaveBeenCalled();
});

test('a refused write shows no toast', async () => {
  // iOS is still set here, so the missing message is due to the failed write and not to the
  // platform.
  fakePlatform().clipboard.failNext();
  renderWithStores(registry, <CopyButton copyText="A123BC" />);
  fireEvent.press(screen.getByText('Copy'));
  await settle();
  expect(fakePlatform().clipboard.written).toEqual([]);
  expect(setMessage).not.toHaveBeenCalled();
});

test('around content without the icon, both a press and a long press copy', async () => {
  renderWithStores(
    registry,
    <CopyButton copyText="4711" hideCopyIcon>
      <Text>Order 4711</Text>
    </CopyButton>,
  );
  expect(screen.UNSAFE_queryByType(CopyIcon)).toBeNull();
  fireEvent.press(screen.getByText('Order 4711'));
  await settle();
  fireEvent(screen.getByText('Order 4711'), 'longPress');
  await settle();
  expect(fakePlatform().clipboard.written).toEqual(['4711', '4711']);
  // One message for each of the two copies, so neither gesture copies twice.
  expect(setMessage).toHaveBeenCalledTimes(2);
  expect(messageStore.message).toBe('Copied to clipboard');
});

test('around content the copy icon follows it', () => {
  renderWithStores(
    registry,
    <CopyButton copyText="4711">
      <Text>Order 4711</Text>
    </CopyButton>,
  );
  expect(screen.UNSAFE_getByType(CopyIcon).props).toMatchObject({ color: 'grey', opacity: 0.7 });
});
