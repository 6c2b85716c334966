/*
 * Turns a number of seconds into a centred time text, with three outcomes: a wish without a
 * caption, a fixed text for the last minute, or a count of minutes in its plural form. The theme
 * decides where the caption goes: below the time in the pro look, above it otherwise.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { pluralForm } from '@/translations/pluralForm';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';
import { withMark } from '@/translations/withMark';

/**
 * A value of exactly 60 still takes the short text and only larger ones are counted, so the plural
 * form is never asked for 0 minutes.
 */
const MINUTE_S = 60;

function makeRemainingStyles({ typography, isPro }: ThemeData) {
  return StyleSheet.create({
    time: { ...typography.headline_2, textAlign: 'center' },
    label: { ...(isPro ? typography.subtitle_4 : typography.subtitle_2), textAlign: 'center' },
  });
}

/** The time left until the ride ends, or a nice-ride wish when none is known. */
export const RemainingTime = observer(function RemainingTime({ finishS }: { finishS?: number }) {
  const { translationsStore: t, translationsCoreStore: texts } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeRemainingStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  // Catches undefined, 0 and negative values, so the code after it works with a positive number.
  if (!finishS || finishS <= 0) {
    return (
      <View testID="remaining-time" style={orderStyles.timeArrive}>
        <Text style={styles.time}>{withMark(t('Driving.goodTrip'), '!', texts?.locale)}</Text>
      </View>
    );
  }
  // Whole minutes only: 119 seconds are 1 minute.
  const time =
    finishS <= MINUTE_S
      ? t('Transporting.less_then_minute')
      : pluralForm('Driving.mins', Math.floor(finishS / MINUTE_S), t);
  const label = <Text style={styles.label}>{t('Driving.remainingTime')}</Text>;
  return (
    <View testID="remaining-time" style={orderStyles.timeArrive}>
      {isPro ? null : label}
      <Text style={styles.time}>{time}</Text>
      {isPro ? label : null}
    </View>
  );
});
