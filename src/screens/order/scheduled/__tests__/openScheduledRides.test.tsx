/*
 * Runs the whole order form in a real navigation stack against the simulator and follows a tap on
 * the scheduled-rides button. `openForm` brings the form to a settled state, after which a test
 * puts its own rides in the store. A probe screen takes the place of the history and prints the
 * params it received, so the tests compare the complete navigation target.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { bobMe } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { OrderForm } from '@/screens/order/OrderForm';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator, setList } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf } from '@/stores/fakes/sessionHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { RootStore } from '@/stores/RootStore';

// The order form's scheduled-rides button: where it leads and its compact premium form.

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The focus answer is fixed while the rest of the navigation library stays real, so the form
  // counts as focused even under the history screen.
  useIsFocused: () => true,
}));
jest.mock('@/map/form/useSheetFocusRect', () => ({ useSheetFocusRect: () => ({}) }));

const sim = ordersSimulator();
const Stack = createStackNavigator<ParamListBase>();

/** The history stack as the form reaches it: the screen and params it was opened with. */
function HistoryProbe({ route }: StackScreenProps<ParamListBase>) {
  // The params go through JSON text, which the tests parse back and compare as a whole.
  return <Text testID="history-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * The completed ride stands between the scheduled ones, so the expected ids 31 and 27 show both
 * the filter and the kept order. The first two entries alone leave one scheduled ride, 31.
 */
const SCHEDULED = [
  { id: 31, status_id: 'scheduled' },
  { id: 12, status_id: 'complete' },
  { id: 27, status_id: 'scheduled' },
] as const;

/**
 * `prepare` runs after sign-in and before the first render, so a theme set there is in force from
 * the start.
 */
async function openForm(prepare?: (root: RootStore) => void) {
  const { root, orders } = await buildRegistry(signedInSession(sim, bobMe()));
  prepare?.(root);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStores(
    root.modulesStore,
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Order" component={OrderForm} />
          <Stack.Screen name="RideHistoryNav" component={HistoryProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  // The test renderer measures nothing, so the map is given its size by hand, 390 by 700, before
  // it is told that it has loaded.
  fireEvent(await screen.findByTestId('form-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await act(async () => fakePlatform().mapKit.controller.load());
  await screen.findByTestId('order-form');
  // The screen's own first page is in before the rides of the test replace it.
  await waitFor(() => expect(bodiesOf(sim, '/v1/orders/list')).toHaveLength(1));
  // A sent request is not yet a stored answer: without this wait the first page could arrive late
  // and overwrite the test's rides.
  await waitFor(() => expect(orders.list).toBeDefined());
  return { root, orders, navigation };
}

test.each([
  [
    'two rides open the history limited to them',
    SCHEDULED,
    { screen: 'RideHistory', params: { scheduledOrdersIds: [31, 27] } },
  ],
  [
    'one ride opens its details',
    SCHEDULED.slice(0, 2),
    { screen: 'RideHistoryDetails', params: { rideId: 31 } },
  ],
])('%s', async (_, list, target) => {
  const { orders } = await openForm();
  act(() => setList(orders, [...list]));
  fireEvent.press(await screen.findByTestId('scheduled-button'));
  expect(JSON.parse((await screen.findByTestId('history-probe')).props.children)).toEqual(target);
  // The tap records the opening for one ride as well as for several.
  expect(orders.showedScheduledOrder).toBe(true);
});

test('premium: the first opening turns the bar into the circle, which outlives a sign-out', async () => {
  const { root, orders, navigation } = await openForm((signedIn) =>
    signedIn.modulesStore.themeStore.replaceTheme('vip'),
  );
  act(() => setList(orders, [...SCHEDULED]));
  expect(await screen.findByText('2 scheduled rides')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scheduled-button'));
  await screen.findByTestId('history-probe');

  // Going back does not reset the look: the label is now the bare count, with no word after it.
  act(() => navigation.goBack());
  expect(await screen.findByText('2')).toBeTruthy();

  // Sign-out resets every store and the next sign-in brings the premium look back.
  act(() => {
    // The theme and the rides are put back in the same `act` as the reset, so the next check sees
    // the final state. A bare "2" there means that the compact form was kept, as the bar would
    // read "2 scheduled rides".
    root.resetStores();
    root.modulesStore.themeStore.replaceTheme('vip');
    setList(orders, [...SCHEDULED]);
  });
  expect(await screen.findByText('2')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('scheduled-button').props.style)).toMatchObject({
    width: 50,
    height: 50,
  });
});
