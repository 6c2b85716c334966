/*
 * Picks the content for the current ride type from three store flags: the regular classes, the
 * carsharing cars or the scooters. Each flag is tested on its own, so the container stays mounted
 * but empty when none is set.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { CarsharingCars } from './CarsharingCars';
import { RegularClasses } from './RegularClasses';
import { ScooterClasses } from './ScooterClasses';
import { tariffStyles } from './tariffStyles';

function makeContentsStyles(themeData: ThemeData) {
  // Takes just the bottom margin of the shared tariff container, since its other styles are not
  // wanted on this wrapper.
  const { marginBottom } = tariffStyles(themeData).tariffContainer;
  return StyleSheet.create({ contents: { marginBottom } });
}

/** What the current ride type offers under the tabs. */
export const TariffTabsContents = observer(function TariffTabsContents() {
  const { ordersStore } = useSessionStores();
  const styles = useThemedStyles(makeContentsStyles);
  return (
    <View testID="tariff-tabs-contents" style={styles.contents}>
      {ordersStore.isRideTypeFromRegularEstimate ? <RegularClasses /> : null}
      {ordersStore.isRideTypeCarsharing ? <CarsharingCars /> : null}
      {ordersStore.isRideTypeScooter ? <ScooterClasses /> : null}
    </View>
  );
});
