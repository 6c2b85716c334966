/*
 * Turns the seconds until the driver's arrival into one of three messages: soon, a number of
 * minutes, or less than a minute. The value picks the message, while the theme's isPro flag picks
 * the font and whether the minutes get a line of their own. The chosen content lands in the same
 * wrapper each time.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { pluralForm } from '@/translations/pluralForm';
import { makeOrderStyles } from '@/screens/ride/styles/makeOrderStyles';

const MINUTE_S = 60;

function makeArrivalStyles({ typography, isPro }: ThemeData) {
  return StyleSheet.create({
    text: { ...typography.subtitle_2, textAlign: 'center' },
    minutes: { ...typography.headline_2, textAlign: 'center' },
    lessThanMinute: {
      ...(isPro ? typography.subtitle_2 : typography.headline_2),
      textAlign: 'center',
    },
  });
}

/** When the driver reaches the pickup, by the seconds the ride gives. */
export const ArrivalText = observer(function ArrivalText({ arrivalS }: { arrivalS?: number }) {
  const { translationsStore: t } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeArrivalStyles);
  const orderStyles = useThemedStyles(makeOrderStyles);
  let content;
  // Zero falls in here together with a missing value, so an arrival of 0 seconds reads as "soon",
  // not as less than a minute.
  if (!arrivalS) {
    content = <Text style={styles.text}>{t('Driving.willArriveSoon')}</Text>;
  } else if (arrivalS > MINUTE_S) {
    // Halves go up: 90 seconds are 2 minutes.
    const minutes = pluralForm('Driving.mins', Math.round(arrivalS / MINUTE_S), t);
    // The phrase gets the minutes in both looks; the standard one also prints them large below it.
    content = (
      <>
        <Text style={styles.text}>{t('Driving.willArrive', '', { minutes })}</Text>
        {isPro ? null : <Text style={styles.minutes}>{minutes}</Text>}
      </>
    );
  } else {
    // Reached from 1 to 60 seconds: exactly 60 is still "less than a minute", while 61 rounds to 1
    // minute.
    content = <Text style={styles.lessThanMinute}>{t('Driving.less_then_minute')}</Text>;
  }
  return (
    <View testID="arrival-text" style={orderStyles.timeArrive}>
      {content}
    </View>
  );
});
