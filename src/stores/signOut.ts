import type { ModulesStore } from '@/stores/RootStore';
import { GlobalEventManager } from '@/utils/GlobalEventManager';

/**
 * The menu's "Exit": the local sign-out, then the menu, the user record and the session's
 * app-wide subscriptions are cleared. The registry's reset inside the sign-out already disables the menu;
 * the exit does it too rather than rely on what that reset covers.
 */
export function signOut({ authStore, menuStore, usersStore }: ModulesStore): void {
  authStore.userSignOut();
  menuStore.close();
  menuStore.setEnabled(false);
  usersStore?.resetUserInfo();
  GlobalEventManager.getInstance().endSession();
}
