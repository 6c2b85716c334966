import { compareShallow, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Message as ModalMessage } from '@/components/messages/ModalMessage';
import { SplashScreen } from '@/components/splash/SplashScreen';
import { PREMIUM_WORD } from '@/config/editions';
import { ActiveProfile } from '@/screens/auth/profile/ActiveProfile';
import { Notification } from '@/screens/notifications/Notification';
import { Welcome } from '@/screens/welcome/Welcome';
import { LatestCall } from '@/utils/LatestCall';
import { useStores } from '@/stores/StoresContext';
import { removeAccessToken } from '@/utils/accessToken';
import { LazyAppNavigator, LazySessionSheets } from './LazyAppNavigator';
import { LazyAuthNav, signInSettled } from './LazyAuthNav';
import { applyEditionLook } from './gate/applyEditionLook';
import { selectScreen, type StartScreen } from './gate/selectScreen';
import { useBundleNameIncludes } from './gate/useBundleNameIncludes';

/**
 * The start-up gate: shows the splash, the welcome pages, the sign-in, the profile choice or the
 * signed-in app as the sign-in, user and welcome flags ask, and keeps the app-wide sheets mounted.
 */
export const LoadingNavigator = observer(function LoadingNavigator() {
  const stores = useStores();
  const [startScreen, setStartScreen] = useState<StartScreen>('loading');
  const shownScreen = useRef<StartScreen>('loading');
  const isPremiumBundle = useBundleNameIncludes(PREMIUM_WORD);
  const isMounted = useRef(true);
  const detail = stores.usersStore?.me.detail;
  const isUserVip = detail?.is_vip;
  const isCustomerVip = detail?.customer?.is_vip;

  const [decisions] = useState(() => new LatestCall());
  const lastDecision = useRef<Promise<void>>(Promise.resolve());

  /**
   * Decisions run one after another, and only the latest asked for shows its screen: one that
   * started while another was checking the token would see a busy check as a missing token.
   */
  const decide = useCallback((): Promise<void> => {
    const call = decisions.start();
    const run = async () => {
      if (!decisions.isCurrent(call)) return;
      const next = await selectScreen(stores);
      if (!next || !decisions.isCurrent(call) || !isMounted.current) return;
      // The sign-in shows whole in its first frame: the screen before it stays until its code
      // and its phone field's kit are there.
      if (next === 'auth') await signInSettled();
      if (!decisions.isCurrent(call) || !isMounted.current) return;
      // The first screen after the splash shows at once. A later switch renders in slices,
      // between which the page answers input, while the screen being left stays up.
      if (shownScreen.current === 'loading') setStartScreen(next);
      else startTransition(() => setStartScreen(next));
      shownScreen.current = next;
    };
    lastDecision.current = lastDecision.current.then(run, run);
    return lastDecision.current;
  }, [stores, decisions]);

  const handleExitPress = useCallback(async () => {
    // A session already built (a profile switch whose record failed) ends as a sign-out.
    if (stores.isStoresInitialized) stores.authStore.userSignOut();
    else await removeAccessToken();
    stores.authStore.resetCheckAuthError();
    await decide();
  }, [stores, decide]);

  // Decides as the gate's first render commits, not in a later task: the first decision (the
  // welcome pages on a first start) then shows one task sooner.
  useLayoutEffect(() => {
    isMounted.current = true;
    const onFlagsChange = () => {
      const { authStore, usersStore } = stores;
      const isBusy =
        authStore.isCheckingAuth ||
        authStore.isSigninInProgress ||
        usersStore?.isUserInfoFetchingInProgress;
      if (isBusy) return;
      void decide();
      void usersStore?.fetchSettings();
    };
    onFlagsChange();
    const stopWatching = reaction(
      () => {
        const { authStore, usersStore, welcomeStore } = stores;
        return [
          authStore.isAuthenticated,
          authStore.shouldSelectProfile,
          authStore.isCheckingAuth,
          authStore.isSigninInProgress,
          authStore.shouldSelectProfileForSession,
          usersStore?.isUserInfoFetched ?? false,
          usersStore?.isUserInfoFetchingInProgress ?? false,
          welcomeStore.isWelcomeShowed,
        ];
      },
      onFlagsChange,
      { equals: compareShallow },
    );
    return () => {
      isMounted.current = false;
      stopWatching();
    };
  }, [stores, decide]);

  useEffect(() => {
    // Fetched while the welcome pages show, so that the sign-in after them is not held back.
    if (startScreen === 'welcome') void signInSettled();
  }, [startScreen]);

  useEffect(() => {
    applyEditionLook(stores.themeStore, { isUserVip, isCustomerVip, isPremiumBundle });
  }, [stores, isUserVip, isCustomerVip, isPremiumBundle]);

  return (
    <>
      {startScreen === 'loading' && <SplashScreen onExitPress={handleExitPress} />}
      {startScreen === 'welcome' && <Welcome />}
      {startScreen === 'auth' && <LazyAuthNav />}
      {startScreen === 'profile' && <ActiveProfile />}
      {startScreen === 'main' && <LazyAppNavigator />}
      {stores.ordersStore && <LazySessionSheets />}
      <ModalMessage />
      <Notification />
    </>
  );
});
