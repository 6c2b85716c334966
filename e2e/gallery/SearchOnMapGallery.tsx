/*
 * Runs the map address picker inside a real stack navigator with a fake geocoder. A map position
 * goes to the geocoder, which turns it into a predictable address, and the place the picker
 * confirms comes back through onAddAddress into local state and is printed above the map. The
 * stores provider wraps the navigator, so the screen reads the overlaid stores from context and
 * needs no props.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GeocodeParams } from '../../src/api/GeocodeAPI';
import { createMapOrdersStore } from '../../src/map/fakes/mapOrdersStore';
import { MapDataProvider } from '../../src/map/MapDataProvider';
import { SearchMap } from '../../src/map/search/SearchMap';
import { SearchOnMap } from '../../src/map/search/SearchOnMap';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';

/**
 * The map region names its longitude lon while places use lng. Both constants hold the same
 * coordinates, so the map opens centred on the initial place; change them together.
 */
const START = { point: { lat: 55.7539, lon: 37.6208 }, zoom: 16, azimuth: 0, tilt: 0 };
const SQUARE = { lat: 55.7539, lng: 37.6208, address: 'Red Square' };

/** Every place is "Street" and its rounded coordinates; no pickup points. */
const geocodeStore = {
  // The address depends on the coordinates alone: 55.7539 and 37.6208 give "Street 55.7539,
  // 37.6208". A missing location does not throw, because Number(undefined) is NaN and the text
  // becomes "Street NaN, NaN".
  geocode: async ({ location }: GeocodeParams) => ({
    address: `Street ${Number(location?.lat).toFixed(4)}, ${Number(location?.lng).toFixed(4)}`,
    lat: location?.lat,
    lng: location?.lng,
  }),
};

/**
 * Created once outside the components: a navigator made during render would be a new component
 * type each time and would remount its screen.
 */
const Stack = createStackNavigator();

function SearchOnMapScreen() {
  // Holds the last confirmed address. A place without one clears the text instead of leaving the
  // earlier address on show.
  const [confirmed, setConfirmed] = useState('');
  return (
    <GestureHandlerRootView style={styles.page}>
      <Text testID="gallery-confirmed">{confirmed}</Text>
      <View testID="gallery-search-on-map" style={styles.map}>
        <MapDataProvider>
          <SearchMap initialRegion={START}>
            <SearchOnMap
              initialPlace={SQUARE}
              onAddAddress={(place) => setConfirmed(place.address ?? '')}
            />
          </SearchMap>
        </MapDataProvider>
      </View>
    </GestureHandlerRootView>
  );
}

/** The address picker over a search map, with the confirmed address shown above it. */
export function SearchOnMapGallery() {
  const registry = useStores();
  // Kept in state so that the fake orders store is created once per mount and not on each render.
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    geocodeStore: geocodeStore as unknown as ModulesStore['geocodeStore'],
    usersStore: { maxDistanceToPickupPointM: 50 } as unknown as ModulesStore['usersStore'],
    ordersStore: createMapOrdersStore() as unknown as ModulesStore['ordersStore'],
  }));
  return (
    <StoresProvider stores={stores}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SearchOnMap" component={SearchOnMapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, map: { height: 700 } });
