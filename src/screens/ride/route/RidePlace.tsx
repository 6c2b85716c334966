/*
 * Draws one address row: an icon, the place text with an optional route time and subtitle, extra
 * controls and a trailing icon. The text block is the pressable part, while icons and controls
 * stay outside it. Icons may be given as elements or as components, and are resolved to something
 * renderable just before drawing. The route time is a separate observer nested in the title.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, isValidElement, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { AddressPoint } from '@/api/records/address';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { formatDate } from '@/utils/formatDate';
import { routeTimeParts } from '@/map/markers/routeTimeText';
import { useRouteTimeWithTraffic } from '@/map/markers/useRouteTimeWithTraffic';
import { makeRidePlaceStyles } from './makeRidePlaceStyles';
import { ridePlaceText } from './ridePlaceText';

/**
 * Either something ready to render or a component that can be rendered without props.
 */
type Drawable = ReactNode | ComponentType;

export interface RidePlaceProps {
  place?: AddressPoint;
  placeholder?: string;
  icon?: Drawable;
  /** Drawn at the end of the row. */
  leftIcon?: Drawable;
  /** Drawn after the text. */
  controls?: ReactNode;
  /**
   * Without a handler the row is disabled, whatever `disabled` says.
   */
  onPress?: () => void;
  disabled?: boolean;
  bottomDivider?: boolean;
  /** Appends the route time. */
  showEstimate?: boolean;
  /**
   * Allows the subtitle; `time` and `status` have no visible effect without it.
   */
  showFullInfo?: boolean;
  /** Unix seconds, or a text shown as it is. */
  time?: number | string;
  /**
   * Takes precedence over `time` in the subtitle.
   */
  status?: string;
  textProps?: Omit<TextProps, 'style' | 'children'>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** Two no-break spaces, a bullet and a no-break space before the route time. */
export const ROUTE_TIME_PREFIX = '\u00a0\u00a0•\u00a0';

// Components come as functions or, wrapped by observer or memo, as objects.
const isComponent = (drawable: Drawable): drawable is ComponentType =>
  typeof drawable === 'function' ||
  (typeof drawable === 'object' &&
    drawable !== null &&
    !isValidElement(drawable) &&
    '$$typeof' in drawable);

/**
 * Elements, strings and null pass through unchanged; components are instantiated here.
 */
const draw = (drawable: Drawable) => {
  if (!isComponent(drawable)) return drawable;
  // JSX treats lower-case tags as host elements, so the component needs a capitalised name.
  const Drawn = drawable;
  return <Drawn />;
};

/**
 * Being its own component keeps the route time subscription out of rows that do not show an
 * estimate, and a new time need not rerender the whole row.
 */
const RouteTime = observer(function RouteTime({ style }: { style: StyleProp<TextStyle> }) {
  const { translationsStore: t } = useStores();
  const { value, unit } = routeTimeParts(useRouteTimeWithTraffic(), t);
  // With no time to show, the prefix is dropped too, so no stray bullet follows the address.
  if (!value) return null;
  return <Text style={style}>{`${ROUTE_TIME_PREFIX}${value} ${unit}`}</Text>;
});

/** One address row of a ride, the order form and the ride history. */
export const RidePlace = observer(function RidePlace({
  place,
  placeholder,
  icon,
  leftIcon,
  controls,
  onPress,
  disabled = false,
  bottomDivider = false,
  showEstimate = false,
  showFullInfo = false,
  time = 0,
  status = '',
  textProps,
  titleStyle,
  subtitleStyle,
  wrapperStyle,
  containerStyle,
  contentStyle,
}: RidePlaceProps) {
  const { translationsStore: t } = useStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeRidePlaceStyles);
  // Picks the status, then a text time as given, then a formatted numeric time. The default time
  // of 0 counts as absent instead of being formatted as the start of the Unix epoch.
  const subtitle =
    status ||
    (typeof time === 'string' ? time : time ? formatDate(time, theme.formats.RIDE_CARD_DATE) : '');

  // The controls are siblings of the touchable, so pressing delete or drag does not also trigger
  // the row's own press.
  return (
    <View style={[styles.row, bottomDivider && styles.divider, wrapperStyle]}>
      {draw(icon)}
      <View style={[styles.content, containerStyle]}>
        <TouchableOpacity
          activeOpacity={0.2}
          disabled={disabled || !onPress}
          onPress={onPress}
          style={[styles.text, contentStyle]}
        >
          <Text
            {...textProps}
            style={[isPro ? styles.premiumTitle : styles.standardTitle, titleStyle]}
          >
            {ridePlaceText(place, placeholder, t)}
            {showEstimate ? <RouteTime style={styles.time} /> : null}
          </Text>
          {showFullInfo && subtitle ? (
            <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>
          ) : null}
        </TouchableOpacity>
        {controls}
      </View>
      {draw(leftIcon)}
    </View>
  );
});
