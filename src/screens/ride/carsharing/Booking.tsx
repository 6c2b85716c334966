import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { InfoList, type InfoListProps } from '@/components/rows/InfoList';
import { useAppState } from '@/platform/useAppState';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import {
  ASSIGNED,
  DRIVING,
  NEW,
  SEARCH,
  TRANSPORTING,
  WAITING,
} from '@/utils/orders/orderStatuses';
import { useCountdownTimer } from './useCountdownTimer';

export interface BookingProps extends Omit<InfoListProps, 'data'> {
  /** Unix seconds. */
  startTime?: number;
  /** Minutes; fractions allowed. */
  duration?: number;
  status?: string;
  /** Counts on below zero (the paid time); otherwise a row past its end does not tick. */
  endless?: boolean;
}

const SHOWN_STATUSES: readonly string[] = [NEW, SEARCH, WAITING, DRIVING, TRANSPORTING, ASSIGNED];
const BOOKING_WORD_STATUSES: readonly string[] = [NEW, SEARCH, ASSIGNED];

function makeBookingStyles({ theme }: ThemeData) {
  return StyleSheet.create({ row: { backgroundColor: theme.colors.INFO_LIST_WARN_BKG } });
}

function titleKey(status: string, time: number): string {
  if (status === TRANSPORTING) return 'Booking.info.transporting';
  const prefix = time >= 0 ? 'free_' : 'paid_';
  return `Booking.info.${prefix}${BOOKING_WORD_STATUSES.includes(status) ? 'driving' : status}`;
}

/** The free or paid booking and waiting time, or the ride's running clock. */
export const Booking = observer(function Booking({
  startTime,
  duration = 0,
  status = '',
  endless = true,
  style,
  ...listProps
}: BookingProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeBookingStyles);
  const appState = useAppState();
  const { time, startTimer, stopTimer, getFormattedValue } = useCountdownTimer();

  useEffect(() => {
    // Worked out from the wall clock each time, so a return to the foreground is exact.
    if (startTime && (duration > 0 || status === TRANSPORTING) && appState === 'active') {
      const remaining = Math.trunc((startTime * 1000 + duration * 60_000 - Date.now()) / 1000);
      if (endless || remaining >= 0) startTimer(remaining, endless);
    }
    return stopTimer;
  }, [startTime, duration, status, endless, appState, startTimer, stopTimer]);

  if (!SHOWN_STATUSES.includes(status)) return null;
  return (
    <InfoList
      testID="booking-row"
      {...listProps}
      style={[styles.row, style]}
      data={[
        {
          title: { value: t(titleKey(status, time)) },
          text: { value: getFormattedValue(), style: 'headline_4' },
        },
      ]}
    />
  );
});
