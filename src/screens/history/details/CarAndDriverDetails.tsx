/*
 * Turns the ride-kind flags and records into one view for the vehicle and driver, with the scooter
 * flag tested before the carsharing flag. The remaining view props go to the root of the branch
 * that renders, so a caller can style the block without knowing its kind.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { PerformerRecord } from '@/api/records/order';
import type { TransportRecord } from '@/api/records/transport';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { CarsharingImage } from '@/screens/ride/carsharing/CarsharingImage';
import { CarNumber } from '@/screens/ride/details/CarNumber';
import { DriverDetails } from '@/screens/ride/details/DriverDetails';
import { ScooterInfo } from '@/screens/ride/scooter/ScooterInfo';

export interface CarAndDriverDetailsProps extends ViewProps {
  transport?: TransportRecord;
  performer?: PerformerRecord;
  isCarsharingRide: boolean;
  isScooterRide: boolean;
}

const styles = StyleSheet.create({ car: { marginVertical: 1 } });

/** The scooter, the carsharing car, or the driver with (premium look) the car and its plate. */
export const CarAndDriverDetails = observer(function CarAndDriverDetails({
  transport,
  performer,
  isCarsharingRide,
  isScooterRide,
  ...viewProps
}: CarAndDriverDetailsProps) {
  // Called ahead of the early returns, since React needs the same hooks in the same order on each
  // render.
  const { isPro } = useThemeData();
  // A scooter ride without a transport ends here with null; it does not fall through to the
  // driver, even if a performer is given.
  if (isScooterRide) {
    return transport ? <ScooterInfo scooter={transport} hideWalkTime {...viewProps} /> : null;
  }
  if (isCarsharingRide) {
    return transport ? <CarsharingImage car={transport} {...viewProps} /> : null;
  }
  if (!performer) return null;
  return (
    <View {...viewProps}>
      <DriverDetails driver={performer} />
      {isPro ? (
        <View style={styles.car}>
          <CarNumber performerCar={performer.car} inline />
        </View>
      ) : null}
    </View>
  );
});
