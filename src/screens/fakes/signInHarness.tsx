import { BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { Simulator } from '@sim/server';
import { WebApi } from '@/api/WebApi';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { AuthStore } from '@/stores/AuthStore';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { settle, until } from '@/stores/fakes/sessionHarness';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY } from '@/stores/UsersStore';
import type { ThemeName } from '@/theme/types';
import { AuthNav } from '@/screens/auth/AuthNav';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import { CheckboxIcon } from '@/screens/auth/consents/CheckboxIcon';
import { testSimulator } from '@/stores/fakes/testSimulator';

// Test-side helpers for the sign-in stack, rendered on a registry that talks to the simulator.

export interface SignInScreen {
  root: RootStore;
  auth: AuthStore;
  navigation: NavigationContainerRefWithCurrent<AuthStackParamList>;
}

/** The theme's error colour, which marks refused consents and rejected codes. */
export const ERROR_COLOR = '#EE1A1A';
export const CONSENT_FIELDS = [
  'terms_accepted',
  'privacy_accepted',
  'advertising_consent_accepted',
] as const;

const roots: RootStore[] = [];

/** Ends the sessions' sockets and timers and the themes' listeners. */
function endSignInSessions(): void {
  for (const root of roots.splice(0)) {
    const { themeStore, webSocketStore, ordersStore } = root.modulesStore;
    themeStore.dispose();
    webSocketStore?.reset();
    ordersStore?.reset();
    ordersStore?.stopFetchAllOrderInInterval();
  }
  WebApi.type = 'standart';
}

/** One simulator for the tests of a file; after each test, timers, sessions and spies are reset. */
export function signInSuite(): { readonly sim: Simulator } {
  const sim = testSimulator();
  afterEach(() => {
    jest.useRealTimers();
    endSignInSessions();
    jest.restoreAllMocks();
  });
  return { sim };
}

/**
 * Waits until a store `condition` holds and what it set off has settled, with the screen's updates
 * inside act: its handlers go on after each answer of the simulator. The screen re-renders only
 * once the wait ends, so for what it shows use `findBy`. Real timers only.
 */
export const waitUntil = (condition: () => boolean) =>
  act(async () => {
    await until(condition);
    await settle();
  });

/** Timers faked, promise jobs and sockets real: the screen still talks to the simulator. */
export const fakeTimersBesideSockets = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** On faked timers: waits for the store's answer and lets the screen's handler go on. */
export const answered = (auth: AuthStore) =>
  act(async () => {
    await when(() => !auth.isSigninInProgress);
    await new Promise((resolve) => setImmediate(resolve));
  });

/**
 * The sign-in stack on a fresh registry, once its first screen has settled (on real timers: fake
 * them afterwards); `stored` seeds key-value storage first.
 */
export async function renderSignIn(
  sim: Simulator,
  { theme, stored = {} }: { theme?: ThemeName; stored?: Record<string, string> } = {},
): Promise<SignInScreen> {
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: '1736933400', ...stored });
  const root = (await buildRegistry({ on: sim })).root;
  roots.push(root);
  if (theme) root.modulesStore.themeStore.replaceTheme(theme);
  sim.control.reset();
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  renderWithStores(
    root.modulesStore,
    <NavigationContainer ref={navigation}>
      <AuthNav />
    </NavigationContainer>,
  );
  // The numbers that signed in before are read, and the stack's card laid out, after mounting.
  await act(() => settle());
  // The phone field shows once the phone kit has loaded (in the app the sign-in waits for it).
  await until(() => screen.queryByTestId('phone-input-number') !== null, {
    what: 'The phone field',
    rendering: true,
  });
  return { root, auth: root.modulesStore.authStore, navigation };
}

/** The national digits of a Russian number written "+7...". */
export const nationalDigits = (phone: string) => phone.slice(2);

/** A Russian number written "+7..." as the phone input masks it. */
export const maskedPhone = (phone: string) =>
  `+7(${phone.slice(2, 5)})${phone.slice(5, 8)}-${phone.slice(8, 10)}-${phone.slice(10)}`;

/** Types the national digits of a Russian number: the mask adds "+7" and the separators. */
export function typePhone(digits: string): void {
  fireEvent.changeText(screen.getByTestId('phone-input-number'), digits);
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('sign-in-code'), code);

export function acceptRequiredConsents(): void {
  press('consent-privacy');
  press('consent-terms');
}

/** Presses "Next" (or "Login" in promo mode) and waits for the answer. */
export async function requestCode(auth: AuthStore): Promise<void> {
  press('sign-in-send');
  await waitUntil(() => !auth.isSigninInProgress);
}

/** The mark of a consent row: checked or not, and its colour. */
export const consentIcon = (row: string) =>
  screen.getByTestId(`consent-${row}`).findByType(CheckboxIcon).props as {
    checked: boolean;
    color: string;
  };

type SheetCall = 'present' | 'dismiss';

/** The names of the sheets presented and dismissed, in order, from now on. */
export function watchSheets(): Record<SheetCall, () => string[]> {
  const spy = (call: SheetCall) => jest.spyOn(BottomSheetModal.prototype, call);
  const present = spy('present');
  const dismiss = spy('dismiss');
  const names = (mock: jest.SpyInstance) => () =>
    // The test double of the library's sheet is a class: each call's `this` carries its props.
    (mock.mock.contexts as { props: { name?: string } }[]).map((sheet) => String(sheet.props.name));
  return { present: names(present), dismiss: names(dismiss) };
}

export const analyticsEvents = (name: string) =>
  fakePlatform().analytics.events.filter((event) => event.name === name);
