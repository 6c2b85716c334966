import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppRouteName, AppStackParamList, RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route of the signed-in app from anywhere; dropped while the container is not ready. */
export function navigateFromRoot<Route extends AppRouteName>(
  screen: Route,
  params?: AppStackParamList[Route],
): void {
  if (!navigationRef.isReady()) return;
  // TypeScript cannot tie a generic route name to its own params in the union it expects.
  navigationRef.navigate('Home', { screen, params } as RootStackParamList['Home']);
}
