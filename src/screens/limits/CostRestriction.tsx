/*
 * Shows how much of the spending limit is used, as two amounts, a filling bar and a counting
 * percentage. CostRestriction reads the balance from the user record and renders nothing without a
 * limit. CostRestrictionView gets plain numbers and derives one percentage that drives both the
 * bar and the counter.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedCounter } from '@/components/indicators/AnimatedCounter';
import { PercentIndicator } from '@/components/indicators/PercentIndicator';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { makeLimitsBlockStyles } from './makeLimitsBlockStyles';
import { spentPercent } from './spentPercent';

/**
 * Shared by the bar and the counter, so that the number counts for as long as the bar fills;
 * change it for both.
 */
const FILL_MS = 1500;
/**
 * Serves as height and corner radius of the bar, which keeps its ends fully round, and as the
 * height of its inner layers, so that they fill it exactly.
 */
const BAR_HEIGHT = 8;

function makeCostRestrictionStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    amounts: typography.headline_3,
    bar: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT, borderWidth: 0 },
    barLayer: { height: BAR_HEIGHT, padding: 0 },
    counter: typography.subtitle_5,
  });
}

interface CostRestrictionViewProps {
  total: number;
  used: number;
  style?: StyleProp<ViewStyle>;
}

/** What was spent of the limit: the amounts, a bar and the share counting up. */
export const CostRestrictionView = observer(function CostRestrictionView({
  total,
  used,
  style,
}: CostRestrictionViewProps) {
  const { translationsStore: t } = useSessionStores();
  const { colors } = useThemeData().theme;
  const styles = useThemedStyles(makeCostRestrictionStyles);
  const blockStyles = useThemedStyles(makeLimitsBlockStyles);
  const formatPrice = useFormatPrice();
  // Worked out once, so the bar and the number below it cannot disagree.
  const percent = spentPercent(total, used);
  return (
    <View testID="cost-restriction" style={[blockStyles.block, style]}>
      <Text style={blockStyles.heading}>{t('EmployeeLimits.costRestriction')}</Text>
      <Text style={styles.amounts}>
        {`${formatPrice(used) ?? ''} ${t('Prepositions.of')} ${formatPrice(total) ?? ''}`}
      </Text>
      <PercentIndicator
        testID="cost-restriction-bar"
        percent={percent}
        hidePercent
        duration={FILL_MS}
        filledColor={colors.COST_RESTRICTION_BAR}
        emptyColor={colors.PROGRESS_TRACK}
        style={styles.bar}
        commonContainerStyle={styles.barLayer}
      />
      <AnimatedCounter
        value={percent}
        duration={FILL_MS}
        prefix={t('EmployeeLimits.spent')}
        suffix={t('Measure.percent')}
        style={styles.counter}
      />
    </View>
  );
});

interface CostRestrictionProps {
  style?: StyleProp<ViewStyle>;
}

/** The spending limit of the user record; nothing when the record names none. */
export const CostRestriction = observer(function CostRestriction({ style }: CostRestrictionProps) {
  const { usersStore } = useSessionStores();
  // The balance and its current part may both be absent; the total is then undefined and the block
  // is left out.
  const current = usersStore.me.balance?.current;
  const total = current?.limit_inc_tax;
  // Tests for absence, not falsiness: a limit of 0 is still a limit and is shown. A missing used
  // amount counts as 0, so a total of 500 alone reads as 0 of 500.
  if (total === undefined || total === null) return null;
  return <CostRestrictionView total={total} used={current?.used_inc_tax ?? 0} style={style} />;
});
