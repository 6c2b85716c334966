/*
 * Lists up to two prices of a scooter plan, the start and the ride, picked from the cost detail by
 * tax mode and time unit.
 */
import { observer } from 'mobx-react-lite';
import type { CostDetail } from '@/api/records/cost';
import { InfoList, type InfoListProps, type InfoListRow } from '@/components/rows/InfoList';
import { useStores } from '@/stores/StoresContext';
import { isNullable } from '@/utils/urlParams';
import { useFormatPrice } from '@/utils/price/useFormatPrice';

export interface ScooterPriceProps extends Omit<InfoListProps, 'data'> {
  costDetail?: CostDetail;
  isHour?: boolean;
  incTax?: boolean;
}

/** A scooter plan's start price and its price per minute or per hour. */
export const Price = observer(function Price({
  costDetail,
  isHour = false,
  incTax = false,
  ...listProps
}: ScooterPriceProps) {
  const { translationsStore: t } = useStores();
  const formatPrice = useFormatPrice();
  const tax = incTax ? 'inc_tax' : 'exc_tax';
  // The cast allows field names put together at run time; without a cost detail both lookups give
  // undefined.
  const detail = (costDetail ?? {}) as Record<string, unknown>;
  const start = detail[`customer_activation_cost_${tax}`];
  // With isHour and incTax both set this reads customer_cost_per_hour_inc_tax.
  const ride = detail[`customer_cost_per_${isHour ? 'hour' : 'minute'}_${tax}`];
  const rows: InfoListRow[] = [];
  if (!isNullable(start)) {
    rows.push({
      title: { value: t('Scooter.plan.for_start') },
      text: { value: formatPrice(start as number) },
    });
  }
  // Only the per-minute price is formatted with a unit; the hourly one passes no options.
  if (!isNullable(ride)) {
    rows.push({
      title: { value: t('Scooter.plan.in_ride') },
      text: {
        value: formatPrice(ride as number, isHour ? {} : { unit: t('Abbreviations.min') }),
      },
    });
  }
  // The rows come after the spread, so they cannot be replaced by a passed prop, while the testID
  // can.
  return <InfoList testID="scooter-plan-price" {...listProps} data={rows} />;
});
