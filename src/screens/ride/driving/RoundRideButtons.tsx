/*
 * Shows two round icon buttons with labels under them, one to cancel the ride and one to call the
 * driver. Both are built from the same private button, which takes its colours from the theme and
 * its behaviour from the callbacks passed in. The call button is tied to the orders store and
 * stops reacting while a phone number is being fetched.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CancelCrossIcon } from '@/screens/ride/cancel/CancelIcons';
import { PhoneIcon } from '@/screens/ride/actions/ActionIcons';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';

/**
 * Width, height and corner radius all derive from this one number, 64 giving a radius of 32, so
 * the shape stays a circle when it changes.
 */
const CIRCLE = 64;

const round = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.7 },
  label: { textAlign: 'center', marginTop: 8 },
});

interface RoundButtonProps {
  testID: string;
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  onPress: () => void;
}

/**
 * The label lies outside the pressable, so a touch on the text does nothing; only the circle
 * reacts.
 */
function RoundButton({ testID, label, icon, disabled = false, onPress }: RoundButtonProps) {
  const { theme, typography } = useThemeData();
  const orderStyles = useThemedStyles(makeOrderStyles);
  // The background depends on the theme and so cannot live in the static sheet above. React Native
  // flattens nested style arrays, which lets the disabled style be added on top.
  const circle = [round.circle, { backgroundColor: theme.colors.ITEMS_BACKGROUND }];
  return (
    <View style={orderStyles.btnRoundContainer}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={disabled ? [circle, round.disabled] : circle}
        onPress={onPress}
      >
        {icon}
      </Pressable>
      <Text style={[typography.normal_4, round.label]}>{label}</Text>
    </View>
  );
}

/** The premium look's round buttons: cancel first, then call (inert while the phone is fetched). */
export const RoundRideButtons = observer(function RoundRideButtons({
  onCall,
  onCancel,
}: {
  /**
   * Neither callback gets an argument from here that it should rely on; the ride is already bound
   * by the caller.
   */
  onCall: () => void;
  onCancel: () => void;
}) {
  // The fetching flag is read during the render of an observer, so a change in the store redraws
  // the button. Cancel does not look at the flag and stays usable during a fetch.
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { theme } = useThemeData();
  const orderStyles = useThemedStyles(makeOrderStyles);
  return (
    <View style={orderStyles.buttonsContainer}>
      <RoundButton
        testID="ride-cancel"
        label={t('Action.cancelOrder')}
        icon={<CancelCrossIcon color={theme.colors.DANGEROUS_TEXT} />}
        onPress={onCancel}
      />
      <RoundButton
        testID="ride-call"
        label={t('Action.call_driver')}
        icon={<PhoneIcon color={theme.colors.SECONDARY_ACCENT} />}
        disabled={Boolean(ordersStore.isFetchingPhone)}
        onPress={onCall}
      />
    </View>
  );
});
