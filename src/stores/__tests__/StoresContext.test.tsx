import { act, render, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';
import { RootStore } from '../RootStore';
import { UsersStore } from '../UsersStore';

// Loaded inside the tests: loading the module builds the app's RootStore on the installed fakes.
const loadContext = () => jest.requireActual<typeof import('../StoresContext')>('../StoresContext');

test('every screen gets the one registry built at load', () => {
  const { useStores } = loadContext();
  const first = renderHook(() => useStores()).result.current;
  const second = renderHook(() => useStores()).result.current;
  expect(second).toBe(first);
  expect(first.isCoreStoresInitialized).toBe(true);
});

test('a screen re-renders when a store it reads joins the registry', () => {
  const { storesContext, useStores } = loadContext();
  const root = new RootStore();
  const Gate = observer(() => <Text>{useStores().usersStore ? 'signed in' : 'signed out'}</Text>);
  render(
    <storesContext.Provider value={root.modulesStore}>
      <Gate />
    </storesContext.Provider>,
  );
  expect(screen.getByText('signed out')).toBeTruthy();
  act(() => root.addStore('usersStore', new UsersStore(root)));
  expect(screen.getByText('signed in')).toBeTruthy();
});
