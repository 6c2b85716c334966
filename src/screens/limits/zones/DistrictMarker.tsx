/*
 * Draws one district on the map as two overlays around the same centre: a transparent circle for
 * its radius and a pin whose icon and anchor depend on the zone kind. Both overlays pass presses
 * to the same handler, so the outline and the pin react alike. A district without a valid location
 * draws nothing.
 */
import { observer } from 'mobx-react-lite';
import type { DistrictRecord } from '@/api/LimitsAPI';
import { platform } from '@/platform';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { isLocationValid } from '@/utils/orders/latLng';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { DropOffZoneIcon, PickupZoneIcon } from '../ZoneIcons';
import type { ZoneKind } from './shownDistricts';

const ZONE_OUTLINE_WIDTH = 4;
/** The pickup pin stands on its tip; the drop-off flag on the foot of its pole. */
const ANCHORS = { from: { x: 0.5, y: 1 }, to: { x: 0.15, y: 1 } } as const;

export interface DistrictMarkerProps {
  district: DistrictRecord;
  kind: ZoneKind;
  onPress: () => void;
}

/** One allowed zone: its outline on the map and a pin at its centre. */
export const DistrictMarker = observer(function DistrictMarker({
  district,
  kind,
  onPress,
}: DistrictMarkerProps) {
  const { colors } = useThemeData().theme;
  const { Circle, Marker } = platform.mapKit;
  // This check follows the theme hook, so the hook order holds if the location becomes valid or
  // invalid between renders, and precedes the conversion, which thus gets a checked point.
  if (!isLocationValid(district.geo_point)) return null;
  const center = withLatLngToYaCoords(district.geo_point);
  const id = String(district.id);
  return (
    <>
      <Circle
        center={center}
        radius={Number(district.radius_meters) || 0}
        fillColor="transparent"
        strokeColor={colors.THEME_MAIN_COLOR}
        strokeWidth={ZONE_OUTLINE_WIDTH}
        onPress={onPress}
      />
      <Marker
        testID={`district-marker-${kind}-${id}`}
        point={center}
        anchor={ANCHORS[kind]}
        onPress={onPress}
      >
        {kind === 'from' ? (
          <PickupZoneIcon />
        ) : (
          <DropOffZoneIcon color={colors.PICKUP_POINT_BORDER} />
        )}
      </Marker>
    </>
  );
});
