/*
 * Mounts the address list editor for one fixed ride and opens it from a button through a ref that
 * both share. The outer component lays a fake orders store over the surrounding registry, and the
 * page renders beneath that provider, so store reads there get the fake. The gesture root and the
 * modal provider stand above the page because a BottomSheetModal needs both as ancestors.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ordersStoreDouble } from '../../src/stores/fakes/ordersStoreDouble';
import type { ModulesStore } from '../../src/stores/RootStore';
import { StoresProvider, useStores } from '../../src/stores/StoresContext';
import { OrderDraftState } from '../../src/stores/orders/OrderDraftState';
import { EditableAddressesList } from '../../src/screens/ride/route/EditableAddressesList';
import type { RideToEdit } from '../../src/screens/ride/route/editedRoute';

// The stop editor of a ride under way, on a stand-in of the orders store whose reorder is the
// store's own.

const RIDE: RideToEdit = {
  id: 11,
  source: { address: 'Red Square, 1', lat: 55.752, lng: 37.617 },
  interim_destinations: [
    { address: 'Stop one', lat: 55.8, lng: 37.55 },
    { address: 'Stop two', lat: 55.85, lng: 37.5 },
  ],
  destination: { address: 'Terminal B', lat: 55.972, lng: 37.414 },
};

/**
 * Borrows the method from the prototype without building an OrderDraftState. It is called with
 * this undefined, so it works only while the method's body never touches its instance; a read
 * through this would throw.
 */
const reorderInterimDestinations: OrderDraftState['reorderInterimDestinations'] = (order, route) =>
  OrderDraftState.prototype.reorderInterimDestinations.call(undefined as never, order, route);

const EditorPage = observer(function EditorPage() {
  // The ref stays null until the editor attaches its modal, and a press before that does nothing.
  const editorRef = useRef<BottomSheetModal>(null);
  return (
    <View style={styles.page}>
      <Pressable testID="gallery-open-editor" onPress={() => editorRef.current?.present()}>
        <Text>Open the stop editor</Text>
      </Pressable>
      <EditableAddressesList ride={RIDE} modalRef={editorRef} mapContext="activeOrder" />
    </View>
  );
});

export const RouteEditorGallery = observer(function RouteEditorGallery() {
  const registry = useStores();
  // The initialiser runs once per mount, so re-renders keep the same observable store. The
  // registry is spread first so that ordersStore replaces its entry.
  const [stores] = useState((): ModulesStore => ({
    ...registry,
    ordersStore: observable(
      ordersStoreDouble({
        isEditingRideRoute: false,
        rideEditingError: undefined,
        // Resolves without touching the two flags above, so they keep their starting values after
        // a save.
        editRideRoute: async () => undefined,
        reorderInterimDestinations,
      }),
    ) as ModulesStore['ordersStore'],
  }));
  return (
    <GestureHandlerRootView style={styles.page}>
      <StoresProvider stores={stores}>
        <BottomSheetModalProvider>
          <EditorPage />
        </BottomSheetModalProvider>
      </StoresProvider>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, paddingTop: 60 } });
