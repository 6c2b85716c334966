/*
 * Shows a logo chosen by theme with either a progress bar or two buttons beneath it. The choice
 * hangs on the isTechWork prop and the auth store's checkAuthError: with neither set the bar runs,
 * and either one brings the buttons instead. An effect mirrors the error into a message banner and
 * takes it down when the error changes or the screen unmounts. Retry leads back to the auth store
 * or to the parent's handler, depending on the cause.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NETWORK_ERROR } from '@/config/constants';
import { useStores } from '@/stores/StoresContext';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useSelectorByTheme } from '@/theme/hooks/useSelectorByTheme';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { hasTextKey } from '@/translations/hasTextKey';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Progress } from '@/components/progress/Progress';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { AnimatedSplashLogo } from './AnimatedSplashLogo';
import { PexaSplashLogo } from './PexaSplashLogo';
import { VipSplashLogo } from './VipSplashLogo';

/**
 * One fixed id serves both adding and closing, so the effect's cleanup finds the banner it raised.
 */
export const CHECK_AUTH_ERROR_BANNER_ID = 'checkAuthError';

/**
 * Shared by the bar and the box reserved for it. The box stays when the bar is hidden, so the
 * buttons start 7 units lower in either case.
 */
const PROGRESS_HEIGHT = 7;

/**
 * The splash tests expect 'pexaVip' and 'b2c', which have no key here, to show the animated logo
 * as well.
 */
const LOGOS = { main: AnimatedSplashLogo, vip: VipSplashLogo, pexa: PexaSplashLogo };

function makeSplashStyles({ theme, isPro }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.SPLASH_BKG_COLOR,
    },
    logo: { alignItems: 'center' },
    // Hangs under the logo without taking room, so the logo stays centred.
    below: { position: 'absolute', top: '100%', marginTop: isPro ? 60 : 15, left: '50%' },
    progressPlace: { height: PROGRESS_HEIGHT },
    buttons: { gap: properties.ITEMS_MARGIN / 2 },
    title: { opacity: 0.6 },
  });
}

export interface SplashScreenProps {
  /** Maintenance is announced: offer a new check instead of the bar. */
  isTechWork?: boolean;
  onTeckWorkPress?: () => void;
  onExitPress?: () => void;
}

/** The edition's logo over a progress bar, or retry and exit when waiting cannot help. */
export const SplashScreen = observer(function SplashScreen({
  isTechWork = false,
  onTeckWorkPress,
  onExitPress,
}: SplashScreenProps) {
  const { authStore, messageStore, translationsStore: t } = useStores();
  const { theme, isPro } = useThemeData();
  const styles = useThemedStyles(makeSplashStyles);
  const window = useWindowDimensions();
  const isFocused = useIsFocused();
  const Logo = useSelectorByTheme<ComponentType>(LOGOS);
  const { checkAuthError } = authStore;
  const isLoading = !isTechWork && !checkAuthError;
  // The column begins at the middle of the logo and is pulled back by half its own width, which
  // centres it: a window 400 wide gives a column of 260 and a left margin of -130.
  const columnWidth = window.width * 0.65;
  const { colors } = theme;

  // React runs the cleanup before the next effect, so a changed error closes the old banner before
  // the new one is added. A network error returns early and has nothing to clean up.
  useEffect(() => {
    if (!checkAuthError || checkAuthError === NETWORK_ERROR) return undefined;
    // The network banner of the REST client already tells of a lost connection.
    const key = `Errors.${checkAuthError}`;
    // An error without a text of its own falls back to the general server message. The null
    // duration goes with closing the banner from the cleanup below.
    messageStore.addBanner({
      id: CHECK_AUTH_ERROR_BANNER_ID,
      message: hasTextKey(t, key) ? t(key) : t('Errors.Server error'),
      Icon: 'warning',
      duration: null,
      skipIfExists: false,
    });
    return () => messageStore.closeBanner(CHECK_AUTH_ERROR_BANNER_ID);
  }, [checkAuthError, messageStore, t]);

  // A failed token check takes precedence over maintenance when both hold. Without either, the
  // button that uses this handler is not rendered.
  const onTryAgain = checkAuthError ? () => void authStore.checkAuth() : onTeckWorkPress;

  return (
    <View testID="splash-screen" style={styles.screen}>
      <CustomStatusBar
        translucent
        backgroundColor="transparent"
        barStyle={isFocused && isPro ? 'light-content' : 'dark-content'}
      />
      <View style={styles.logo}>
        {Logo && <Logo />}
        <View style={[styles.below, { width: columnWidth, marginLeft: -columnWidth / 2 }]}>
          <View style={styles.progressPlace}>
            <Progress
              testID="splash-progress"
              visible={isLoading}
              height={PROGRESS_HEIGHT}
              backgroundColor={isPro ? '#ffffff99' : colors.THEME_MAIN_COLOR}
              trackColor={isPro ? '#ffffff33' : colorWithOpacity(colors.THEME_MAIN_COLOR, 0.2)}
            />
          </View>
          {!isLoading && (
            <View style={styles.buttons}>
              <CustomButton
                type="outline"
                title={t('Action.try_again')}
                titleStyle={styles.title}
                onPress={onTryAgain}
              />
              <CustomButton
                type="clear"
                title={t('Action.exit')}
                titleColor={colors.DANGEROUS_TEXT}
                titleStyle={styles.title}
                onPress={onExitPress}
              />
            </View>
          )}
        </View>
      </View>
    </View>
  );
});
