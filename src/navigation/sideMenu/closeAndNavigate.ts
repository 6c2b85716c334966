import type { MenuStore } from '../MenuStore';
import { navigateFromRoot } from '../navigationRef';
import type { AppRouteName, AppStackParamList } from '../routes';

/** Every menu entry closes the drawer first, so it slides out while the section opens. */
export function closeAndNavigate<Route extends AppRouteName>(
  menuStore: MenuStore,
  route: Route,
  params?: AppStackParamList[Route],
): void {
  menuStore.close();
  navigateFromRoot(route, params);
}
