import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Simulator } from '@sim/server';
import type { ScriptedAnswer } from '@sim/types';
import type { OrderRecord } from '@/api/records/order';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { buildRegistry, signedInSession, type TestRoot } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import { RideHistoryNav } from '@/screens/history/RideHistoryNav';

// Test-side helpers for the history: a signed-in session on the local simulator, with the real
// history stack above a stand-in of the order screen that prints the params it was handed.

const AppStack = createStackNavigator<ParamListBase>();

function OrderStandIn() {
  const { params } = useRoute();
  return <Text testID="order-stand-in">{JSON.stringify(params ?? null)}</Text>;
}

export interface HistoryOpening {
  /** "RideHistory" unless given. */
  screen?: string;
  params?: object;
  theme?: ThemeName;
  /** Runs once signed in, before the stack opens. */
  before?: (session: TestRoot) => void;
}

export type HistoryApp = TestRoot & {
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
};

/** Signs Ann in and opens the history stack above the order screen's stand-in. */
export async function openHistory(
  sim: Simulator,
  { screen: first = 'RideHistory', params, theme, before }: HistoryOpening = {},
): Promise<HistoryApp> {
  const session = await buildRegistry(signedInSession(sim));
  if (theme) session.root.modulesStore.themeStore.replaceTheme(theme);
  before?.(session);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStores(
    session.root.modulesStore,
    <BottomSheetModalProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [
            { name: 'Order' },
            { name: 'RideHistoryNav', params: { screen: first, params } },
          ],
        }}
      >
        <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <AppStack.Screen name="Order" component={OrderStandIn} />
          <AppStack.Screen name="RideHistoryNav" component={RideHistoryNav} />
        </AppStack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  await act(async () => undefined);
  return { ...session, navigation };
}

/** The params the order screen was opened with, once it shows. */
export async function orderParams(): Promise<unknown> {
  const standIn = await screen.findByTestId('order-stand-in');
  return JSON.parse(String(standIn.props.children));
}

/** The next history page holds `rides` of `total` (Ann lists through version 1). */
export function scriptHistoryPage(
  sim: Simulator,
  rides: OrderRecord[],
  total = rides.length,
  extra: Omit<ScriptedAnswer, 'body'> = {},
): void {
  scriptAnswer(sim, 'POST', HISTORY_LIST_PATH, {
    body: { status: 'success', data: { items: rides, total } },
    ...extra,
  });
}

export const HISTORY_LIST_PATH = '/v1/orders/list';

/** The name of the route on screen. */
export const currentRoute = (app: HistoryApp) => app.navigation.getCurrentRoute()?.name;
