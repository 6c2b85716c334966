import type { MenuStore } from '@/navigation/MenuStore';
import { navigateFromRoot } from '@/navigation/navigationRef';
import type { AppRouteName, AppStackParamList } from '@/navigation/routes';

/** Every menu entry closes the drawer first, so it slides out while the section opens. */
export function closeAndNavigate<Route extends AppRouteName>(
  menuStore: MenuStore,
  route: Route,
  params?: AppStackParamList[Route],
): void {
  menuStore.close();
  navigateFromRoot(route, params);
}
