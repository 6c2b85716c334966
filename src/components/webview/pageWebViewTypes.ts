import type { WebViewProps } from 'react-native-webview/lib/WebView';

export type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewSource,
} from 'react-native-webview/lib/WebViewTypes';

/** What the app's web view takes, on the phone and in the browser alike. */
export type PageWebViewProps = WebViewProps;

/**
 * The `originWhitelist` of a web view that judges every navigation in its
 * `onShouldStartLoadWithRequest`: the phone's web view hands any address outside its list to
 * the system itself, whatever the scheme.
 */
export const EVERY_ORIGIN = ['*'];
