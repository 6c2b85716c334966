import 'react-native-gesture-handler/jestSetup';
import { installFakePlatform } from './src/platform/fakes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The library's mock has no ES-module mark, so its default export would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-webview',
  () => jest.requireActual('./src/components/webview/fakes/webViewModule').webViewModule,
);
// expo-crypto has no Node form; Node's own generator stands in.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// Tests never load the native services: every test starts on fresh fakes.
jest.mock('./src/platform/defaultPlatform', () => ({ defaultPlatform: {} }));

// Modules that read the platform while loading see fakes too.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});
