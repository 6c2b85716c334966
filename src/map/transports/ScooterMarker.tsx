/*
 * Draws a scooter icon in a kit marker, coloured by whether it is the chosen one, and passes the
 * scooter itself to onPress when tapped.
 */
import { observer } from 'mobx-react-lite';
import type { TransportRecord } from '@/api/records/transport';
import { platform } from '@/platform';
import type { MarkerProps } from '@/platform/mapKitTypes';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { ScooterMarkerIcon } from '@/map/vehicle/ScooterMarkerIcon';

/**
 * The kit's onPress is replaced by one that receives the scooter; the other marker props, such as
 * point and zIndex, pass through.
 */
export interface ScooterMarkerProps extends Omit<MarkerProps, 'onPress'> {
  scooter: TransportRecord;
  /** The scooter the draft has chosen. */
  active?: boolean;
  visible: boolean;
  onPress: (scooter: TransportRecord) => void;
}

/** A scooter of the scooter estimate, in the accent colour when chosen. */
export const ScooterMarker = observer(function ScooterMarker({
  scooter,
  active = false,
  visible,
  onPress,
  ...markerProps
}: ScooterMarkerProps) {
  const { colors } = useThemeData().theme;
  const { Marker } = platform.mapKit;
  // Passed-through props are spread last, so a testID given by the caller would replace the one
  // built from the id.
  return (
    <Marker
      testID={`scooter-marker-${String(scooter.id)}`}
      visible={visible}
      onPress={() => onPress(scooter)}
      {...markerProps}
    >
      <ScooterMarkerIcon
        color={active ? colors.SCOOTER_MAIN_COLOR : colors.SCOOTER_MARKER_INACTIVE_COLOR}
      />
    </Marker>
  );
});
