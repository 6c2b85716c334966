import { lazy, Suspense } from 'react';

// The signed-in app is fetched on its first use (a chunk of its own on the web), so the start-up
// and the sign-in never load it. A failed fetch reaches the app's error boundary.
const AppNavigator = lazy(() =>
  import('./AppNavigator').then((module) => ({ default: module.AppNavigator })),
);

/** The signed-in app, shown once its code has loaded. */
export function LazyAppNavigator() {
  return (
    <Suspense fallback={null}>
      <AppNavigator />
    </Suspense>
  );
}
