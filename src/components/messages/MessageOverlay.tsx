/*
 * Decides whether the store's modal message is drawn as a blurred overlay and keeps the Android
 * navigation bar in step with it. The outer component reads the store and mounts the inner one
 * only for the 'overlay' style; the inner one draws the blur and hands the close and press
 * callbacks to ModalMessageContent. Both callbacks go through resetModalMessage, which also takes
 * the overlay down again.
 */
import { BlurView, type BlurViewProps } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { IS_IOS } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { setAndroidNavBarStyle } from '@/components/sheets/setAndroidNavBarStyle';
import { makeModalMessageStyles } from './makeModalMessageStyles';
import { ModalMessageContent } from './ModalMessageContent';

export const OVERLAY_FADE_MS = 300;

/** The store's modal message over a dark blur of the whole app, at the bottom of the screen. */
export const MessageOverlay = observer(function MessageOverlay() {
  const { messageStore } = useStores();
  const { modalMessage, modalConf } = messageStore;
  const isOverlay = modalConf?.style === 'overlay';
  const navBarStyle = modalConf?.androidNavBarStyle ?? 'dark';

  // Runs on mount as well, so without a message the bar is first set to 'auto'. The overlay style
  // alone is not enough: a missing modalMessage also gives 'auto'.
  useEffect(() => {
    void setAndroidNavBarStyle(isOverlay && modalMessage ? navBarStyle : 'auto');
  }, [isOverlay, modalMessage, navBarStyle]);

  // Its styles are built only once it shows: the app's first frame, which has no message, does
  // not wait for them.
  return isOverlay ? <Overlay /> : null;
});

const Overlay = observer(function Overlay() {
  const { messageStore } = useStores();
  const { modalConf } = messageStore;
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeModalMessageStyles);

  // The caller's blur style is split off so that it can be merged last with the page styles; the
  // other blur props override the default tint and intensity.
  const { style: blurStyle, ...blurProps } = (modalConf?.blurProps ?? {}) as BlurViewProps;
  const onPress = () => {
    // Read before the reset, which clears the configuration that holds it. Running it afterwards
    // lets the action set a new modal message that is not wiped.
    const action = messageStore.modalConf?.onPress;
    messageStore.resetModalMessage();
    if (typeof action === 'function') action();
  };

  return (
    <Animated.View
      entering={FadeIn.duration(OVERLAY_FADE_MS)}
      exiting={FadeOut.duration(OVERLAY_FADE_MS)}
      style={globalStyles.overlay}
    >
      <BlurView
        tint="dark"
        intensity={IS_IOS ? 70 : 100}
        {...blurProps}
        style={[
          globalStyles.flex_1,
          globalStyles.pageContainer,
          styles.page,
          styles.transparent,
          globalStyles.justifyEnd,
          blurStyle,
        ]}
      >
        <ModalMessageContent
          style="overlay"
          onClose={() => messageStore.resetModalMessage()}
          onPress={onPress}
        />
      </BlurView>
    </Animated.View>
  );
});
