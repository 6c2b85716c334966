/*
 * Renders Chat with faked stores and plays the web view's part by firing its events and calling
 * its navigation callback. Time is faked, so the fade can be stepped through to the millisecond.
 * The cases cover which clients get a page, what the script contains, where navigations go, and
 * how the loading layer reacts to errors and messages. Effects outside the screen are read from
 * the fake platform's records of opened links and log lines.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MeRecord } from '@/api/records/user';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { ProgressBar } from '@/components/progress/ProgressBar';
import { fakePlatform } from '@/platform/fakes';
import type { ModulesStore } from '@/stores/RootStore';
import { Chat } from '@/screens/help/Chat';
import type { HelpParams, HelpScreenProps } from '@/screens/help/helpRoutes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

/**
 * Must equal the address in the mock below. Jest lifts the mock above the imports, and its factory
 * may not use an ordinary outer constant, so the address is written twice.
 */
const CHAT_URL = 'https://www.kestrova.example/chat/';

jest.mock('@/config/supportChat', () => ({
  SUPPORT_CHAT_URL: 'https://www.kestrova.example/chat/',
}));
// Installed before each render, so that the removal timer and the animation both follow advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const registry = buildRegistry({ eachTest: true }).stores;

/**
 * A client with every detail the chat needs; the cases below spread it and spoil one field at a
 * time.
 */
const ANN: MeRecord = {
  name: 'Ann',
  phone: '+7 900 000-00-00',
  detail: { customer: { name: 'Acme' } },
};

/**
 * The stores have to be in the registry before rendering, since Chat reads the user in its first
 * render.
 */
