/*
 * Checks the toast against a real message store and a fake clock, from slide-in to the moment the
 * store drops the text. The tests set a message, advance time in steps and read the container's
 * top position from the rendered tree. The steps within a test add up, so changing one shifts
 * every later checkpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { MessageStore } from '@/stores/MessageStore';
import type { ThemeStore } from '@/theme/ThemeStore';
import { noticeStores, type NoticeStores } from '@/components/fakes/noticeStores';
import { Message } from '@/components/messages/Message';

let registry: NoticeStores;

let messageStore: MessageStore;
let themeStore: ThemeStore;
beforeEach(() => {
  // Turned on before the stores are built and the toast is rendered, so that both the store's
  // timer and the slide animation run on the fake clock.
  jest.useFakeTimers();
  registry = buildRegistry(noticeStores()).stores;
  ({ messageStore, themeStore } = registry);
});
afterEach(() => {
  jest.useRealTimers();
  themeStore.dispose();
});

/**
 * Wrapped in act so that renders caused by the timers are finished before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;

/** The nearest host view above the text whose style passes the test. */
function viewAbove(text: string, test: (style: ViewStyle) => boolean): ReactTestInstance {
  // Only host views have a string as their type; skipping the others avoids matching a component
  // that merely carries the style as a prop.
  let node = screen.getByText(text).parent;
  while (node && !(typeof node.type === 'string' && test(styleOf(node)))) node = node.parent;
  if (!node) throw new Error(`no such view above "${text}"`);
  return node;
}
/**
 * The zIndex of 200 singles out the toast's container among the views around the text.
 */
const toastTop = (text: string) => styleOf(viewAbove(text, (style) => style.zIndex === 200)).top;

describe('timeline', () => {
  test('slides in over 500 ms, out from 5000 ms, and goes with the text at 7000 ms', () => {
    renderWithStores(registry, <Message />);
    expect(screen.toJSON()).toBeNull();
    act(() => messageStore.setMessage('A'));
    // No animation frame has run yet, so the toast still stands at its hidden position.
    expect(toastTop('A')).toBe(-300);
    advance(250);
    expect(toastTop('A')).toBeGreaterThan(-300);
    expect(toastTop('A')).toBeLessThan(0);
    // 510 ms in all: the extra 10 ms let the last frame of the 500 ms slide land.
    advance(260);
    expect(toastTop('A')).toBe(0);
    // Exactly 5000 ms: the slide-out is only starting, and no frame has moved the toast.
    advance(4490);
    expect(toastTop('A')).toBe(0);
    advance(250);
    expect(toastTop('A')).toBeLessThan(0);
    advance(260);
    expect(toastTop('A')).toBe(-300);
    // 6990 ms: the toast is out of sight, but the store still holds the text and the component
    // still renders it. The next 10 ms reach 7000, when the store clears it.
    advance(1480);
    expect(screen.getByText('A')).toBeTruthy();
    advance(10);
    expect(messageStore.message).toBe('');
    expect(screen.toJSON()).toBeNull();
  });

  test('a second text at 3000 ms shows at once and keeps the first one’s schedule', () => {
    renderWithStores(registry, <Message />);
    act(() => messageStore.setMessage('A'));
    advance(3000);
    // The toast is already at 0, so the new text appears in place. The first text's timer then
    // slides it out at 5000 ms, only 2000 ms after it was set, and the store empties at 7000.
    act(() => messageStore.setMessage('B'));
    expect(screen.queryByText('A')).toBeNull();
    expect(toastTop('B')).toBe(0);
    advance(2000);
    expect(toastTop('B')).toBe(0);
    advance(510);
    expect(toastTop('B')).toBe(-300);
    advance(1490);
    expect(messageStore.message).toBe('');
    expect(screen.toJSON()).toBeNull();
  });

  test('the text the store already holds starts no new slide-in', () => {
    renderWithStores(registry, <Message />);
    act(() => messageStore.setMessage('A'));
    advance(5600);
    expect(toastTop('A')).toBe(-300);
    // The effect depends on the text, so setting an equal one does not run it again and the toast
    // stays hidden.
    act(() => messageStore.setMessage('A'));
    advance(500);
    expect(toastTop('A')).toBe(-300);
  });

  test('a press slides it out at once while the store keeps the text', () => {
    renderWithStores(registry, <Message />);
    act(() => messageStore.setMessage('A'));
    advance(1000);
    // The slide-out begins at 1000 ms rather than 5000; a press moves only the view and leaves the
    // store alone.
    fireEvent.press(screen.getByText('A'));
    advance(510);
    expect(toastTop('A')).toBe(-300);
    expect(messageStore.message).toBe('A');
  });
});

test.each([
  ['no type', undefined, undefined],
  ['success', 'success' as const, '#2A8443'],
  ['error', 'error' as const, '#d11f34'],
])('%s: the box is drawn in its type colour', (_name, type, colour) => {
  renderWithStores(registry, <Message />);
  act(() => messageStore.setMessage('A', type));
  // The border of width 1 comes from the type's style, which marks the pressable box.
  const box = viewAbove('A', (style) => style.borderWidth === 1);
  // Without a type the toast is an "info" one, in the theme's main colour.
  expect(styleOf(box).backgroundColor).toBe(colour ?? themeStore.theme.colors.THEME_MAIN_COLOR);
});
