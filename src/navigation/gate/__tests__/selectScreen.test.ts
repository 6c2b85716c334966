/*
 * Checks the order of decisions in selectScreen, the screen each one gives and its side effects:
 * the token check, the user fetch and the side menu. A set of flags is turned into a fake
 * registry, selectScreen runs on it, and the test reads the answer or the mocks. The flags start
 * from a fully signed-in state, and a case changes just what it needs to stop at one step.
 */
import { observable, runInAction } from 'mobx';
import type { AuthStore } from '@/stores/AuthStore';
import type { UsersStore } from '@/stores/UsersStore';
import type { WelcomeStore } from '@/stores/WelcomeStore';
import { MenuStore } from '@/stores/MenuStore';
import type { TranslationsStore } from '@/translations/TranslationsStore';
import { selectScreen, type GateRegistry, type StartScreen } from '@/navigation/gate/selectScreen';

/**
 * A flag left out counts as false or undefined, except isStoredLocaleRead, which counts as true.
 */
interface Flags {
  isCheckingAuth?: boolean;
  isSigninInProgress?: boolean;
  isWelcomeShowed?: boolean;
  isCoreStoresInitialized?: boolean;
  checkAuthError?: string;
  /** What the token check answers. */
  checkPasses?: boolean;
  /** The error the token check itself leaves behind. */
  checkSetsError?: string;
  shouldSelectProfile?: boolean;
  isStoresInitialized?: boolean;
  hasUsersStore?: boolean;
  isUserInfoFetched?: boolean;
  isUserInfoFetchingInProgress?: boolean;
  shouldSelectProfileForSession?: boolean;
  /** The start-up language is applied, its table loaded; true unless given. */
  isStoredLocaleRead?: boolean;
}

/**
 * Passes every step up to 'main', so a case that spreads it and changes a flag stops at the step
 * that flag controls.
 */
const signedIn: Flags = {
  isWelcomeShowed: true,
  isCoreStoresInitialized: true,
  checkPasses: true,
  isStoresInitialized: true,
  hasUsersStore: true,
  isUserInfoFetched: true,
};

/**
 * Returns the fakes beside the registry, so tests can read their mocks and change the language
 * flag later.
 */
function fakeRegistry(flags: Flags) {
  // Holds just the members selectScreen reads; the casts below let such partial objects stand for
  // the full stores.
  const authStore = {
    isCheckingAuth: flags.isCheckingAuth ?? false,
    isSigninInProgress: flags.isSigninInProgress ?? false,
    checkAuthError: flags.checkAuthError,
    shouldSelectProfile: flags.shouldSelectProfile ?? false,
    shouldSelectProfileForSession: flags.shouldSelectProfileForSession ?? false,
    checkAuth: jest.fn(async () => {
      // Set only when the check runs. selectScreen reads this field before the check and again
      // after it, so an error given here passes the first read and is seen by the second, giving
      // undefined instead of 'auth'.
      authStore.checkAuthError = flags.checkSetsError;
      return flags.checkPasses ?? false;
    }),
  };
  const usersStore = flags.hasUsersStore
    ? {
        isUserInfoFetched: flags.isUserInfoFetched ?? false,
        isUserInfoFetchingInProgress: flags.isUserInfoFetchingInProgress ?? false,
        fetchUserInfo: jest.fn(async () => undefined),
      }
    : undefined;
  // A real store, so isEnabled shows the effect of setEnabled.
  const menuStore = new MenuStore({} as never);
  // Has to be observable: selectScreen waits with MobX's when, which would never notice a change
  // in a plain object.
  const translationsCoreStore = observable({
    isStoredLocaleRead: flags.isStoredLocaleRead ?? true,
  });
  const registry: GateRegistry = {
    translationsCoreStore: translationsCoreStore as TranslationsStore,
    authStore: authStore as unknown as AuthStore,
    welcomeStore: { isWelcomeShowed: flags.isWelcomeShowed ?? false } as WelcomeStore,
    menuStore,
    usersStore: usersStore as unknown as UsersStore | undefined,
    isCoreStoresInitialized: flags.isCoreStoresInitialized ?? false,
    isStoresInitialized: flags.isStoresInitialized ?? false,
  };
  return { registry, authStore, usersStore, menuStore, translationsCoreStore };
}

