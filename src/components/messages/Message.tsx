import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import type { ThemeData } from '@/theme/ThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { Insets } from '@/theme/types';
import { MessageView } from './MessageView';

export const TOAST_HIDDEN_TOP = -300;
export const TOAST_SLIDE_MS = 500;
/** From the start of the slide-in to the start of the slide-out. */
export const TOAST_SHOWN_MS = 5000;

function makeToastStyles(_themeData: ThemeData, insets?: Insets) {
  const top = insets?.top || StatusBar.currentHeight || 0;
  return StyleSheet.create({
    container: {
      position: 'absolute',
      left: 0,
      width: '100%',
      backgroundColor: 'transparent',
      zIndex: 200,
      paddingHorizontal: 25,
      paddingBottom: 25,
      paddingTop: top + 10,
    },
  });
}

function slide(top: Animated.Value, toValue: number): void {
  Animated.timing(top, { toValue, duration: TOAST_SLIDE_MS, useNativeDriver: false }).start();
}

/** The passing notice at the top of the screen: the message store's toast, slid in from above. */
export const Message = observer(function Message() {
  const { messageStore } = useStores();
  const { message, type } = messageStore;
  const styles = useThemedStyles(makeToastStyles);
  const [top] = useState(() => new Animated.Value(TOAST_HIDDEN_TOP));

  useEffect(() => {
    if (!message) {
      slide(top, TOAST_HIDDEN_TOP);
      return;
    }
    slide(top, 0);
    // Never withdrawn: a newer text is slid out on the first one's schedule.
    setTimeout(() => slide(top, TOAST_HIDDEN_TOP), TOAST_SHOWN_MS);
  }, [message, top]);

  if (!message) return null;
  return (
    <Animated.View style={[styles.container, { top }]}>
      <MessageView
        message={message}
        type={type ?? 'info'}
        onPress={() => slide(top, TOAST_HIDDEN_TOP)}
      />
    </Animated.View>
  );
});
