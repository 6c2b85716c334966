/*
 * Renders a single scooter as a pressable card with its walking time, picture, name, price, charge
 * and plate. It holds no state and makes no selection itself: the parent says whether the card is
 * active and whether prices include tax. The press handler arrives among the other touchable
 * props, which are spread onto the root. Price and plate code are drawn just when there is
 * something to show.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import { PercentIndicator } from '@/components/indicators/PercentIndicator';
import { TimeByFoot } from '@/components/rows/TimeByFoot';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useFormatPrice } from '@/utils/price/useFormatPrice';
import { ChargeIcon } from '@/screens/ride/scooter/ChargeIcon';
import { QrCode } from '@/screens/ride/scooter/QrCode';
import { chargePercent } from '@/screens/ride/scooter/ScooterInfo';
import { ScooterPicture } from '@/screens/ride/scooter/ScooterPicture';
import { makeTariffCardStyles } from './makeTariffCardStyles';

/**
 * The touchable's own style type is replaced by a plain view style, which can be merged into the
 * card's style array.
 */
export interface ScooterCardProps extends Omit<TouchableOpacityProps, 'style'> {
  scooter: TransportRecord;
  active?: boolean;
  /**
   * Picks the price field that includes tax; it is not a rate and nothing is computed from it.
   */
  incTax?: boolean;
  /**
   * Shown when the model's name is missing or an empty string.
   */
  namePlaceholder?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The fixed width is the same theme value that ScooterList passes on as itemWidth, so a change
 * belongs in the theme and not here.
 */
function makeScooterCardStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    card: { width: theme.properties.SCOOTER_CARD_WIDTH, gap: 4 },
    picture: { width: 60, height: 40 },
    name: typography.headline_5,
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
    },
    price: typography.normal_5,
    charge: { borderWidth: 0 },
  });
  return styles;
}

/**
 * Takes the colour as a plain argument, not as a props object. Being outside the component, it
 * stays the same function on every render.
 */
const chargeIcon = (color: string | undefined) => <ChargeIcon color={color} opacity={0.5} />;

/** One scooter of the list: walking time, picture, model, first tariff's price, charge, plate. */
export const ScooterCard = observer(function ScooterCard({
  scooter,
  active = false,
  incTax = false,
  namePlaceholder,
  style,
  ...touchableProps
}: ScooterCardProps) {
  const card = useThemedStyles(makeTariffCardStyles);
  const styles = useThemedStyles(makeScooterCardStyles);
  const formatPrice = useFormatPrice();
  // The card quotes the first tariff alone; a scooter without tariffs gives undefined here, and
  // the optional chaining carries that on to the formatter.
  const cost = scooter.tariffs?.[0]?.cost_detail;
  const price = formatPrice(
    incTax
      ? cost?.customer_total_estimate_cost_inc_tax
      : cost?.customer_total_estimate_cost_exc_tax,
  );
  // The touchable props come after testID and accessibilityState, so a caller can replace those
  // two. The style is merged instead: the active look overrides the card's, and the caller's style
  // overrides both.
  return (
    <TouchableOpacity
      testID={`scooter-card-${scooter.id ?? ''}`}
      accessibilityState={{ selected: active }}
      {...touchableProps}
      style={[card.container, styles.card, active && card.active, style]}
    >
      <TimeByFoot timeS={scooter.eta?.by_foot_s} />
      <ScooterPicture uri={scooter.model?.image_url} style={styles.picture} />
      <Text style={styles.name}>{scooter.model?.name || namePlaceholder}</Text>
      <View style={styles.row}>
        {price ? <Text style={styles.price}>{price}</Text> : null}
        <PercentIndicator
          percent={chargePercent(scooter.charge)}
          Icon={chargeIcon}
          hideDefaultFilledColor
          style={styles.charge}
        />
      </View>
      {scooter.plate_number ? <QrCode text={scooter.plate_number} /> : null}
    </TouchableOpacity>
  );
});