/**
 * Listed in the order selectScreen tests them. An undefined result means that the current screen
 * stays.
 */
const cases: [string, Flags, StartScreen | undefined][] = [
  ['a token check in progress: no change', { ...signedIn, isCheckingAuth: true }, undefined],
  ['a sign-in call in progress: no change', { ...signedIn, isSigninInProgress: true }, undefined],
  ['welcome pages not seen yet', { ...signedIn, isWelcomeShowed: false }, 'welcome'],
  ['core stores not built', { ...signedIn, isCoreStoresInitialized: false }, 'loading'],
  ['an earlier token check failed', { ...signedIn, checkAuthError: 'Server error' }, 'loading'],
  ['no stored token, welcome seen', { ...signedIn, checkPasses: false }, 'auth'],
  [
    'the check itself fails: the splash stays',
    { ...signedIn, checkPasses: false, checkSetsError: 'Network Error' },
    undefined,
  ],
  ['a sign-in waits for its profile choice', { ...signedIn, shouldSelectProfile: true }, 'auth'],
  ['session stores not built', { ...signedIn, isStoresInitialized: false }, 'loading'],
  ['no users store yet', { ...signedIn, hasUsersStore: false }, 'loading'],
  ['user record not fetched', { ...signedIn, isUserInfoFetched: false }, 'loading'],
  [
    'user record being fetched: no change',
    { ...signedIn, isUserInfoFetched: false, isUserInfoFetchingInProgress: true },
    undefined,
  ],
  [
    'a profile choice for this session',
    { ...signedIn, shouldSelectProfileForSession: true },
    'profile',
  ],
  ['signed in, everything ready', signedIn, 'main'],
];

test.each(cases)('%s', async (_name, flags, expected) => {
  const { registry } = fakeRegistry(flags);
  expect(await selectScreen(registry)).toBe(expected);
});

test('no screen is chosen until the start-up language is there', async () => {
  const { registry, translationsCoreStore } = fakeRegistry({
    isCoreStoresInitialized: true,
    isStoredLocaleRead: false,
  });
  // A marker of its own is needed because undefined is already a valid answer.
  let chosen: StartScreen | undefined | 'pending' = 'pending';
  const decision = selectScreen(registry).then((screen) => (chosen = screen));
  // Promise callbacks already queued run before setImmediate fires, so a decision that did not
  // wait for the language would have been made by now.
  await new Promise(setImmediate);
  expect(chosen).toBe('pending');
  // The change wakes the waiting when once the action ends. The welcome pages count as unseen
  // here, so the answer is 'welcome'.
  runInAction(() => {
    translationsCoreStore.isStoredLocaleRead = true;
  });
  await decision;
  expect(chosen).toBe('welcome');
});

test('the token check runs only once the earlier steps have passed', async () => {
  // The earlier error returns 'loading' one step before the token check.
  const early = fakeRegistry({ ...signedIn, checkAuthError: 'Server error' });
  await selectScreen(early.registry);
  expect(early.authStore.checkAuth).not.toHaveBeenCalled();

  const late = fakeRegistry(signedIn);
  await selectScreen(late.registry);
  expect(late.authStore.checkAuth).toHaveBeenCalledTimes(1);
});

test('a record neither fetched nor being fetched is fetched; one being fetched is not', async () => {
  const missing = fakeRegistry({ ...signedIn, isUserInfoFetched: false });
  // The answer is 'loading' at once; the fetch is started but not awaited.
  await selectScreen(missing.registry);
  expect(missing.usersStore?.fetchUserInfo).toHaveBeenCalledTimes(1);

  const running = fakeRegistry({
    ...signedIn,
    isUserInfoFetched: false,
    isUserInfoFetchingInProgress: true,
  });
  await selectScreen(running.registry);
  expect(running.usersStore?.fetchUserInfo).not.toHaveBeenCalled();
});

// The other two screens return before the call that enables the menu, so it keeps its initial
// disabled state.
test.each([
  ['main', signedIn, true],
  ['profile', { ...signedIn, shouldSelectProfileForSession: true }, false],
  ['auth', { ...signedIn, checkPasses: false }, false],
])('only "main" enables the side menu (%s)', async (_screen, flags, enabled) => {
  const { registry, menuStore } = fakeRegistry(flags);
  await selectScreen(registry);
  expect(menuStore.isEnabled).toBe(enabled);
});
