/*
 * Shows the price of an ended ride, after checking that there is one to show. A ride with
 * `cost_detail` gets rows built from the schema, with fields it doesn't need filtered out; other
 * rides are handed to the legacy rows. Until the price counts as final, the breakdown shows a
 * progress notice and passes a clock to its rows as their price renderer, while the legacy rows
 * receive the same flag and mark the total themselves.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { Progress } from '@/components/progress/Progress';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CANCELLED, COMPLETE } from '@/utils/orders/orderStatuses';
import { isCarsharingRide } from '@/utils/orders/rideKind';
import { PriceRow } from '@/screens/ride/details/PriceRow';
import { ClockIcon } from './CostIcons';
import {
  COST_LABEL_PREFIX,
  costLabelKey,
  getCostByField,
  isFieldVisible,
  type CostSchemaField,
} from './costSchema';
import { isPriceFinalized } from './isPriceFinalized';
import { LegacyCostRows } from './LegacyCostRows';
import { PayingCard } from './PayingCard';
import { makeDetailedPriceStyles } from './makeDetailedPriceStyles';
import { useCostSchema } from './useCostSchema';
import { useCardsForPromoUser } from './usePayingCard';

export interface DetailedPriceProps extends ViewProps {
  ride: OrderRecord;
  blockDivider?: boolean;
}

/**
 * Zero, null and numbers held as strings don't count as an amount; a negative number does.
 */
const hasAmount = (value: unknown) => typeof value === 'number' && value !== 0;
const hasPromo = (ride: OrderRecord) =>
  ride.promo_id !== undefined && ride.promo_id !== null && ride.promo_id !== '';

/** Whether an ended ride has any price to show. */
export function hasDetailedPrice(ride: OrderRecord): boolean {
  if (ride.status_id !== COMPLETE && ride.status_id !== CANCELLED) return false;
  // A carsharing ride needs its own breakdown under `transport`, whatever other amounts it has.
  if (isCarsharingRide(ride) && !ride.transport?.cost_detail) return false;
  const { cost_customer_with_vat, total_cost, cost_promo, cost_card, user_cost } = ride;
  // One non-zero amount is enough, and so is a `cost_detail` object by itself. `customer_cost`
  // counts only with a promo: 300 without a `promo_id` gives false, 300 with one gives true.
  return (
    [cost_customer_with_vat, total_cost, cost_promo, cost_card, user_cost].some(hasAmount) ||
    Boolean(ride.cost_detail) ||
    (hasAmount(ride.customer_cost) && hasPromo(ride))
  );
}

/** What a finished or cancelled ride cost: its breakdown by schema, or the legacy rows. */
export const DetailedPrice = observer(function DetailedPrice({
  ride,
  blockDivider = false,
  ...viewProps
}: DetailedPriceProps) {
  const { translationsStore: t } = useStores();
  const { theme, isPro } = useThemeData();
  const styles = useThemedStyles(makeDetailedPriceStyles);
  const schema = useCostSchema(ride);
  // Like the other hooks, it must stay above the early return, because React needs the same hooks
  // in the same order on every render.
  useCardsForPromoUser();
  if (!hasDetailedPrice(ride)) return null;

  const finalized = isPriceFinalized(ride, theme.common.PRICE_FINALIZATION_TIME_S);
  const clock = () => <ClockIcon color={theme.colors.SECONDARY_TEXT} isPro={isPro} />;
  // Fields are filtered first and emptied sections dropped after, so no heading stands without
  // rows and the last index belongs to a section that is really shown.
  const sections = schema
    .map((section) => ({
      ...section,
      fields: section.fields.filter((field) => isFieldVisible(ride, field)),
    }))
    .filter((section) => section.fields.length > 0);

  // A missing amount is shown as 0. Only the `cost_card` row gets the paying card beside its text,
  // and `customPriceRender` stays undefined once the price is final.
  const row = (field: CostSchemaField, style: 'headline_4' | 'subtitle_5'): ReactNode => (
    <PriceRow
      key={field.key}
      testID={`cost-${field.key}`}
      text={t(costLabelKey(field))}
      price={getCostByField(ride, field.key) ?? 0}
      priceLabel={field.label}
      typographyKey={style}
      textIcon={field.key === 'cost_card' ? <PayingCard ride={ride} /> : undefined}
      customPriceRender={finalized ? undefined : clock}
    />
  );

  return (
    <View testID="detailed-price" {...viewProps}>
      {ride.cost_detail ? (
        <>
          {finalized ? null : (
            <View testID="price-pending">
              <Progress visible />
              <Text style={styles.notice}>{t(`${COST_LABEL_PREFIX}loading`)}</Text>
            </View>
          )}
          {sections.map((section, index) => (
            <View
              key={index}
              style={[styles.section, index === sections.length - 1 && styles.lastSection]}
            >
              {section.title ? (
                <Text style={styles.heading}>{t(`${COST_LABEL_PREFIX}${section.title}`)}</Text>
              ) : null}
              {section.fields.map((field) => row(field, section.style))}
            </View>
          ))}
        </>
      ) : (
        <LegacyCostRows ride={ride} finalized={finalized} />
      )}
      {isPro && blockDivider ? <BlockDivider /> : null}
    </View>
  );
});
