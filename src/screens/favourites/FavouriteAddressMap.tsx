/*
 * Lets the user choose an address by moving a map. The screen reads no route params: the field
 * that asked for the map is held in the address selection state and supplies the starting place
 * and the geocoder's parameters. A confirmed place goes back through that field's callback, which
 * also has to end the search and navigate, as this screen does neither.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomStatusBar } from '@/components/statusBar/CustomStatusBar';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { MapDataProvider } from '@/map/MapDataProvider';
import { pickedPlaceOf } from '@/map/search/pickedPlaceOf';
import { SearchMap } from '@/map/search/SearchMap';
import { SearchOnMap } from '@/map/search/SearchOnMap';
import type { FavouriteAddressScreenProps } from './favouriteRoutes';

/** Picks a favourite's address by moving the map; the field that asked takes the place. */
export const FavouriteAddressMap = observer(function FavouriteAddressMap({
  navigation,
}: FavouriteAddressScreenProps<'FavouriteAddressMap'>) {
  const selection = useAddressSelectionContext('favouriteAddress');
  const makeCameraPosition = useMakeCameraPositionParams();
  const field = selection.getSearchingOnMapField();
  const start = field?.initialPlace;
  // The start is undefined when a new favourite is being added. Memoising on it keeps the same
  // place and region objects across re-renders while the field's place is unchanged.
  const initialPlace = useMemo(() => pickedPlaceOf(start), [start]);
  const initialRegion = useMemo(() => makeCameraPosition(start), [makeCameraPosition, start]);
  return (
    <View testID="favourite-address-map" style={styles.page}>
      <CustomStatusBar translucent />
      <MapDataProvider>
        <SearchMap initialRegion={initialRegion}>
          <SearchOnMap
            initialPlace={initialPlace}
            geocodeParams={field?.geocodeParams}
            onBackPress={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
            onAddAddress={(place) => field?.onMapSelect?.(place)}
          />
        </SearchMap>
      </MapDataProvider>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
