import { lazy, Suspense } from 'react';
import { moduleLoader } from '@/utils/moduleLoader';
import type * as AppNavigatorModule from './AppNavigator';

// The signed-in app is fetched on its first use (a chunk of its own on the web), so the start-up
// and the sign-in never load it. Its side menu, its session sheets and the modal sheets' code come
// through this one import: a second import of what they share with the signed-in app would move it into the
// chunk that every start loads. A failed fetch reaches the app's error boundary.
export const signedIn = moduleLoader<typeof AppNavigatorModule>(() => import('./AppNavigator'));

// React's lazy component mounts the app in a render after the gate's: mounted in the gate's own
// render, the browser lost order presses and the Back after a reload.
const SignedInApp = lazy(() =>
  signedIn.load().then(({ AppNavigator, SideMenu }) => ({
    default: function SignedInApp() {
      return (
        <SideMenu>
          <AppNavigator />
        </SideMenu>
      );
    },
  })),
);

const SessionSheets = lazy(() =>
  signedIn.load().then((module) => ({ default: module.SessionSheets })),
);

/** The signed-in app under its side menu, shown once its code has loaded. */
export function LazyAppNavigator() {
  return (
    <Suspense fallback={null}>
      <SignedInApp />
    </Suspense>
  );
}

/** The sheets of a session, mounted once its code has loaded. */
export function LazySessionSheets() {
  return (
    <Suspense fallback={null}>
      <SessionSheets />
    </Suspense>
  );
}
