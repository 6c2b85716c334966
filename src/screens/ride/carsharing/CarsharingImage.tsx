/*
 * Shows one car as a text header over its large picture, leaving out whatever the record lacks.
 * The header's texts are gathered in one object and drawn from the values AnimatedChildren hands
 * back, while the refill warning is worked out from the range and passed in directly.
 */
import { observer } from 'mobx-react-lite';
import { View, type ViewProps } from 'react-native';
import type { TransportRecord } from '@/api/records/transport';
import { AnimatedChildren } from '@/components/animations/AnimatedChildren';
import { AnimatedImage } from '@/components/animations/AnimatedImage';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CarsharingPreviewInfo } from './CarsharingPreviewInfo';
import { DottedCarNumber } from './DottedCarNumber';
import { makeCarsharingImageStyles } from './makeCarsharingImageStyles';
import { makeCarsharingPreviewStyles } from './makeCarsharingPreviewStyles';
import { useIsNoRefillDistanceLessThanRouteDistance } from './useIsNoRefillDistanceLessThanRouteDistance';

export interface CarsharingImageProps extends ViewProps {
  car?: TransportRecord | null;
  /** Taken for the lists' sake and not used. */
  active?: boolean;
}

/** One partner car: model, range with its warning, masked plate and big picture. */
export const CarsharingImage = observer(function CarsharingImage({
  car,
  active: _active,
  ...viewProps
}: CarsharingImageProps) {
  const preview = useThemedStyles(makeCarsharingPreviewStyles);
  const own = useThemedStyles(makeCarsharingImageStyles);
  // Anything that is not a number becomes 0, and 0 hides the range line, since the checks below go
  // by truthiness.
  const range = typeof car?.no_refill_distance === 'number' ? car.no_refill_distance : 0;
  // Called before the return for a missing car to keep the hook order fixed, which is why the
  // range needs a fallback even without a car.
  const needToRefill = useIsNoRefillDistanceLessThanRouteDistance(range);
  if (!car) return null;
  // Missing texts become empty strings, which the checks below treat as absent: with range 0 and
  // no model the whole info part is dropped, and without a plate so is the plate box. The render
  // function must use the values it receives, not these, or the change would not be animated.
  const shown = { range, modelName: car.model_name ?? '', plate: car.plate_number ?? '' };
  const picture = car.media?.car_icon_large;
  return (
    <View testID="carsharing-image" {...viewProps}>
      <AnimatedChildren props={shown} animateOnMount={false}>
        {({ range: distance, modelName, plate }) => (
          <View style={preview.header}>
            {distance || modelName ? (
              <CarsharingPreviewInfo
                style={own.info}
                distance={distance}
                modelName={modelName}
                needToRefill={needToRefill}
              />
            ) : null}
            {plate ? <DottedCarNumber carNumber={plate} /> : null}
          </View>
        )}
      </AnimatedChildren>
      {picture ? (
        <AnimatedImage
          testID="carsharing-picture"
          source={{ uri: picture }}
          resizeMode="contain"
          style={[preview.icon, own.picture]}
        />
      ) : null}
    </View>
  );
});
