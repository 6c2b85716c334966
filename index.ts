import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { backPresses } from './src/platform/backPresses';
import { clippedViews } from './src/platform/clippedViews';
import { dragPresses } from './src/platform/dragPresses';
import { fieldOutlines } from './src/platform/fieldOutlines';
import { phoneColumn } from './src/platform/phoneColumn';

// Before the app's modules load: some of them read the window size as they load.
phoneColumn.install();
clippedViews.install();
dragPresses.install();
backPresses.install();
fieldOutlines.install();

// The browser tests' component gallery replaces the app only in its own build; the flag is
// inlined at build time, so the app's bundles leave the gallery out entirely, and the gallery's
// leaves out the app.
/* eslint-disable @typescript-eslint/no-require-imports -- the other branch must not be bundled */
if (process.env.EXPO_PUBLIC_KESTROVA_GALLERY === '1') {
  registerRootComponent(require('./e2e/gallery/GalleryApp').GalleryApp);
} else {
  const { platform } = require('./src/platform') as typeof import('./src/platform');
  const { App } = require('./src/navigation/App') as typeof import('./src/navigation/App');
  const { createStores } =
    require('./src/stores/RootStore') as typeof import('./src/stores/RootStore');
  // The app's one store registry, built once before the first render.
  const stores = createStores();
  const Root = () => createElement(App, { stores });
  registerRootComponent(platform.crash.wrapRoot(Root));
}
