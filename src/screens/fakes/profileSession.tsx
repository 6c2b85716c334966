import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { annTokens } from '@sim/fixtures/users';
import type { Simulator } from '@sim/server';
import { WebApi } from '@/api/WebApi';
import { appConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import type { AuthStore } from '@/stores/AuthStore';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { rootOn, settle } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY, type UsersStore } from '@/stores/UsersStore';

// Test-side helpers for the profile choice: a signed-in session on the local simulator.

export interface ProfileSession {
  root: RootStore;
  auth: AuthStore;
  users: UsersStore;
  orders: OrdersStore;
}

const roots: RootStore[] = [];

/** A registry before any sign-in, having read `stored` from key-value storage. */
export async function signedOutRoot(stored: Record<string, string> = {}): Promise<RootStore> {
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400', ...stored });
  const root = await rootOn(sim());
  roots.push(root);
  // The toast clears itself 7 s later, long after the test: its texts are only recorded.
  jest.spyOn(root.modulesStore.messageStore, 'setMessage').mockImplementation(() => undefined);
  await settle();
  return root;
}

/** The toasts raised so far, with their types. */
export const toasts = (root: RootStore) =>
  jest.mocked(root.modulesStore.messageStore.setMessage).mock.calls;

/** Signed in with `token` (Ann's unless given), session stores built; the request log is empty. */
export async function profileSession(
  token: string = annTokens.access,
  stored: Record<string, string> = {},
): Promise<ProfileSession> {
  jest.replaceProperty(appConfig, 'WSS_URL', sim().wsUrl);
  const root = await signedOutRoot(stored);
  const auth = root.modulesStore.authStore;
  if (!(await auth.setAuthorizationToken(token))) throw new Error('The sign-in failed');
  const { usersStore, ordersStore } = root.modulesStore;
  if (!usersStore || !ordersStore) throw new Error('The session was not built');
  sim().control.reset();
  return { root, auth, users: usersStore, orders: ordersStore };
}

let current: Simulator | undefined;
const sim = (): Simulator => {
  if (!current) throw new Error('profileSimulator() was not called');
  return current;
};

/**
 * The test file's simulator. After each test every session's sockets and timers end and
 * requests still under way land, so that none reaches the simulator after the next reset.
 */
export function profileSimulator(): Simulator {
  current = testSimulator();
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    for (const root of roots.splice(0)) {
      const { webSocketStore, ordersStore, themeStore } = root.modulesStore;
      webSocketStore?.reset();
      ordersStore?.reset();
      ordersStore?.stopFetchAllOrderInInterval();
      themeStore.dispose();
    }
    WebApi.type = 'standart';
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  return current;
}

/** Renders `ui` on the session's registry, with the host of the bottom sheets around it. */
export function renderWithSheets(root: RootStore, ui: ReactElement) {
  return renderWithStores(root.modulesStore, ui, { wrapper: BottomSheetModalProvider });
}

export function setDraft(orders: OrdersStore, draft: OrderDraft): void {
  runInAction(() => {
    orders.newOrderInfo = draft;
  });
}

/** The draft fields a profile choice may remove, as they stand. */
export function profileFields(orders: OrdersStore): OrderDraft {
  const { employee_id, card_id, promo_id, comment } = orders.newOrderInfo;
  const fields: OrderDraft = { employee_id, card_id, promo_id, comment };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
