/*
 * Drives the page component through a fake web view: the tests fire its load and error events by
 * hand and move fake time to follow the layer. They cover the source handed to the web view, the
 * properties held back from it, and the layer's course through fading, failing and reloading. The
 * clock stands still between steps, so the 300 ms limit can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { PhoneWithBottomInset } from '@/components/fakes/PhoneWithBottomInset';
import { ProgressBar } from '@/components/progress/ProgressBar';
import { HelpBaseWebView, type HelpBaseWebViewProps } from '@/components/webview/HelpBaseWebView';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'react-native-webview',
  () => jest.requireActual('@/components/fakes/webViewModule').webViewModule,
);

let registry: BaseRegistry;

beforeEach(() => {
  // Faked before the stores are built and the page rendered, so timers they start later run on the
  // test's clock.
  jest.useFakeTimers();
  // The real translations are needed because the failure test looks for the displayed words.
  registry = buildRegistry({ real: ['translationsStore'] }).stores;
});
afterEach(() => {
  jest.useRealTimers();
  registry.themeStore?.dispose();
});

function renderPage(props: HelpBaseWebViewProps, bottom = 34) {
  return renderWithStores(
    registry,
    <PhoneWithBottomInset bottom={bottom}>
      <HelpBaseWebView {...props} />
    </PhoneWithBottomInset>,
  );
}

/**
 * Wrapped in `act` so that state set by a timer is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const page = () => screen.getByTestId('web-view');
/**
 * A query that gives null when nothing matches, since several tests expect the layer to be absent.
 */
const layer = () => screen.queryByTestId('web-view-loading-layer');
const load = () => fireEvent(page(), 'load', { nativeEvent: { url: 'x' } });
const fail = () => fireEvent(page(), 'error', { nativeEvent: { code: -1009 } });

// Covers an address without a query, one that already has a query and so needs `&`, and an inset
// of 0, which is still sent.
test.each([
  ['https://example.org/terms', 34, 'https://example.org/terms?insets_bottom=34'],
  ['https://example.org/terms?lang=ru', 34, 'https://example.org/terms?lang=ru&insets_bottom=34'],
  ['https://example.org/terms', 0, 'https://example.org/terms?insets_bottom=0'],
])('%s with a bottom inset of %p opens %s, with nothing else', (uri, bottom, opened) => {
  renderPage({ source: { uri, headers: { 'X-Id': '1' } } }, bottom);
  // The source was given headers, and this equality fails if they are passed on.
  expect(page().props.source).toEqual({ uri: opened });
});

test('inline content reaches the web view unchanged', () => {
  const source = { html: '<p>Terms</p>' };
  renderPage({ source });
  // Checks identity, not just equal content: the caller's own object must arrive.
  expect(page().props.source).toBe(source);
});

test('scripts from the caller never reach the page; other properties do', () => {
  const onMessage = jest.fn();
  renderPage({
    source: { uri: 'https://example.org/sso' },
    injectedJavaScript: 'steal()',
    injectedJavaScriptBeforeContentLoaded: 'steal()',
    nestedScrollEnabled: true,
    onMessage,
  });
  // The key itself must be absent; a property present with the value undefined would fail too.
  expect(page().props).not.toHaveProperty('injectedJavaScript');
  expect(page().props).not.toHaveProperty('injectedJavaScriptBeforeContentLoaded');
  expect(page().props).toMatchObject({ nestedScrollEnabled: true, onMessage });
});

test('on load the caller hears first, then the white layer fades and goes at 300 ms', () => {
  const layerSeen: boolean[] = [];
  // Records whether the layer is still mounted at the moment the caller is told.
  const onLoad = jest.fn(() => layerSeen.push(layer() !== null));
  renderPage({ source: { uri: 'https://example.org/terms' }, onLoad });
  expect(screen.UNSAFE_queryAllByType(ProgressBar)).toHaveLength(1);
  expect(animatedStyleOf<{ opacity: number }>(layer()!).opacity).toBe(1);
  load();
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(layerSeen).toEqual([true]);
  advance(150);
  const halfway = animatedStyleOf<{ opacity: number }>(layer()!).opacity;
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(1);
  // 150 + 149 = 299 ms, one short of the removal; the next step completes the 300.
  advance(149);
  expect(layer()).not.toBeNull();
  advance(1);
  expect(layer()).toBeNull();

  // A second load with the layer gone is reported to the caller but does not bring the layer back.
  load();
  advance(1000);
  expect(onLoad).toHaveBeenCalledTimes(2);
  expect(layer()).toBeNull();
});

test('a page that fails to load shows the error in place of the progress, and reloads', () => {
  const onError = jest.fn();
  renderPage({ source: { uri: 'https://example.org/terms' }, onError });
  const firstView = page();
  fail();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(ProgressBar)).toHaveLength(0);
  expect(screen.getByText('Network error')).toBeTruthy();

  fireEvent.press(screen.getByText('Reload'));
  // A different instance proves that the web view was mounted anew and not merely rendered again.
  expect(page()).not.toBe(firstView);
  expect(screen.queryByText('Network error')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(ProgressBar)).toHaveLength(1);
  // The failure started no removal timer, so this first successful load can still start the fade.
  load();
  advance(300);
  expect(layer()).toBeNull();
});

test('an error after the page has loaded changes nothing', () => {
  renderPage({ source: { uri: 'https://example.org/terms' } });
  load();
  // The error arrives before any time has passed, while the layer is mounted and its removal
  // pending.
  fail();
  advance(300);
  expect(layer()).toBeNull();
  expect(screen.queryByText('Network error')).toBeNull();
});

test('a removal still pending when the view goes is dropped', () => {
  const view = renderPage({ source: { uri: 'https://example.org/terms' } });
  load();
  // Unmounting clears the timer, so advancing past 300 ms finds nothing left to run.
  view.unmount();
  expect(() => advance(300)).not.toThrow();
});
