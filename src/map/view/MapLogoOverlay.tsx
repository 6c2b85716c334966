/*
 * Paints a page-coloured strip just past the lower edge of its parent, so that what the map view
 * draws there is hidden, while touches pass through it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { MAP_LOGO_OVERLAY_HEIGHT } from './mapLogoOverlayHeight';

function makeOverlayStyles({ theme }: ThemeData) {
  // The negative bottom equals the height, so the strip's top meets the parent's lower edge
  // exactly: at 30 it covers 0 to 30 dp below. A parent that clips its overflow would cut it off.
  return StyleSheet.create({
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: -MAP_LOGO_OVERLAY_HEIGHT,
      height: MAP_LOGO_OVERLAY_HEIGHT,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
    },
  });
}

/** Covers the strip of the map view below its box, where the kit draws its logo. */
export const MapLogoOverlay = observer(function MapLogoOverlay({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useThemedStyles(makeOverlayStyles);
  return <View testID="map-logo-overlay" pointerEvents="none" style={[styles.strip, style]} />;
});
