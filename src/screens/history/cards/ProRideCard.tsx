/*
 * Draws the history card of the premium look: a row with date, price and arrow, then both address
 * lines, all inside one touchable. proCardDate turns the ride into the date text, while the
 * component decides whether the row appears and what stands in the price's place. A price is shown
 * only once isPriceFinalized accepts the ride; until then an information button takes its spot.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { MessageButton } from '@/components/buttons/MessageButton';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { InfoIcon } from '@/components/messages/InfoIcon';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { formatDate } from '@/utils/formatDate';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { isPriceFinalized } from '@/screens/ride/cost/isPriceFinalized';
import type { RideCardLookProps } from './ThemedRideCard';

// Plugins act on dayjs globally, and this one must be registered before proCardDate runs: without
// it dayjs ignores a format string given as second argument.
dayjs.extend(customParseFormat);

/**
 * Kept outside the component so that each render hands useFormatPrice the same object.
 */
const PRICE_FORMAT = { format: '0,0.[00]', fixedNum: 2 };

function makeStyles({ theme, typography }: ThemeData) {
  const { properties, colors } = theme;
  return StyleSheet.create({
    card: {
      paddingVertical: properties.CONTAINER_VERTICAL_PADDING,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      justifyContent: 'flex-start',
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    date: { ...typography.normal_4, flex: 1, color: colors.SECONDARY_TEXT },
    price: { ...typography.headline_4 },
    arrow: { marginLeft: 8 },
    address: typography.normal_4,
  });
}

/** The card's date: a scheduled text in the card's format, else the first of the ride's times. */
export function proCardDate(ride: OrderRecord, format: string): string {
  // The scheduled text wins over the numeric times, even when those are set too.
  if (ride.scheduled_datetime) {
    const parsed = dayjs(ride.scheduled_datetime, format);
    // Text that doesn't fit the format is returned as it came, so the card never reads "Invalid
    // Date".
    return parsed.isValid() ? parsed.format(format) : ride.scheduled_datetime;
  }
  // `||` passes over 0 as well as missing values: with no scheduled_time, a start_driving_time of
  // 0 and a ctime of 1767000000, the last one is formatted.
  return formatDate(ride.scheduled_time || ride.start_driving_time || ride.ctime || 0, format);
}

/** The premium card: the date and price, then the two addresses; the whole card opens the ride. */
export const ProRideCard = observer(function ProRideCard({ ride, onCardPress }: RideCardLookProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeStyles);
  const formatPrice = useFormatPrice(undefined, PRICE_FORMAT);
  // Tests the same four fields that proCardDate reads, so the card never reaches its fallback of
  // 0. A field added there belongs here too. When all are empty the whole row goes, price and
  // arrow included, but the card still reacts to a press.
  const hasStart = Boolean(
    ride.scheduled_datetime || ride.scheduled_time || ride.start_driving_time || ride.ctime,
  );
  const finalized = isPriceFinalized(ride, theme.common.PRICE_FINALIZATION_TIME_S);
  // A cost of 0 counts as no price: a finalized ride then shows neither an amount nor the
  // information button.
  const price = ride.cost_customer_with_vat ? formatPrice(ride.cost_customer_with_vat) : undefined;
  return (
    <TouchableOpacity
      testID={`ride-card-${String(ride.id)}`}
      style={styles.card}
      onPress={onCardPress}
    >
      {hasStart ? (
        <View style={styles.top}>
          <Text style={styles.date}>{proCardDate(ride, theme.formats.RIDE_CARD_DATE)}</Text>
          {finalized ? (
            price ? (
              <Text style={styles.price}>{price}</Text>
            ) : null
          ) : (
            <MessageButton
              message={t('Order.details.updating_info')}
              Icon={InfoIcon}
              iconProps={{
                color: theme.colors.SECONDARY_TEXT,
                secondColor: theme.colors.PAGE_BACKGROUND,
                size: 18,
              }}
              touchableProps={{ testID: 'ride-card-price-info' }}
            />
          )}
          <View style={styles.arrow}>
            <NavigationArrowIcon />
          </View>
        </View>
      ) : null}
      <Text style={styles.address}>{ride.source?.address ?? ''}</Text>
      <Text style={styles.address}>{ride.destination?.address ?? ''}</Text>
    </TouchableOpacity>
  );
});
