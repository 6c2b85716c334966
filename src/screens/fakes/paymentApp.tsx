import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { cleoTokens } from '@sim/fixtures/users';
import type { Simulator } from '@sim/server';
import type { ScriptedAnswer } from '@sim/types';
import { AppNavigator } from '@/navigation/AppNavigator';
import { fakePlatform } from '@/platform/fakes';
import { LOCATION_ALERT_SHOWED } from '@/stores/GPSLocationStore';
import { navigateFromRoot, navigationRef } from '@/screens/navigationRef';
import type { RootStackParamList } from '@/screens/routes';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrderDraft } from '@/stores/OrdersStore';
import { buildRegistry, type TestRoot } from '@/stores/fakes/buildRegistry';
import { profileSession, profileSimulator } from '@/screens/fakes/profileSession';
import type { PaymentStackParamList } from '@/screens/payment/paymentRoutes';
import { until } from '@/stores/fakes/waits';

// Test-side helpers for the payment screens: Cleo, the promo customer, signed in on the local
// simulator, with the real app navigator around the payment stack.

export const paymentSimulator = profileSimulator;

export const ok = (data: unknown, delayMs?: number): ScriptedAnswer => ({
  body: { status: 'success', data },
  delayMs,
});

/** The next card list answer holds `items`. */
export const scriptCards = (sim: Simulator, items: unknown[]) =>
  scriptAnswer(sim, 'POST', '/v1/payments/get_cards', ok({ items }));

/** The next promo list answer holds `items`. */
export const scriptPromos = (sim: Simulator, items: unknown[]) =>
  scriptAnswer(sim, 'POST', '/v1/promocodes/list', ok({ items, total: items.length }));

export interface PaymentSetup {
  draft?: OrderDraft;
  /** Runs once signed in, before the screen opens: scripts answers, seeds stores. */
  before?: (session: TestRoot) => void;
}

const RootStack = createStackNavigator<RootStackParamList>();

/** The route on screen now. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Signs Cleo in, then opens `screen` of the payment stack from the order screen, as the side
 * menu or the order form do; resolves once the screen's first load has been answered.
 */
export async function openPayment<Screen extends keyof PaymentStackParamList & string>(
  screenName: Screen,
  params?: PaymentStackParamList[Screen],
  { draft, before }: PaymentSetup = {},
): Promise<TestRoot> {
  const session = await buildRegistry(profileSession(cleoTokens.access));
  // The order screen under the payment stack starts location; its first-start notice was seen.
  fakePlatform().kv.seed({ [LOCATION_ALERT_SHOWED]: '1' });
  if (draft) {
    runInAction(() => {
      session.orders.newOrderInfo = { ...session.orders.newOrderInfo, ...draft };
    });
  }
  before?.(session);
  // The root card slides in on a timer of its own, and its end updates the stack.
  let rootShown = false;
  const onRootShown = () => {
    rootShown = true;
  };
  renderWithStores(
    session.root.modulesStore,
    <BottomSheetModalProvider>
      <NavigationContainer ref={navigationRef}>
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen
            name="Home"
            component={AppNavigator}
            listeners={{ transitionEnd: onRootShown }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>,
  );
  await screen.findByTestId('order-screen');
  await until(() => rootShown, { rendering: true });
  act(() => navigateFromRoot('Payment', { screen: screenName, params }));
  await until(() => currentRoute() === screenName, { rendering: true });
  const { paymentsStore, promocodesStore } = session.root.modulesStore;
  await until(
    () =>
      !paymentsStore?.isFetchingListInProgress &&
      !paymentsStore?.ifFetchingActivateLink &&
      !promocodesStore?.isFetchingListInProgress,
    { rendering: true },
  );
  return session;
}
