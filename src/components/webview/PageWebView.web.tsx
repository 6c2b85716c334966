import { useEffect, useRef, type ComponentType, type CSSProperties } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import { expectedOrigin, frameMessageText } from './frameMessage';
import type {
  PageWebViewProps,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from './pageWebViewTypes';

const styles = StyleSheet.create({ frame: { flex: 1 } });

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };
// Inline content runs apart from the app, as it does in the phone's web view.
const INLINE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function syntheticEvent<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent } as NativeSyntheticEvent<T>;
}

function pageState(url: string) {
  return {
    url,
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
  };
}

/**
 * The address the frame shows now. The browser lets the app read it for a page of the app's
 * own origin only; for any other page it stays the address the frame was given.
 */
function frameAddress(frame: HTMLIFrameElement | null, given: string): string {
  try {
    return frame?.contentWindow?.location.href ?? given;
  } catch {
    return given;
  }
}

/** The browser's web view: the page in a frame, with its load, error and message events. */
export const PageWebView: ComponentType<PageWebViewProps> = function PageWebView({
  source,
  onLoad,
  onError,
  onMessage,
  onNavigationStateChange,
  style,
  testID,
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const url = address ?? 'about:srcdoc';

  useEffect(() => {
    if (!onMessage) return;
    const origin = expectedOrigin(address, window.location.href);
    const listener = (event: MessageEvent) => {
      const data = frameMessageText(event, frame.current?.contentWindow, origin);
      if (data === undefined) return;
      onMessage(syntheticEvent({ ...pageState(url), data }) as WebViewMessageEvent);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, address, url]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        ref={frame}
        title={url}
        style={FRAME_STYLE}
        src={address}
        srcDoc={address === undefined ? html : undefined}
        sandbox={address === undefined ? INLINE_SANDBOX : undefined}
        onLoad={() => {
          onLoad?.(syntheticEvent(pageState(url)) as WebViewNavigationEvent);
          // Each page the frame loads is a navigation, as the phone's web view reports it.
          onNavigationStateChange?.({
            ...pageState(frameAddress(frame.current, url)),
            navigationType: 'other',
          } satisfies WebViewNavigation);
        }}
        onError={() =>
          onError?.(
            syntheticEvent({
              ...pageState(url),
              code: -1,
              description: 'Network Error',
            }) as WebViewErrorEvent,
          )
        }
      />
    </View>
  );
};
