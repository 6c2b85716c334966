import type { ModulesStore } from '@/stores/RootStore';
import { whenStartLanguageRead } from './startLanguage';

export type StartScreen = 'loading' | 'welcome' | 'auth' | 'profile' | 'main';

/** What the decision reads; every flag is read at the moment it is needed. */
export type GateRegistry = Pick<
  ModulesStore,
  | 'authStore'
  | 'welcomeStore'
  | 'menuStore'
  | 'usersStore'
  | 'isCoreStoresInitialized'
  | 'isStoresInitialized'
  | 'translationsCoreStore'
>;

/**
 * The start screen the flags ask for, first match wins; undefined keeps the current one. It may
 * run the token check and start the user fetch.
 */
export async function selectScreen(registry: GateRegistry): Promise<StartScreen | undefined> {
  await whenStartLanguageRead(registry.translationsCoreStore);
  const { authStore, welcomeStore } = registry;
  if (authStore.isCheckingAuth || authStore.isSigninInProgress) return undefined;
  if (!welcomeStore.isWelcomeShowed) return 'welcome';
  if (!registry.isCoreStoresInitialized) return 'loading';
  if (authStore.checkAuthError) return 'loading';

  const passed = await authStore.checkAuth();
  if (!passed || authStore.shouldSelectProfile) {
    // A check that has just failed keeps the splash, which shows the failure.
    return authStore.checkAuthError ? undefined : 'auth';
  }
  if (!registry.isStoresInitialized) return 'loading';

  const { usersStore } = registry;
  if (!usersStore) return 'loading';
  if (!usersStore.isUserInfoFetched && !usersStore.isUserInfoFetchingInProgress) {
    void usersStore.fetchUserInfo();
    return 'loading';
  }
  if (usersStore.isUserInfoFetchingInProgress) return undefined;
  if (authStore.shouldSelectProfileForSession) return 'profile';

  registry.menuStore.setEnabled(true);
  return 'main';
}
