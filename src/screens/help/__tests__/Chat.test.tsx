import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MeRecord } from '@/api/records/user';
import { animatedStyleOf } from '@/components/animations/fakes/animatedStyleOf';
import { fakeModulesEachTest } from '@/components/inputs/fakes/fakeModules';
import { ProgressBar } from '@/components/progress/ProgressBar';
import { fakePlatform } from '@/platform/fakes';
import type { ModulesStore } from '@/stores/RootStore';
import { Chat } from '@/screens/help/Chat';
import type { HelpParams, HelpScreenProps } from '@/screens/help/helpRoutes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';

const CHAT_URL = 'https://www.kestrova.example/chat/';

jest.mock('@/config/supportChat', () => ({
  SUPPORT_CHAT_URL: 'https://www.kestrova.example/chat/',
}));
const registry: Partial<ModulesStore> = {};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
fakeModulesEachTest(registry);

const ANN: MeRecord = {
  name: 'Ann',
  phone: '+7 900 000-00-00',
  detail: { customer: { name: 'Acme' } },
};

function renderChat(me: MeRecord = ANN, params?: HelpParams) {
  registry.usersStore = { me } as ModulesStore['usersStore'];
  registry.messageStore = { banners: [] } as unknown as ModulesStore['messageStore'];
  const props = { route: { params } } as unknown as HelpScreenProps<'Chat'>;
  return renderWithStores(registry, <Chat {...props} />);
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const webView = () => screen.getByTestId('chat-web-view');
const overlay = () => screen.queryByTestId('chat-loading-overlay');
const overlayOpacity = () => animatedStyleOf<{ opacity: number }>(overlay()!).opacity;
const post = (data: string, url = CHAT_URL) =>
  fireEvent(webView(), 'message', { nativeEvent: { data, url } });
const hasProgressBar = () => screen.UNSAFE_queryAllByType(ProgressBar).length > 0;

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
    originWhitelist: ['https://www.kestrova.example'],
    scrollEnabled: false,
    nestedScrollEnabled: true,
  });
  const script = webView().props.injectedJavaScript as string;
  expect(script).toContain('"Ann — Acme"');
  expect(script).toContain('"79000000000"');
  expect(script).toContain('"active-order"');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(hasProgressBar()).toBe(true);
});

test('only the chat page loads inside (its own frames load as they are); other addresses open outside', () => {
  renderChat();
  const shouldLoad = webView().props.onShouldStartLoadWithRequest as (request: {
    url: string;
    isTopFrame?: boolean;
  }) => boolean;
  expect(shouldLoad({ url: `${CHAT_URL}?conversation=1` })).toBe(true);
  expect(shouldLoad({ url: 'https://widget.example/frame', isTopFrame: false })).toBe(true);
  expect(shouldLoad({ url: 'https://elsewhere.example/offer' })).toBe(false);
  expect(shouldLoad({ url: 'tel:88001000000' })).toBe(false);
  expect(fakePlatform().links.opened).toEqual([
    'https://elsewhere.example/offer',
    'tel:88001000000',
  ]);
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
  advance(5000);
  expect(overlay()).not.toBeNull();
});

test('"init" from the chat page: the layer fades out in 500 ms and is gone 500 ms after', () => {
  renderChat();
  fireEvent(webView(), 'error', { nativeEvent: { code: -1009 } });
  post('init');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(overlayOpacity()).toBe(1);
  advance(250);
  // Fully opaque until the last tenth of the fade.
  expect(overlayOpacity()).toBe(1);
  advance(240);
  expect(overlayOpacity()).toBeLessThan(0.5);
  advance(9);
  expect(overlay()).not.toBeNull();
  advance(1);
  expect(overlay()).toBeNull();
});

test.each([
  ['"init" from another origin', 'init', 'https://evil.example/chat/'],
  ['"focus"', 'focus', CHAT_URL],
  ['"blur"', 'blur', CHAT_URL],
  ['another message', '{"type":"init"}', CHAT_URL],
])('%s changes nothing', (_case, data, url) => {
  renderChat();
  post(data, url);
  advance(1000);
  expect(overlay()).not.toBeNull();
  expect(overlayOpacity()).toBe(1);
  expect(screen.getByText('Loading...')).toBeTruthy();
});
