/*
 * Checks the hook that binds the address selection store's search-on-map operations to one context
 * key. The tests compare what the hook's object returns with the store itself, then check the
 * object's identity between renders and that an observer component follows the state. Changes go
 * through act(), so that React has rendered them before the next expectation.
 */
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import type {
  AddressConfigField,
  AddressSelectionContextKey,
} from '@/stores/addressSelectionTypes';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore } from '@/stores/RootStore';
import { useAddressSelectionContext } from '@/stores/useAddressSelectionContext';

const field: AddressConfigField = { direction: 'destination', value: 'B' };

test('the operations act on their own key only', () => {
  const root = new RootStore();
  const store = root.modulesStore.addressSelectionStore;
  const { result } = renderHookWithStores(root.modulesStore, () =>
    useAddressSelectionContext('activeOrder'),
  );
  const context = result.current;
  act(() => context.updateSearchingOnMapWithField(field));
  expect(store.getSearchingOnMapState('activeOrder')).toEqual({ isSearching: true, field });
  // The update went to activeOrder alone, so another key still reads as not searching.
  expect(store.isSearchingOnMap('form')).toBe(false);
  expect(context.isSearchingOnMap()).toBe(true);
  expect(context.getSearchingOnMapField()).toBe(field);
  // A partial update is merged: only isSearching changes and the field set earlier stays. A reset,
  // by contrast, removes the whole entry.
  act(() => context.updateSearchingOnMapState({ isSearching: false }));
  expect(context.getSearchingOnMapState()).toEqual({ isSearching: false, field });
  act(() => context.resetSearchingOnMapState());
  expect(context.getSearchingOnMapState()).toBeUndefined();
});

test('the object keeps its identity across renders and changes with the key', () => {
  const root = new RootStore();
  const { result, rerender } = renderHookWithStores(
    root.modulesStore,
    ({ key }: { key: AddressSelectionContextKey }) => useAddressSelectionContext(key),
    { initialProps: { key: 'form' } },
  );
  const first = result.current;
  rerender({ key: 'form' });
  // A stable object can stand in dependency lists without causing effects to run again.
  expect(result.current).toBe(first);
  rerender({ key: 'favouriteAddress' });
  expect(result.current).not.toBe(first);
});

test('an observing screen that reads the state while rendering follows it', () => {
  const root = new RootStore();
  const Picker = observer(() => {
    const { isSearchingOnMap } = useAddressSelectionContext('form');
    // The call has to happen during the render: that is how observer learns which state to follow.
    // The operation also works detached from its object.
    return <Text>{isSearchingOnMap() ? 'map picker' : 'form'}</Text>;
  });
  renderWithStores(root.modulesStore, <Picker />);
  expect(screen.getByText('form')).toBeTruthy();
  // The change is made on the store directly, so only MobX tracking can bring the new text to the
  // screen.
  act(() =>
    root.modulesStore.addressSelectionStore.updateSearchingOnMapState('form', {
      isSearching: true,
      field,
    }),
  );
  expect(screen.getByText('map picker')).toBeTruthy();
});
