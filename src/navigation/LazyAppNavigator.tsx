import { lazy, Suspense } from 'react';

// The signed-in app is fetched on its first use (a chunk of its own on the web), so the start-up
// and the sign-in never load it. A failed fetch reaches the app's error boundary.
const AppNavigator = lazy(() =>
  import('./AppNavigator').then((module) => ({ default: module.AppNavigator })),
);

// The session's sheets come with the same chunk: a second import of their code would move what
// they share with the signed-in app into the chunk that every start loads.
const SessionSheets = lazy(() =>
  import('./AppNavigator').then((module) => ({ default: module.SessionSheets })),
);

/** The signed-in app, shown once its code has loaded. */
export function LazyAppNavigator() {
  return (
    <Suspense fallback={null}>
      <AppNavigator />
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
