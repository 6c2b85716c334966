/*
 * Shows a short text in a rounded pill as a map marker. The ride class picks the theme, the
 * theme's name picks the styles, and the kit's marker places the result at the point.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { platform } from '@/platform';
import type { ScreenPoint, YaPoint } from '@/platform/mapKitTypes';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { useThemeByClassId, type ClassId } from '@/map/classTheme/useThemeByClassId';

/**
 * The outer box keeps this width whatever the text, with the pill centred inside it. Horizontal
 * anchor fractions therefore mean the same distance for short and long times: 0.43 is 43 from the
 * left edge.
 */
const BOX_WIDTH = 100;
const PILL_RADIUS = 15;

function makeTimeMarkerStyles(themeData: ThemeData) {
  const { theme, isPro, typography } = themeData;
  return StyleSheet.create({
    box: { width: BOX_WIDTH, alignItems: 'center', backgroundColor: 'transparent' },
    pill: {
      height: theme.common.ICON_SIZE,
      borderRadius: PILL_RADIUS,
      backgroundColor: theme.colors.THEME_MAIN_COLOR,
      paddingHorizontal: theme.properties.CONTAINER_PADDING / 2,
      justifyContent: 'center',
    },
    text: {
      ...(isPro ? typography.normal_6 : typography.headline_6),
      color: theme.colors.TEXT_ON_MAIN_THEME,
      textAlign: 'center',
    },
  });
}

export interface TimeMarkerProps {
  time: string;
  rideClassId?: ClassId;
  point: YaPoint;
  anchor?: ScreenPoint;
  testID?: string;
}

/** A time in a pill of the ride class's accent, over the map; nothing without a time. */
export const TimeMarker = observer(function TimeMarker({
  time,
  rideClassId,
  point,
  anchor,
  testID,
}: TimeMarkerProps) {
  const classTheme = useThemeByClassId(rideClassId);
  // Passing the class theme's name lets the pill differ from the look of the rest of the app.
  const styles = useThemedStyles(makeTimeMarkerStyles, classTheme.name);
  // Has to stay below the hooks, so that their order is the same with and without a time.
  if (!time) return null;
  const { Marker } = platform.mapKit;
  return (
    <Marker point={point} anchor={anchor} testID={testID}>
      <View style={styles.box}>
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.text}>
            {time}
          </Text>
        </View>
      </View>
    </Marker>
  );
});
