/*
 * Draws one carsharing car as a touchable card: walking time on top, then the picture if there is
 * one, then a row with the preview info and an optional warning icon. The car's range feeds both
 * the displayed distance and the comparison with the route that decides the refill state.
 * Selection and the warning are passed in by the caller, while the refill state is worked out here
 * through a hook.
 */
import { observer } from 'mobx-react-lite';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import { TimeByFoot } from '@/components/rows/TimeByFoot';
import { WarningIcon } from '@/components/icons/BannerIcons';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { addQueryParamsForIcon } from '@/utils/urlParams';
import { CarsharingPreviewInfo } from '@/screens/ride/carsharing/CarsharingPreviewInfo';
import { useIsNoRefillDistanceLessThanRouteDistance } from '@/screens/ride/carsharing/useIsNoRefillDistanceLessThanRouteDistance';
import { makeTariffCardStyles } from './makeTariffCardStyles';

/**
 * The touchable's own style prop is dropped and declared anew as a plain view style, so it can be
 * merged into the card's style array.
 */
export interface CarsharingCardProps extends Omit<TouchableOpacityProps, 'style'> {
  car: TransportRecord;
  active?: boolean;
  showWarnIcon?: boolean;
  style?: StyleProp<ViewStyle>;
}

const WARN_ICON_SIZE = 16;

/**
 * The width comes from the same theme property that CarsharingList passes as itemWidth. The two
 * must stay equal, because the list computes scroll positions from that number instead of
 * measuring the cards.
 */
function makeCarsharingCardStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    card: { width: theme.properties.CARSHARING_CARD_WIDTH },
    picture: { width: 60, height: 40, margin: 4 },
    row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch', gap: 4 },
    info: { flex: 1 },
  });
  return styles;
}

/** One partner car of the list: walking time, picture, model and range. */
export const CarsharingCard = observer(function CarsharingCard({
  car,
  active = false,
  showWarnIcon = false,
  style,
  ...touchableProps
}: CarsharingCardProps) {
  const card = useThemedStyles(makeTariffCardStyles);
  const styles = useThemedStyles(makeCarsharingCardStyles);
  const { colors } = useThemeData().theme;
  // A range that is missing or not a number counts as 0, so the hook and the preview get a number
  // in either case.
  const range = typeof car.no_refill_distance === 'number' ? car.no_refill_distance : 0;
  const needToRefill = useIsNoRefillDistanceLessThanRouteDistance(range);
  const picture = car.media?.car_icon_large;
  // The caller's touchable props follow the test id and accessibility state and can replace them.
  // In the style array the active look goes over the base and the caller's style comes last.
  return (
    <TouchableOpacity
      testID={`carsharing-card-${car.id}`}
      accessibilityState={{ selected: active }}
      {...touchableProps}
      style={[card.container, styles.card, active && card.active, style]}
    >
      <TimeByFoot timeS={car.eta?.by_foot_s} />
      {picture ? (
        <Image
          source={{ uri: addQueryParamsForIcon(picture) }}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.row}>
        <CarsharingPreviewInfo
          style={styles.info}
          modelName={car.model_name}
          distance={range}
          needToRefill={needToRefill}
        />
        {showWarnIcon ? (
          <View testID="car-estimate-warning">
            <WarningIcon
              width={WARN_ICON_SIZE}
              color={colors.THEME_MAIN_COLOR}
              markColor={colors.TEXT_ON_MAIN_THEME}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
