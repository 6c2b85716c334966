/*
 * Shows a web page beneath an opaque layer that holds the progress, or the error with a reload
 * button. The web view stays mounted under the layer, and its events drive the state: a load fades
 * the layer and then unmounts it, while an error before any load turns the progress into the
 * failure message. Reloading returns to the loading state with a new web view. Addresses are
 * extended with the bottom inset, and inline content passes through as it is.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Progress } from '@/components/progress/Progress';
import { PageWebView } from './PageWebView';
import type {
  PageWebViewProps,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewSource,
} from './pageWebViewTypes';
import { withInsetsBottom } from './withInsetsBottom';

export type HelpBaseWebViewProps = PageWebViewProps & { source: WebViewSource };

/**
 * A page goes from `loading` to `gone`, or to `failed` and back to `loading` through a reload.
 * Nothing leads out of `gone`.
 */
type Layer = 'loading' | 'failed' | 'gone';

/**
 * Used for both the fade and the timer that unmounts the layer, so the layer goes just as it
 * becomes transparent.
 */
const FADE_MS = 300;

export function makeHelpBaseWebViewStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    page: { flex: 1 },
    webView: { flex: 1 },
    layer: { backgroundColor: 'white' },
    failure: { alignItems: 'center', gap: theme.properties.ITEMS_MARGIN / 2, paddingTop: 24 },
    failureText: { ...typography.normal_3, color: theme.colors.ERROR, textAlign: 'center' },
  });
}

/** A help or legal page under a white loading layer, told the bottom safe-area inset. */
export const HelpBaseWebView = observer(function HelpBaseWebView({
  source,
  onLoad,
  onError,
  // These pages get no script of ours.
  injectedJavaScript: _injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded: _injectedBeforeContent,
  style,
  ...webViewProps
}: HelpBaseWebViewProps) {
  const { translationsStore } = useStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeHelpBaseWebViewStyles);
  const { bottom } = useSafeAreaInsets();
  const [layer, setLayer] = useState<Layer>('loading');
  // A reload mounts a fresh web view, so the page is fetched again.
  const [attempt, setAttempt] = useState(0);
  const layerOpacity = useSharedValue(1);
  // Holds the timer that unmounts the layer. It is not cleared after firing, so any value here
  // means that a fade has already been started.
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layerOpacity.value }));

  // Undefined for inline content, which has no address to extend.
  const address = 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
  // The rebuilt source holds the address alone, so headers or other request fields of the caller's
  // source are left out. Memoizing keeps the same object across renders caused by the layer's
  // state.
  const pageSource = useMemo(
    () => (address === undefined ? source : { uri: withInsetsBottom(address, bottom) }),
    [address, bottom, source],
  );

  // The ref is read at unmount, when it holds the latest timer; clearing an undefined one does
  // nothing.
  useEffect(() => () => clearTimeout(removal.current), []);

  const handleLoad = (event: WebViewNavigationEvent) => {
    onLoad?.(event);
    // Later loads, such as a link followed inside the page, still reach the caller but must not
    // start a second fade.
    if (layer === 'gone' || removal.current !== undefined) return;
    layerOpacity.value = withTiming(0, { duration: FADE_MS });
    removal.current = setTimeout(() => setLayer('gone'), FADE_MS);
  };

  const handleError = (event: WebViewErrorEvent) => {
    onError?.(event);
    // During the fade the state is still `loading`, so the timer is checked too; otherwise a late
    // error would put the failure message on a vanishing layer.
    if (layer === 'loading' && removal.current === undefined) setLayer('failed');
  };

  const reload = () => {
    layerOpacity.value = 1;
    setLayer('loading');
    setAttempt((count) => count + 1);
  };

  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <PageWebView
        key={attempt}
        {...webViewProps}
        style={[styles.webView, style]}
        source={pageSource}
        onLoad={handleLoad}
        onError={handleError}
      />
      {layer !== 'gone' && (
        <Animated.View
          testID="web-view-loading-layer"
          style={[globalStyles.overlay, styles.layer, layerStyle]}
        >
          <Progress visible={layer === 'loading'} />
          {layer === 'failed' && (
            <View style={styles.failure}>
              <Text style={styles.failureText}>{translationsStore('Errors.Network Error')}</Text>
              <CustomButton
                type="clear"
                title={translationsStore('Action.reload')}
                onPress={reload}
              />
            </View>
          )}
        </Animated.View>
      )}
    </View>
  );
});
