/*
 * Puts the order form's map on a page of its own, with the sheet above it reduced to a number that
 * the test sets. One shared value is passed both to the map, as the sheet's position, and to a
 * component that draws nothing and exposes setters on `window`. A test waits for `ready` and then
 * moves the sheet's top or freezes the fit, with no real sheet or order flow involved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useMapRefContext } from '../../src/map/context/MapRefContext';
import { FormMap } from '../../src/map/form/FormMap';
import { useMap } from '../../src/map/hooks/useMap';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import { ordersStoreDouble } from '../../src/stores/fakes/ordersStoreDouble';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';

const START = { point: { lat: 55.75, lon: 37.62 }, zoom: 15, azimuth: 0, tilt: 0 };

/** What the browser test drives: the sheet's top and the route fit's freeze. */
interface FormMapHarness {
  /**
   * A copy taken when the harness object was made. The object is replaced when readiness changes,
   * so read it from `window` each time.
   */
  ready: boolean;
  setSheetTop(dp: number): void;
  setFrozen(frozen: boolean): void;
}

declare global {
  interface Window {
    __formMapHarness?: FormMapHarness;
  }
}

/**
 * Mounted beside the map inside `MapDataProvider`, so both work on the same map state.
 */
function Harness({ sheetTop }: { sheetTop: SharedValue<number> }) {
  const { focusRectFrozen } = useMapRefContext();
  const { isReady } = useMap();
  useEffect(() => {
    window.__formMapHarness = {
      ready: isReady,
      // Writing the shared value needs no React render, much as a dragged sheet would report its
      // position.
      setSheetTop: (dp) => {
        sheetTop.value = dp;
      },
      setFrozen: (frozen) => {
        // The flag is kept as a number: 1 is frozen, 0 is free.
        focusRectFrozen.value = frozen ? 1 : 0;
      },
    };
  }, [isReady, sheetTop, focusRectFrozen]);
  return null;
}

const Stack = createStackNavigator();

function FormMapScreen() {
  // Starts at 0, the very top, until the test sets another value.
  const sheetTop = useSharedValue(0);
  return (
    <View testID="gallery-form-map" style={styles.page}>
      <MapDataProvider>
        <FormMap
          showCenterMarker
          sheetPosition={sheetTop}
          initialRegion={START}
          showTrafficBadge={false}
        />
        <Harness sheetTop={sheetTop} />
      </MapDataProvider>
    </View>
  );
}

/** The form map of the order screen over a page-filling box, its sheet top set by the test. */
export const FormMapGallery = observer(function FormMapGallery() {
  const registry = useStores();
  // Built once per mount. The draft is empty, geocoding finds no address and there is no limit on
  // the pickup distance, so the map starts without a route.
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    ordersStore: observable(ordersStoreDouble({ newOrderInfo: {} })) as ModulesStore['ordersStore'],
    geocodeStore: { geocode: async () => undefined } as unknown as ModulesStore['geocodeStore'],
    usersStore: { maxDistanceToPickupPointM: undefined } as unknown as ModulesStore['usersStore'],
  }));
  return (
    <StoresProvider stores={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FormMap" component={FormMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
