/*
 * Turns the two minute prices into info list rows, driving before waiting, and leaves out a price
 * that is missing.
 */
import { observer } from 'mobx-react-lite';
import { InfoList, type InfoListProps, type InfoListRow } from '@/components/rows/InfoList';
import { useStores } from '@/stores/StoresContext';
import { isNullable } from '@/utils/urlParams';
import { useFormatPrice } from '@/utils/price/useFormatPrice';

export interface CarsharingPriceProps extends Omit<InfoListProps, 'data'> {
  pricePerMinute?: number;
  pricePerMinuteWaiting?: number;
}

/** The car's prices per minute of driving and of waiting. */
export const Price = observer(function Price({
  pricePerMinute,
  pricePerMinuteWaiting,
  ...listProps
}: CarsharingPriceProps) {
  const { translationsStore: t } = useStores();
  // The unit is given once as a translation key, so both rows read like "10₽/min".
  const formatPrice = useFormatPrice('Carsharing.info.time_min');
  const rows: InfoListRow[] = [];
  if (!isNullable(pricePerMinute)) {
    rows.push({
      title: { value: t('Carsharing.info.ride') },
      text: { value: formatPrice(pricePerMinute) },
    });
  }
  if (!isNullable(pricePerMinuteWaiting)) {
    rows.push({
      title: { value: t('Carsharing.info.waiting') },
      text: { value: formatPrice(pricePerMinuteWaiting) },
    });
  }
  // The test id stands before the spread, so a caller can replace it; the rows stand after it and
  // cannot be replaced.
  return <InfoList testID="carsharing-price" {...listProps} data={rows} />;
});
