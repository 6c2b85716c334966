import 'react-native-gesture-handler/jestSetup';
// Loaded first: it installs the frame timer that jest runs on, and the one wrapped below.
import 'react-native-worklets';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';
import { act } from 'react';
import { installFakePlatform } from './src/platform/fakes';

// A loaded machine (the browser tests run beside jest in CI) can take longer than the default
// second to render what a test waits for; waiting longer changes no outcome.
configure({ asyncUtilTimeout: 5000 });

// Animation frames stand for the screen's own refresh: what they update (a navigator's card
// still sliding in after a test's last look) is applied at once, as the user would see it,
// rather than warned about as an update no test asked for. While a test waits (waitFor,
// findBy), frames run as they come.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      act(() => callback(time));
    } else {
      callback(time);
    }
  });

// Messages of libraries that no change here can mend, each with its reason; they are dropped.
const KNOWN_MESSAGES: { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^InteractionManager has been deprecated/,
    reason: '@react-navigation/stack 7 still reads it from react-native when it loads',
  },
];

const isKnown = (text: string) => KNOWN_MESSAGES.some(({ pattern }) => pattern.test(text));
// A console.error during a test fails it: an update outside act() or a real error would
// otherwise scroll past unseen. A test that expects one spies on console.error itself.
const unexpectedErrors: string[] = [];
const writeError = console.error;
const writeWarning = console.warn;
console.error = (...args: unknown[]) => {
  const text = format(...args);
  if (isKnown(text)) return;
  unexpectedErrors.push(text);
  writeError(...args);
};
console.warn = (...args: unknown[]) => {
  if (!isKnown(format(...args))) writeWarning(...args);
};
function failOnUnexpectedErrors(): void {
  if (unexpectedErrors.length === 0) return;
  const errors = unexpectedErrors.splice(0);
  throw new Error(`console.error during the test:\n${errors.join('\n\n')}`);
}
afterEach(async () => {
  // Unmounted at once, before the library's own cleanup lets pending work run: what a test
  // started and never waited for (a refetch after its last look) then updates nothing on screen.
  await cleanupAsync();
  failOnUnexpectedErrors();
});
// Work a file's last test left running may still log after it.
afterAll(failOnUnexpectedErrors);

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