function renderChat(me: MeRecord = ANN, params?: HelpParams) {
  registry.usersStore = { me } as ModulesStore['usersStore'];
  registry.messageStore = { banners: [] } as unknown as ModulesStore['messageStore'];
  const props = { route: { params } } as unknown as HelpScreenProps<'Chat'>;
  return renderWithStores(registry, <Chat {...props} />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const webView = () => screen.getByTestId('chat-web-view');
const overlay = () => screen.queryByTestId('chat-loading-overlay');
/**
 * Works only while the layer is mounted; once it is gone, use overlay itself and expect null.
 */
const overlayOpacity = () => animatedStyleOf<{ opacity: number }>(overlay()!).opacity;
/**
 * Sends a message as the page would. The address is the sender's, and the chat page's unless a
 * case gives another.
 */
const post = (data: string, url = CHAT_URL) =>
  fireEvent(webView(), 'message', { nativeEvent: { data, url } });
/** Whether the web view may load the address; it hands nothing to the system itself. */
const navigate = (request: { url: string; isTopFrame?: boolean }) =>
  (webView().props.onShouldStartLoadWithRequest as (asked: typeof request) => boolean)(request);
const hasProgressBar = () => screen.UNSAFE_queryAllByType(ProgressBar).length > 0;

// A missing phone and one with no digits both count as empty, so Chat returns null and the scroll
// view with this test id is not rendered.
test.each([
  ['no name', { ...ANN, name: '' }],
  ['no phone', { ...ANN, phone: undefined }],
  ['a phone without digits', { ...ANN, phone: '+ -' }],
])('%s: nothing below the header', (_case, me) => {
  renderChat(me);
  expect(screen.queryByTestId('chat-screen')).toBeNull();
});

test('the chat page loads under the loading layer, scripted with the client', () => {
  renderChat(ANN, { activeOrderId: 77, screen: 'active-order' });
  expect(webView().props).toMatchObject({
    source: { uri: CHAT_URL },
    // Every navigation is judged by the chat: the web view hands none to the system itself.
    originWhitelist: ['*'],
    scrollEnabled: false,
    nestedScrollEnabled: true,
  });
  const script = webView().props.injectedJavaScript as string;
  expect(script).toContain('"Ann — Acme"');
  // The phone reaches the script as digits alone: "+7 900 000-00-00" becomes 79000000000.
  expect(script).toContain('"79000000000"');
  expect(script).toContain('"active-order"');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(hasProgressBar()).toBe(true);
});

test('only the chat page loads inside (its own frames load as they are); other addresses open outside', () => {
  renderChat();
  // A query string does not make it another page, so the chat may reload itself with parameters.
  expect(navigate({ url: `${CHAT_URL}?conversation=1` })).toBe(true);
  // A foreign address loads here only because the request is marked as an inner frame; the next
  // one has no such mark and goes to the system.
  expect(navigate({ url: 'https://widget.example/frame', isTopFrame: false })).toBe(true);
  expect(navigate({ url: 'https://elsewhere.example/offer' })).toBe(false);
  expect(navigate({ url: 'tel:88001000000' })).toBe(false);
  expect(navigate({ url: 'mailto:help@kestrova.example' })).toBe(false);
  // Also shows that the chat page and the frame were not handed on, as the list must match
  // exactly.
  expect(fakePlatform().links.opened).toEqual([
    'https://elsewhere.example/offer',
    'tel:88001000000',
    'mailto:help@kestrova.example',
  ]);
});

// Schemes other than web, call and mail are refused, and so is an address without a scheme, as in
// the last case.
test.each([
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/hosts',
  'intent://scan/#Intent;scheme=zxing;end',
  'market://details?id=com.example',
  'sms:+79001112233',
  'kestrova://order',
  'whatsapp://send?text=x',
  '//elsewhere.example/page',
])('a navigation to %s is neither loaded nor handed to the system, and is logged', (url) => {
  renderChat();
  expect(navigate({ url })).toBe(false);
  expect(fakePlatform().links.opened).toEqual([]);
  // Exactly one warning, so a refusal leaves a trace and is not logged twice.
  expect(fakePlatform().logger.lines('warn')).toHaveLength(1);
});

test('a load failure: the error text without a progress bar, and the layer stays', () => {
  renderChat();
  fireEvent(webView(), 'error', { nativeEvent: { code: -1009 } });
  expect(
    screen.getByText(
      'Sorry, the chat is temporarily unavailable. Please, use an alternative convenient support channel',
    ),
  ).toBeTruthy();
  expect(hasProgressBar()).toBe(false);
  // Far longer than the fade: without an init no removal timer is started, so the error text
  // remains.
  advance(5000);
  expect(overlay()).not.toBeNull();
});

test('"init" from the chat page: the layer fades out in 500 ms and is gone 500 ms after', () => {
  renderChat();
  // The error comes first to show that a later init still counts: the text returns to loading and
  // the fade begins.
  fireEvent(webView(), 'error', { nativeEvent: { code: -1009 } });
  post('init');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(overlayOpacity()).toBe(1);
  advance(250);
  // Fully opaque until the last tenth of the fade.
  expect(overlayOpacity()).toBe(1);
  // Now at 490 ms, close enough to the end for the opacity to have dropped.
  advance(240);
  expect(overlayOpacity()).toBeLessThan(0.5);
  // The steps add up to 250 + 240 + 9 = 499 ms, with the layer still mounted; the last millisecond
  // reaches 500 and fires the removal timer.
  advance(9);
  expect(overlay()).not.toBeNull();
  advance(1);
  expect(overlay()).toBeNull();
});

// Both the sender's origin and the exact text matter: the right word from elsewhere fails, and so
// does JSON that merely contains it.
test.each([
  ['"init" from another origin', 'init', 'https://evil.example/chat/'],
  ['"focus"', 'focus', CHAT_URL],
  ['"blur"', 'blur', CHAT_URL],
  ['another message', '{"type":"init"}', CHAT_URL],
])('%s changes nothing', (_case, data, url) => {
  renderChat();
  post(data, url);
  // Twice the fade's length, so a fade started by mistake would have finished and removed the
  // layer.
  advance(1000);
  expect(overlay()).not.toBeNull();
  expect(overlayOpacity()).toBe(1);
  expect(screen.getByText('Loading...')).toBeTruthy();
});
