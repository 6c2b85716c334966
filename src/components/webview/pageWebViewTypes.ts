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
