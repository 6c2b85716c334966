/*
 * Renders the time intervals of the employee's limit, each as a heading with labelled lines.
 * TimeIntervals reads the limit from limitsStore and decides between a placeholder, nothing and
 * the list; TimeInterval turns one record into texts with formatDaysList and formatMinutesRange.
 * Both are observers, so they render again when the store values they read change. Lists from the
 * record are checked at run time, because the declared types do not guarantee what an answer
 * holds.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TimeRestriction } from '@/api/LimitsAPI';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { formatDaysList, formatMinutesRange } from './formatLimits';
import { INTERVAL_SKELETON_DELAY_MS, TimeIntervalSkeleton } from './LimitsSkeletons';
import { makeLimitsBlockStyles } from './makeLimitsBlockStyles';

/**
 * Keeps the strings of an array and turns a non-array into an empty list: ['mo', 3, null] gives
 * ['mo'], undefined gives []. Callers can then use length and join without further checks.
 */
const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

interface LabelledLineProps {
  label: string;
  value: string;
}

/** A label above its value. */
export function LabelledLine({ label, value }: LabelledLineProps) {
  const styles = useThemedStyles(makeLimitsBlockStyles);
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface TimeIntervalProps {
  /** From 1. */
  index: number;
  interval: TimeRestriction;
  style?: StyleProp<ViewStyle>;
}

/** One interval: its days or dates and its time of day. */
export const TimeInterval = observer(function TimeInterval({
  index,
  interval,
  style,
}: TimeIntervalProps) {
  const { translationsStore: t } = useSessionStores();
  const styles = useThemedStyles(makeLimitsBlockStyles);
  // A type other than 'days', a missing one included, takes the wording for dates.
  const isDays = interval.type === 'days';
  const days = textsOf(interval.days);
  const dates = textsOf(interval.dates);
  // Without minutes both ends are undefined, which the formatter counts as 0, so the line runs
  // from 0:00 to 0:00.
  const minutes = interval.minutes ?? {};
  return (
    <View testID="time-interval" style={[styles.block, style]}>
      <Text style={styles.heading}>{t('EmployeeLimits.interval', '', { index })}</Text>
      <LabelledLine
        label={t(isDays ? 'EmployeeLimits.allowedDays' : 'EmployeeLimits.allowedDates')}
        value={
          isDays && days.length > 0 ? formatDaysList(days, t) : t('EmployeeLimits.specifiedDates')
        }
      />
      <LabelledLine
        label={t('EmployeeLimits.allowedTime')}
        value={formatMinutesRange(minutes.start, minutes.end, t)}
      />
      {dates.length > 0 && (
        <LabelledLine label={t('EmployeeLimits.allowedDates')} value={dates.join(' — ')} />
      )}
    </View>
  );
});

interface TimeIntervalsProps {
  itemStyle?: StyleProp<ViewStyle>;
}

/** The limit's time intervals; a placeholder while the limit loads. */
export const TimeIntervals = observer(function TimeIntervals({ itemStyle }: TimeIntervalsProps) {
  const { limitsStore } = useSessionStores();
  const limit = limitsStore.employeeLimit;
  // The placeholder needs both a missing limit and a running fetch. A limit still held during a
  // fetch is drawn as it is, and a fetch that ended without one leaves nothing.
  if (!limit) {
    return limitsStore.isFetchingInProgress ? (
      <TimeIntervalSkeleton style={itemStyle} delayMS={0 * INTERVAL_SKELETON_DELAY_MS} />
    ) : null;
  }
  // Unusable entries are removed before the numbering, so [null, a, b] is headed 1 and 2, without
  // a gap.
  const intervals =
    limit.is_enabled_time_restrictions && Array.isArray(limit.time_restrictions)
      ? limit.time_restrictions.filter(
          (entry): entry is TimeRestriction => typeof entry === 'object' && entry !== null,
        )
      : [];
  return (
    <>
      {intervals.map((interval, position) => (
        <TimeInterval
          key={`${position}-${interval.name ?? ''}`}
          index={position + 1}
          interval={interval}
          style={itemStyle}
        />
      ))}
    </>
  );
});
