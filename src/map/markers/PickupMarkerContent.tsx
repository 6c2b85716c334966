/*
 * Draws a pickup point as a bordered circle whose size and colours come from the theme. Its props
 * are a whole map scene element, of which it reads just the data field.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { MapSceneElement } from '@/map/types';

function makePickupMarkerStyles({ theme }: ThemeData) {
  const { colors, properties } = theme;
  const size = properties.PICKUP_POINT_SIZE;
  // The "selected" style holds a border colour alone, so laid over the circle it leaves size and
  // fill as they are.
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 2,
      backgroundColor: colors.PICKUP_POINT_BKG,
      borderColor: colors.PICKUP_POINT_BORDER,
    },
    selected: { borderColor: colors.SELECTED_PICKUP_POINT_BORDER },
  });
}

/** A pickup point near the chosen place; the selected one has its own border. */
export const PickupMarkerContent = observer(function PickupMarkerContent({
  data,
}: MapSceneElement) {
  const styles = useThemedStyles(makePickupMarkerStyles);
  // Only a real true counts; missing data or another truthy value gives the plain marker.
  const selected = data?.selected === true;
  return (
    <View
      testID={selected ? 'pickup-marker-selected' : 'pickup-marker'}
      style={[styles.circle, selected && styles.selected]}
    />
  );
});
