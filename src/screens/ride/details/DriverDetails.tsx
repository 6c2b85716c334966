/*
 * Draws the driver card from one optional record. In the premium look the rating is a badge within
 * the photo block; in the standard look it stands below the name, and the car with its plate
 * follows the card's first row. Without a driver the frame remains, with an empty name and the
 * default rating.
 */
import { observer } from 'mobx-react-lite';
import { Text, View, type ViewProps } from 'react-native';
import type { PerformerRecord } from '@/api/records/order';
import { Avatar } from '@/components/profile/Avatar';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { CarNumber } from './CarNumber';
import { DriverRating } from './DriverRating';
import { makeDriverCardStyles } from './makeDriverCardStyles';

export interface DriverDetailsProps extends ViewProps {
  driver?: PerformerRecord;
}

/** The ride's driver: photo, name and rating, and in the standard look the car and plate. */
export const DriverDetails = observer(function DriverDetails({
  driver,
  style,
  ...viewProps
}: DriverDetailsProps) {
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeDriverCardStyles);
  // `||` also turns an empty address into undefined, so the avatar gets no source at all and, in
  // the standard look, a border.
  const uri = driver?.avatar_url || undefined;
  return (
    <View {...viewProps} style={[styles.card, style]}>
      <View style={styles.item}>
        <View style={styles.photo}>
          <Avatar source={uri ? { uri } : undefined} bordered={!isPro && !uri} />
          {isPro ? <DriverRating driver={driver} style={styles.badge} /> : null}
        </View>
        <View style={styles.content}>
          <Text style={isPro ? styles.namePremium : styles.nameStandard}>{driver?.fullname}</Text>
          {isPro ? null : <DriverRating driver={driver} />}
        </View>
      </View>
      {isPro ? null : <CarNumber performerCar={driver?.car} />}
    </View>
  );
});
