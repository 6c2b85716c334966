import { registerRootComponent } from 'expo';

// The browser tests' component gallery replaces the app only in their own build; the
// flag is inlined at build time, so the app's bundles leave the gallery out entirely.
/* eslint-disable @typescript-eslint/no-require-imports -- the other branch must not be bundled */
if (process.env.EXPO_PUBLIC_KESTROVA_GALLERY === '1') {
  registerRootComponent(require('./e2e/gallery/GalleryApp').GalleryApp);
} else {
  registerRootComponent(require('./src/navigation/App').default);
}
