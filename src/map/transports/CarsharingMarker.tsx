/*
 * Draws one car marker in two stages. The picture's address is resolved first, and until there is
 * one nothing is drawn; then the marker is made, and made again once the image has loaded. The
 * rotation hook holds the marker's ref and gets its ready signal through onLayout, so a remade
 * marker can be turned again.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, type ImageURISource } from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import { platform } from '@/platform';
import type { MarkerHandle, MarkerProps, YaPoint } from '@/platform/mapKitTypes';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useMarkerRotation } from './useMarkerRotation';
import { useResolvedImageUri } from './useResolvedImageUri';

export interface CarsharingMarkerProps extends Omit<MarkerProps, 'point' | 'onPress' | 'source'> {
  car: TransportRecord;
  point: YaPoint;
  visible: boolean;
  angle?: number;
  source: ImageURISource;
  onPress: (car: TransportRecord) => void;
}

/** A car offered by the carsharing estimate, pictured and turned to its heading. */
export const CarsharingMarker = observer(function CarsharingMarker({
  car,
  point,
  visible,
  rotated = true,
  angle,
  source,
  onPress,
  ...markerProps
}: CarsharingMarkerProps) {
  const size = useThemeData().theme.properties.CAR_MARKER_IMAGE_SIZE;
  const picture = useResolvedImageUri(source);
  const marker = useRef<MarkerHandle | null>(null);
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // The hook is told to turn the marker just while it is visible and has a picture. It is called
  // before the early return because hooks must run in the same order on each render.
  const onMarkerReady = useMarkerRotation(marker, angle, visible && !!picture.uri);
  if (!picture.uri) return null;
  // Compares addresses instead of keeping a flag, so a changed picture counts as not loaded until
  // its own onLoad.
  const loaded = loadedUri === picture.uri;
  const { Marker } = platform.mapKit;
  // The remaining props come last and win: an onLayout passed in would replace onMarkerReady and
  // the turning that depends on it.
  return (
    <Marker
      // The kit draws the picture once: a marker made before it loaded is made again.
      key={String(loaded)}
      ref={marker}
      testID={`carsharing-marker-${String(car.id)}`}
      point={point}
      visible={visible}
      rotated={rotated}
      onPress={() => onPress(car)}
      onLayout={onMarkerReady}
      {...markerProps}
    >
      <Image
        testID="carsharing-picture"
        source={{ uri: picture.uri }}
        style={{ width: size, height: size }}
        onLoad={() => setLoadedUri(picture.uri)}
      />
    </Marker>
  );
});
