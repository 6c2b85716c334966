import type { ComponentType } from 'react';
import WebView from 'react-native-webview';
import type { PageWebViewProps } from './pageWebViewTypes';

/** The platform's web view. */
export const PageWebView: ComponentType<PageWebViewProps> = WebView;
