import { moduleLoader } from '@/components/hooks/moduleLoader';
import type * as AppNavigatorModule from './AppNavigator';

// The signed-in app is fetched on its first use (a chunk of its own on the web), so the start-up
// and the sign-in never load it. Its session sheets, its side menu and the modal sheets' code
// come through this one import: a second import of what they share with the signed-in app would
// move it into the chunk that every start loads. A failed fetch reaches the app's error boundary.
export const signedIn = moduleLoader<typeof AppNavigatorModule>(() => import('./AppNavigator'));

/** The signed-in app under its side menu, shown once its code has loaded. */
export function LazyAppNavigator() {
  const module = signedIn.useLoaded();
  return module ? (
    <module.SideMenu>
      <module.AppNavigator />
    </module.SideMenu>
  ) : null;
}

/** The sheets of a session, mounted once its code has loaded. */
export function LazySessionSheets() {
  const module = signedIn.useLoaded();
  return module ? <module.SessionSheets /> : null;
}
