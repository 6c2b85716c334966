/*
 * Looks up the street address for the car's coordinates and shows it under a heading, with pulsing
 * lines until the answer is in. An effect keyed on latitude and longitude starts each lookup and
 * takes a ticket from LatestCall. The answer reaches the state only while that ticket is current,
 * and the view is drawn from the one state object.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { AnimatedChildren } from '@/components/animations/AnimatedChildren';
import { Sceleton } from '@/components/animations/Sceleton';
import { LatestCall } from '@/utils/LatestCall';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { translateWithErrors } from '@/translations/translateWithErrors';
import { isLocationValid } from '@/utils/orders/latLng';
import { isNullable } from '@/utils/urlParams';

export interface LocatedAtProps extends ViewProps {
  /**
   * Typed unknown because its shape is checked at run time: isLocationValid decides whether the
   * row is shown at all.
   */
  location?: unknown;
}

/**
 * The three fields are replaced together, so at most one of loading, address and error is in force
 * at a time.
 */
interface LocatedAtState {
  address: string;
  isLoading: boolean;
  error: string;
}

/**
 * One shared object, so setting it while it is already the state, as on the first lookup, causes
 * no change.
 */
const LOADING: LocatedAtState = { address: '', isLoading: true, error: '' };
const PULSE_MS = 500;

function makeLocatedAtStyles({ typography, theme }: ThemeData) {
  const styles = StyleSheet.create({
    heading: { ...typography.normal_5, color: theme.colors.SECONDARY_TEXT },
    address: typography.normal_3,
    line: { height: 16, marginTop: 4 },
    shortLine: { width: '62%' },
  });
  return styles;
}

/** The street address of the car's position. */
export const LocatedAt = observer(function LocatedAt({ location, ...viewProps }: LocatedAtProps) {
  const { geocodeStore, translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeLocatedAtStyles);
  const [state, setState] = useState<LocatedAtState>(LOADING);
  // Only the latest lookup may write: an older one finishing later is dropped.
  const calls = useRef(new LatestCall());
  // A cast only, with no check. The effect depends on the two coordinates and not on the object,
  // so a new location object with the same numbers starts no second lookup.
  const place = location as { lat?: unknown; lng?: unknown } | undefined;
  const lat = place?.lat;
  const lng = place?.lng;

  useEffect(() => {
    if (isNullable(lat) || isNullable(lng)) return;
    const call = calls.current.start();
    // Clears the previous address, which belongs to another position.
    setState(LOADING);
    void (async () => {
      const answer = await geocodeStore.geocode({
        location: { lat: Number(lat), lng: Number(lng) },
      });
      // A newer lookup or an unmount may have happened during the wait, and then this answer is
      // out of date.
      if (!calls.current.isCurrent(call)) return;
      // The failure is read from the store once the call has finished, and it wins over any
      // address in the answer.
      const failure = geocodeStore.geocodeError;
      // The address comes first, the subtitle second. The type is unknown because the value may
      // not be text: 42 is truthy, passes through here and ends in the error branch below.
      const address: unknown = answer?.address || answer?.subtitle || '';
      if (failure) {
        setState({
          address: '',
          isLoading: false,
          error: translateWithErrors(t, failure, 'Geocode.error'),
        });
      } else if (typeof address !== 'string') {
        setState({ address: '', isLoading: false, error: t('Geocode.error') });
      } else {
        setState({ address, isLoading: false, error: '' });
      }
    })();
  }, [lat, lng, geocodeStore, t]);

  // A lookup still running when the row leaves writes nothing.
  useEffect(() => {
    // Starting a call that nobody uses makes the running one's ticket outdated.
    const owned = calls.current;
    return () => void owned.start();
  }, []);

  if (!isLocationValid(location)) return null;
  return (
    <View testID="located-at" {...viewProps}>
      <Text style={styles.heading}>{t('Carsharing.car_located')}</Text>
      <AnimatedChildren props={state}>
        {({ isLoading, error, address }) =>
          isLoading ? (
            <View testID="located-at-loading">
              <Sceleton duration={PULSE_MS} style={styles.line} />
              <Sceleton duration={PULSE_MS} delayMS={100} style={[styles.line, styles.shortLine]} />
            </View>
          ) : (
            <Text style={styles.address}>{error || address}</Text>
          )
        }
      </AnimatedChildren>
    </View>
  );
});
