/*
 * Shows the progress of a rent start as a spinner with a line of text, then a check or a cross,
 * and calls onComplete after a hold. The state comes from ordersStore alone; the props carry just
 * the callback. The hold begins when the check loader reports the end of its animation, or at
 * mounting if the start had already ended by then.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { AnimatedCheckLoader } from '@/components/indicators/AnimatedCheckLoader';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { scooterErrorText } from './scooterErrorText';
import { SCOOTER_BOOKED, SCOOTER_STARTING } from './scooterStatuses';

export interface RentStartLoaderProps {
  onComplete: () => void;
}

/** The pause after the final mark before the loader reports that it is done. */
export const RENT_LOADER_HOLD_MS = 1500;
const TEXT_FADE_MS = 800;
const LOADER_SIZE = 80;

function makeRentStartLoaderStyles({ theme, typography }: ThemeData) {
  const { colors } = theme;
  return StyleSheet.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.PAGE_BACKGROUND,
      borderRadius: 20,
      padding: 40,
    },
    text: { ...typography.headline_3, textAlign: 'center', marginTop: 16 },
  });
}

/** Follows the rent start in the store: spins, then a check or a cross, then reports done. */
export const RentStartLoader = observer(function RentStartLoader({
  onComplete,
}: RentStartLoaderProps) {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeRentStartLoaderStyles);
  const { colors } = useThemeData().theme;
  const error = ordersStore.rentStartError ?? '';
  const status = ordersStore.scooterTransportStatus;
  const failed = error !== '';
  // The end of the request is not enough: with isRentStartInProgress false and the status still
  // booked, the spinner goes on. A missing status passes both comparisons and counts as complete.
  const complete =
    !ordersStore.isRentStartInProgress &&
    !failed &&
    status !== SCOOTER_STARTING &&
    status !== SCOOTER_BOOKED;
  // The timer calls through this ref, so a callback passed in a later render is the one that runs.
  const done = useAutoUpdatedRef(onComplete);
  // The ref keeps the value of the first render, so a start that ends later does not count as
  // ended at mounting.
  const endedAtMount = useRef(complete || failed);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the earlier timer first means that repeated calls restart the hold and leave one
  // pending report.
  const finish = () => {
    clearTimeout(hold.current);
    hold.current = setTimeout(() => done.current(), RENT_LOADER_HOLD_MS);
  };

  useEffect(() => {
    // Mounted already ended, the check loader shows its mark without an animation to wait for.
    if (endedAtMount.current) finish();
    // Unmounting during the hold cancels the report.
    return () => clearTimeout(hold.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mounting
  }, []);

  // The text is also the key of the animated element, so new wording mounts a new element and
  // fades in.
  let text = t('Scooter.rent_start.loading');
  if (failed) text = scooterErrorText(t, error);
  else if (complete) text = t('Scooter.rent_start.success');

  return (
    <View testID="rent-start-loader" style={styles.panel}>
      <AnimatedCheckLoader
        size={LOADER_SIZE}
        color={colors.SCOOTER_MAIN_COLOR}
        isComplete={complete}
        isError={failed}
        onCompleteAnimation={finish}
      />
      <Animated.Text
        key={text}
        entering={FadeIn.duration(TEXT_FADE_MS)}
        layout={LinearTransition.duration(TEXT_FADE_MS)}
        style={[styles.text, { color: failed ? colors.DANGEROUS_TEXT : colors.MAIN_TEXT }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
});
