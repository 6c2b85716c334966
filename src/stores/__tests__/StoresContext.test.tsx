/*
 * Checks how screens obtain the store registry through context: useStores hands out the very
 * object given to the provider, and useSessionStores gives a view of it for signed-in screens.
 * Apart from the first two tests, each builds a RootStore, adds stores to it by name and renders
 * against its modulesStore, so the test and the screen work on the same observable object. Changes
 * made after the first render go through act, and a component has to be an observer to react to
 * them.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';
import { createStores, RootStore } from '@/stores/RootStore';
import { useSessionStores, useStores } from '@/stores/StoresContext';
import { UsersStore } from '@/stores/UsersStore';

test('every screen below the provider gets the registry that createStores built', () => {
  const stores = createStores();
  const { result } = renderHookWithStores(stores, () => useStores());
  expect(result.current).toBe(stores);
  expect(stores.isCoreStoresInitialized).toBe(true);
  stores.themeStore.dispose();
});

test('a screen outside a provider fails at once, naming the provider', () => {
  // React also logs an error thrown during render, so console.error is silenced to keep the
  // expected failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useStores())).toThrow('useStores is used outside a StoresProvider');
});

test('a screen re-renders when a store it reads joins the registry', () => {
  const root = new RootStore();
  const Gate = observer(() => <Text>{useStores().usersStore ? 'signed in' : 'signed out'}</Text>);
  renderWithStores(root.modulesStore, <Gate />);
  expect(screen.getByText('signed out')).toBeTruthy();
  // No prop or parent changes here: the observer noted on its first render that it read
  // usersStore, and adding the store is what triggers the second render.
  act(() => root.addStore('usersStore', new UsersStore(root)));
  expect(screen.getByText('signed in')).toBeTruthy();
});

test('a signed-in screen gets the session stores from the same registry, one view on every render', () => {
  const root = new RootStore();
  const usersStore = new UsersStore(root);
  root.addStore('usersStore', usersStore);
  const { result, rerender } = renderHookWithStores(root.modulesStore, () => useSessionStores());
  const first = result.current;
  expect(first.usersStore).toBe(usersStore);
  expect(first.translationsStore).toBe(root.modulesStore.translationsStore);
  // toBe compares identity, so a view rebuilt on each render would fail here even with equal
  // contents.
  rerender({});
  expect(result.current).toBe(first);
});

test('a signed-in screen still mounted while the session ends keeps drawing from its stores', () => {
  const root = new RootStore();
  root.addStore('usersStore', new UsersStore(root));
  const Screen = observer(() => (
    <Text>{useSessionStores().usersStore.isUserInfoFetched ? 'fetched' : 'not fetched'}</Text>
  ));
  renderWithStores(root.modulesStore, <Screen />);
  act(() => root.modulesStore.authStore.userSignOut());
  expect(screen.getByText('not fetched')).toBeTruthy();
  expect(root.modulesStore.usersStore).toBeDefined();
});

test('a signed-in screen that reads a session store before the session exists fails, naming it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const root = new RootStore();
  // The throw comes from reading ordersStore during the first render, before rideType is reached.
  const Screen = () => <Text>{useSessionStores().ordersStore.rideType}</Text>;
  expect(() => renderWithStores(root.modulesStore, <Screen />)).toThrow(
    'ordersStore is read before the session exists: use useStores',
  );
});
