import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import type { Simulator } from '@sim/server';
import { WebApi } from '@/api/WebApi';
import { releaseRegistries, type RootOptions } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { testSimulator } from '@/stores/fakes/testSimulator';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY } from '@/stores/UsersStore';

// Test-side helpers for the profile choice: a signed-in session on the local simulator.

/** Preset: a registry before any sign-in, having read `stored` from key-value storage. */
export const signedOutProfile = (stored: Record<string, string> = {}): RootOptions => ({
  on: sim(),
  stored: { [APP_INSTALL_TIME_KEY]: '1736933400', ...stored },
  recordToasts: true,
});

/** The toasts raised so far, with their types. */
export const toasts = (root: RootStore) =>
  jest.mocked(root.modulesStore.messageStore.setMessage).mock.calls;

/**
 * Preset: signed in with `token` (Ann's unless given), session stores built; the request log
 * is empty.
 */
export const profileSession = (
  token?: string,
  stored: Record<string, string> = {},
): RootOptions => ({
  ...signedOutProfile(stored),
  signIn: 'authStore',
  token,
});

let current: Simulator | undefined;
const sim = (): Simulator => {
  if (!current) throw new Error('profileSimulator() was not called');
  return current;
};

/**
 * The test file's simulator. After each test every registry is released (see
 * `releaseRegistries`).
 */
export function profileSimulator(): Simulator {
  current = testSimulator();
  afterEach(async () => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    WebApi.type = 'standart';
    await releaseRegistries();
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
