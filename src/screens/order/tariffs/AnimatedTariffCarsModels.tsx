/*
 * Joins the given model names into one line of text and hands it to a marquee, or draws a
 * placeholder while an estimate for the current ride type is running. The progress flags come from
 * the session's orders store, so the observer wrapper redraws the component when they change. The
 * hooks run before the loading branch returns, which keeps their order the same on each render.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Sceleton } from '@/components/animations/Sceleton';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { Marquee } from './Marquee';

export interface AnimatedTariffCarsModelsProps {
  models?: readonly string[] | null;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_RADIUS = 8;

function makeModelsStyles({ theme, typography, textHeightMultiplier }: ThemeData) {
  const { properties, colors } = theme;
  const caption = typography.normal_5;
  // The caption style may carry no font size; 12 then stands in, so the height and line height
  // below stay numbers. With a multiplier of 1.5 that gives 18.
  const fontSize = caption.fontSize ?? 12;
  return StyleSheet.create({
    line: {
      ...caption,
      color: colors.SECONDARY_TEXT,
      // An empty line keeps its height.
      height: fontSize * textHeightMultiplier,
      lineHeight: fontSize * textHeightMultiplier,
    },
    placeholder: {
      marginHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      borderRadius: PLACEHOLDER_RADIUS,
    },
  });
}

/** The car models of the chosen class on one line that scrolls when too long. */
export const AnimatedTariffCarsModels = observer(function AnimatedTariffCarsModels({
  models,
  style,
  containerStyle,
}: AnimatedTariffCarsModelsProps) {
  const { ordersStore } = useSessionStores();
  const { theme } = useThemeData();
  const styles = useThemedStyles(makeModelsStyles);
  // Null, missing and empty lists give an empty string, while ['A', 'B'] gives 'A, B'. A new array
  // with the same names yields an equal string, so it does not rebuild the memoised line.
  const text = models && models.length > 0 ? models.join(', ') : '';
  // One element per text, so the marquee starts again only when the text changes.
  const line = useMemo(
    () => (
      <View style={containerStyle}>
        <Text testID="tariff-models" numberOfLines={1} style={[styles.line, style]}>
          {text}
        </Text>
      </View>
    ),
    [containerStyle, style, styles.line, text],
  );
  // The regular estimate counts just for ride types that come from it, and the child estimate for
  // the child ride. Progress of an estimate that does not concern the current ride type leaves the
  // text visible.
  const loading =
    (ordersStore.isRideTypeFromRegularEstimate && ordersStore.isEstimateInProgress) ||
    (ordersStore.rideType === 'child' && ordersStore.isChildEstimateInProgress);
  if (loading) {
    return <Sceleton style={[styles.placeholder, containerStyle]} />;
  }
  return <Marquee spacing={theme.properties.PAGE_HORRIZONTAL_PADDING}>{line}</Marquee>;
});
