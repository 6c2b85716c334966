/*
 * Renders the browser PageWebView and finds the iframe it draws, then fires load events on that
 * iframe to see which callbacks run and with what address. The cases cover a page opened by
 * address, inline HTML, and the address reported when the frame's own location can or cannot be
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PageWebView } from '@/components/webview/PageWebView.web';

/**
 * The host element is looked up by its tag string, which the query's types don't accept, hence the
 * cast.
 */
const iframe = () => screen.UNSAFE_getByType('iframe' as never);

test('an address opens in a frame; a load of the frame is the page load', () => {
  const onLoad = jest.fn();
  render(
    <PageWebView source={{ uri: 'https://example.org/terms?insets_bottom=0' }} onLoad={onLoad} />,
  );
  expect(iframe().props).toMatchObject({ src: 'https://example.org/terms?insets_bottom=0' });
  // A page opened by address carries no sandbox attribute, unlike the inline content below.
  expect(iframe().props.sandbox).toBeUndefined();
  fireEvent(iframe(), 'load');
  expect(onLoad).toHaveBeenCalledWith({
    nativeEvent: expect.objectContaining({ url: 'https://example.org/terms?insets_bottom=0' }),
  });
});

test('inline content runs in a sandboxed frame', () => {
  render(<PageWebView source={{ html: '<p>Terms</p>' }} />);
  expect(iframe().props).toMatchObject({ srcDoc: '<p>Terms</p>', src: undefined });
  expect(iframe().props.sandbox).toContain('allow-scripts');
});

test.each([
  [
    'a page of the app origin: the address it shows now',
    'https://app.example/cards/success',
    'https://app.example/cards/success',
  ],
  ['a page of another origin: the address it was given', 'blocked', 'https://pay.example/cards/s1'],
])('each load of the frame reports a navigation; %s', (_case, shown, reported) => {
  // Location is a getter so that the throw happens on reading it, inside the component's load
  // handling.
  const contentWindow = {
    get location() {
      // The browser refuses to tell another origin's address.
      if (shown === 'blocked') throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: shown };
    },
  };
  const onNavigationStateChange = jest.fn();
  render(
    <PageWebView
      source={{ uri: 'https://pay.example/cards/s1' }}
      onNavigationStateChange={onNavigationStateChange}
    />,
    { createNodeMock: () => ({ contentWindow }) },
  );
  fireEvent(iframe(), 'load');
  // The second load repeats the same address and must still be reported.
  fireEvent(iframe(), 'load');
  expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
  expect(onNavigationStateChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ url: reported, loading: false }),
  );
});
