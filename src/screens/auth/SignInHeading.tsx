/*
 * Renders the top text of the sign-in screen in one of three forms, chosen by the premium flag
 * first and the step second. The tap counter itself belongs to the caller, which gets each tap
 * through `onTap`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text } from 'react-native';
import { APP_NAME } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface SignInHeadingProps {
  /**
   * Read only in the premium look; the standard heading is the same in both steps.
   */
  isCodeStep: boolean;
  /** Counts the taps behind the shortcut to the code step. */
  onTap: () => void;
}

export function makeSignInHeadingStyles({ theme, typography }: ThemeData) {
  const { fontSizes, properties } = theme;
  // `fontSize` follows the spread so that it overrides the one in `headline_1`. With LARGE at 22
  // the title is 24 and the business name 30.
  return StyleSheet.create({
    title: { ...typography.headline_1, fontSize: (fontSizes.LARGE * 24) / 22 },
    business: { ...typography.headline_1, fontSize: (fontSizes.LARGE * 30) / 22 },
    description: { ...typography.normal_4, marginTop: properties.ITEMS_MARGIN / 2 },
  });
}

/** "Sign in" with what the app is for; the edition's name in the premium look. */
export const SignInHeading = observer(function SignInHeading({
  isCodeStep,
  onTap,
}: SignInHeadingProps) {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeSignInHeadingStyles);

  // Must come before the plain `isPro` case, which would otherwise catch it. It has no `onTap`, so
  // taps here count for nothing.
  if (isPro && isCodeStep) return <Text style={styles.title}>{t('AuthSMS.title')}</Text>;
  if (isPro) {
    return (
      <Text style={styles.business} onPress={onTap} suppressHighlighting>
        {t('AuthSMS.business')}
      </Text>
    );
  }
  return (
    <>
      <Text style={styles.title} onPress={onTap} suppressHighlighting>
        {t('AuthSMS.title')}
      </Text>
      <Text style={styles.description}>
        {t('AuthSMS.description', undefined, { name: APP_NAME })}
      </Text>
    </>
  );
});
