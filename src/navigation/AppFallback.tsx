/*
 * Fills the page after a render failure and offers ways out of it. The error boundary first
 * renders it without a report id and again once there is one, so the text and the id line follow
 * whether the id is present. The reload button awaits the given recovery and stays busy meanwhile.
 * In App that recovery is the boundary's own reset, which mounts the tree again; the full app
 * reload is only the default for use without one.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '@/components/buttons/CustomButton';
import { CopyButton } from '@/components/copy/CopyButton';
import { CopyIcon } from '@/components/copy/CopyIcon';
import { platform } from '@/platform';
import { reloadApp } from '@/utils/reloadApp';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { FailureIcon } from './FailureIcon';
import { useCallSupport } from '@/components/hooks/useCallSupport';

/**
 * The id may shrink within its row, so a long one gives way and leaves room for the copy icon
 * beside it.
 */
function makeFallbackStyles({ theme, typography }: ThemeData) {
  const { colors, properties, fontSizes } = theme;
  return StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: properties.ITEMS_MARGIN,
      padding: properties.PAGE_HORRIZONTAL_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    title: {
      ...typography.headline_2,
      fontSize: fontSizes.BIG,
      fontWeight: 'bold',
      textAlign: 'center',
    },
    description: { ...typography.normal_3, textAlign: 'center' },
    idLine: { flexDirection: 'row', alignItems: 'center', gap: properties.ITEMS_MARGIN / 2 },
    id: { ...typography.normal_3, fontWeight: 'bold', flexShrink: 1 },
    button: { alignSelf: 'stretch' },
  });
}

export interface AppFallbackProps {
  /** The crash report's id, for support. */
  eventId?: string;
  /** Recovers from the failure; a reload of the app unless given. */
  resetError?: () => unknown;
}

/** What a render failure leaves: an apology, the report id, reload and a support call. */
export const AppFallback = observer(function AppFallback({
  eventId,
  resetError = reloadApp,
}: AppFallbackProps) {
  const { translationsStore: t } = useStores();
  const { theme, isPexa, isPexaVip } = useThemeData();
  const styles = useThemedStyles(makeFallbackStyles);
  const callSupport = useCallSupport();
  // Local to the page: it both shows the spinner and disables the button, so a second press cannot
  // start another recovery while one is running.
  const [isResetting, setIsResetting] = useState(false);

  const onReload = async () => {
    setIsResetting(true);
    try {
      // Awaiting works for a plain function as well as for one that returns a promise, and inside
      // the try it catches a throw and a rejection alike.
      await resetError();
    } catch (error) {
      // The failure stops here, since the button's press handler has nobody to pass it on to. It
      // is reported, and the page stays up.
      platform.crash.report(error, { operation: 'resetError' });
    } finally {
      // Runs on success and on failure, so the button can be pressed again if the page is still
      // shown.
      setIsResetting(false);
    }
  };

  // Without an id the description changes to the wording for that case and the copy line is left
  // out. The support button is hidden when either of the two edition flags is set.
  return (
    <View testID="app-fallback" style={styles.page}>
      <FailureIcon color={theme.colors.MAIN_TEXT} />
      <Text style={styles.title}>{t('Fallback.AppFallback.title')}</Text>
      <Text style={styles.description}>
        {t(
          eventId
            ? 'Fallback.AppFallback.description'
            : 'Fallback.AppFallback.description_not_event',
        )}
      </Text>
      {eventId ? (
        <CopyButton copyText={eventId} hideCopyIcon containerStyle={styles.idLine}>
          <View style={styles.idLine}>
            <Text style={styles.id} numberOfLines={1} adjustsFontSizeToFit>
              {`ID: ${eventId}`}
            </Text>
            <CopyIcon color="grey" opacity={0.7} size={20} />
          </View>
        </CopyButton>
      ) : null}
      <CustomButton
        title={t('Action.reload')}
        onPress={onReload}
        loading={isResetting}
        disabled={isResetting}
        style={styles.button}
      />
      {!isPexa && !isPexaVip && (
        <CustomButton type="clear" title={t('Action.call_support')} onPress={callSupport} />
      )}
    </View>
  );
});
