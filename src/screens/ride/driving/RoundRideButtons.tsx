import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CancelCrossIcon } from '@/screens/ride/cancel/CancelIcons';
import { PhoneIcon } from '@/screens/ride/actions/ActionIcons';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';

const CIRCLE = 64;

function makeRoundStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    circle: {
      width: CIRCLE,
      height: CIRCLE,
      borderRadius: CIRCLE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.ITEMS_BACKGROUND,
    },
    disabled: { opacity: 0.7 },
    label: { ...typography.normal_4, textAlign: 'center', marginTop: 8 },
  });
}

function RoundButton(props: {
  testID: string;
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = useThemedStyles(makeRoundStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  return (
    <View style={orderStyles.btnRoundContainer}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(props.disabled) }}
        disabled={props.disabled}
        style={[styles.circle, props.disabled && styles.disabled]}
        onPress={props.onPress}
      >
        {props.icon}
      </Pressable>
      <Text style={styles.label}>{props.label}</Text>
    </View>
  );
}

/** The premium look's round buttons: cancel first, then call (inert while the phone is fetched). */
export const RoundRideButtons = observer(function RoundRideButtons({
  onCall,
  onCancel,
}: {
  onCall: () => void;
  onCancel: () => void;
}) {
  const { ordersStore, translationsStore: t } = useStores();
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
        disabled={Boolean(ordersStore?.isFetchingPhone)}
        onPress={onCall}
      />
    </View>
  );
});
