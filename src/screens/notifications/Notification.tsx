/*
 * Covers the screen with a prompt driven by one flag of the push store. The flag goes through the
 * transition hook, which keeps the prompt mounted until its leaving animation has run. Skipping
 * clears the flag directly, while turning on hands over to the store and reports a failure.
 * Neither button hides the prompt itself; it leaves when the flag turns false.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomButton } from '@/components/buttons/BottomButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { BellPicture } from './BellPicture';
import { usePromptTransition } from './usePromptTransition';

/**
 * The prompt fills its parent edge to edge, so the safe-area insets go into its padding: the
 * background reaches under the system bars while the content stays clear of them.
 */
function makeNotificationStyles({ theme, typography }: ThemeData, insets?: Insets) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    prompt: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 9999,
      backgroundColor: colors.PAGE_BACKGROUND,
      paddingTop: insets?.top ?? 0,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      paddingBottom: (insets?.bottom ?? 0) + properties.PAGE_BOTTOM_PADDING,
      gap: properties.ITEMS_MARGIN * 1.25,
    },
    skip: { alignSelf: 'flex-end' },
    picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: { ...typography.headline_1, textAlign: 'center' },
    text: { ...typography.normal_4, textAlign: 'center', marginTop: properties.ITEMS_MARGIN / 2 },
  });
}

/** The full-screen request to allow order notifications, shown while the push store asks. */
export const Notification = observer(function Notification() {
  const { pushStore, translationsStore: t } = useStores();
  const isAsked = pushStore.askUserForNotifications;
  const { isVisible, style } = usePromptTransition(isAsked);
  const styles = useThemedStyles(makeNotificationStyles);
  // A ref changes at once and without a render, so a second press sees it even if it comes before
  // the next render.
  const isTurningOn = useRef(false);

  // Must stay below the hooks: the component remains mounted while hidden, and skipping a hook on
  // some renders would break React's hook order.
  if (!isVisible) return null;

  const onSkip = () => pushStore.setAskUserForNotifications(false);
  const onTurnOn = async () => {
    // A second press while the system dialog is up would ask twice.
    if (isTurningOn.current) return;
    isTurningOn.current = true;
    try {
      await pushStore.handleTurnOn();
    } catch (error) {
      // The error ends here, since the press handler discards the promise and nobody else would
      // catch it.
      platform.crash.report(error, { operation: 'turn on notifications' });
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave the button
      // dead for as long as the component is mounted.
      isTurningOn.current = false;
    }
  };

  return (
    <Animated.View
      testID="push-prompt"
      pointerEvents={isAsked ? 'auto' : 'none'}
      style={[styles.prompt, style]}
    >
      <CustomButton type="clear" style={styles.skip} title={t('Action.not_now')} onPress={onSkip} />
      <View style={styles.picture}>
        <BellPicture />
      </View>
      <View>
        <Text style={styles.title}>{t('Notifications.modal.title')}</Text>
        <Text style={styles.text}>{t('Notifications.modal.text')}</Text>
      </View>
      <BottomButton title={t('Action.turn.on')} onPress={() => void onTurnOn()} />
    </Animated.View>
  );
});
