/*
 * Renders one ride record as a column of text lines, in which the pickup line is the only one
 * rendered in every case.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import type { OrderRecord } from '@/api/records/order';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { getAddress } from '@/utils/getAddress';

/** The ride's driver and car when known, and its pickup and destination. */
export const RideDetailsRows = observer(function RideDetailsRows({ ride }: { ride: OrderRecord }) {
  const { translationsStore: t } = useStores();
  const { typography, indents } = useThemeData();
  // The performer may be missing, hence the optional chaining below; an empty name or car is falsy
  // and drops its line as well, so no blank rows appear.
  const { performer } = ride;
  return (
    <View style={[indents.gapBy05Items, indents.pbByContainer]}>
      {performer?.fullname ? <Text style={typography.subtitle_5}>{performer.fullname}</Text> : null}
      {performer?.car ? <Text style={typography.normal_4}>{performer.car}</Text> : null}
      <Text style={typography.normal_4}>{getAddress(ride.source, t)}</Text>
      {ride.destination ? (
        <Text style={typography.normal_4}>{getAddress(ride.destination, t)}</Text>
      ) : null}
    </View>
  );
});
