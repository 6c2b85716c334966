import type { MenuStore } from '@/stores/MenuStore';
import { navigateFromRoot } from '@/screens/navigationRef';
import type { AppRouteName, AppStackParamList } from '@/screens/routes';

/** Every menu entry closes the drawer first, so it slides out while the section opens. */
export function closeAndNavigate<Route extends AppRouteName>(
  menuStore: MenuStore,
  route: Route,
  params?: AppStackParamList[Route],
): void {
  menuStore.close();
  navigateFromRoot(route, params);
}
