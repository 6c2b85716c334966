/*
 * Holds no timer of its own: the caller counts `seconds` down and handles `onRequest`, and the
 * component only picks between a two-line text and a button. The theme decides the text alignment
 * and the button's title colour.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface ResendLineProps {
  /** Seconds until a new code may be asked for. */
  seconds: number;
  onRequest: () => void;
}

/**
 * Defined at module level, so `useThemedStyles` receives the same function on each render.
 */
export function makeResendLineStyles({ isPro, typography }: ThemeData) {
  const textAlign = isPro ? 'left' : 'center';
  return StyleSheet.create({
    text: { ...typography.normal_4, textAlign },
    seconds: { ...typography.headline_4, textAlign },
  });
}

/** The wait before a new SMS code, then the button that asks for one. */
export const ResendLine = observer(function ResendLine({ seconds, onRequest }: ResendLineProps) {
  const { translationsStore: t } = useStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeResendLineStyles);

  // Zero and anything below it count as finished, so a countdown that overshoots still ends in the
  // button. At 59 the English text joins to "in 59 sec".
  if (seconds <= 0) {
    return (
      <CustomButton
        type="clear"
        title={t('AuthSMS.requestCode')}
        titleColor={isPro ? undefined : theme.colors.SECONDARY_ACCENT}
        onPress={onRequest}
      />
    );
  }
  return (
    <View>
      <Text style={styles.text}>{t('AuthSMS.smsNotReceived')}</Text>
      <Text style={styles.seconds}>
        {[t('AuthSMS.in'), seconds, t('AuthSMS.smsSeconds')].join(' ')}
      </Text>
    </View>
  );
});
