import { registerRootComponent } from 'expo';
import { platform } from './src/platform';
import { phoneColumn } from './src/platform/phoneColumn';

// Before the app's modules load: some of them read the window size as they load.
phoneColumn.install();

// The browser tests' component gallery replaces the app only in their own build; the
// flag is inlined at build time, so the app's bundles leave the gallery out entirely.
/* eslint-disable @typescript-eslint/no-require-imports -- the other branch must not be bundled */
if (process.env.EXPO_PUBLIC_KESTROVA_GALLERY === '1') {
  registerRootComponent(require('./e2e/gallery/GalleryApp').GalleryApp);
} else {
  registerRootComponent(platform.crash.wrapRoot(require('./src/navigation/App').App));
}
