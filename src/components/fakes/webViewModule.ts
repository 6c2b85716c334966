import { createElement } from 'react';
import { View } from 'react-native';

/** Stands in for the platform web view in jest: a view that carries its properties. */
export function FakeWebView(props: object) {
  return createElement(View, { testID: 'web-view', ...props });
}

/** The module shape of react-native-webview, for `jest.mock`. */
export const webViewModule = { __esModule: true, default: FakeWebView, WebView: FakeWebView };
