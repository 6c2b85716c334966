import 'react-native-gesture-handler/jestSetup';
// Loaded first: it installs the frame timer that jest runs on, and the one wrapped below.
import 'react-native-worklets';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import { format } from 'node:util';
import { act } from 'react';
import { VirtualizedList } from 'react-native';
import { installFakePlatform } from './src/platform/fakes';
import { WAIT_LIMIT_MS } from './src/stores/fakes/waits';
import { loadAllTextTables } from './src/translations/fakes/storeHarness';

configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// The app loads a language's texts on first use; a test has them all from the start.
beforeAll(loadAllTextTables);

// Animation frames stand for the screen's own refresh: what they update (a navigator's card
// still sliding in after a test's last look) is applied at once, as the user would see it,
// rather than warned about as an update no test asked for. While a test waits (waitFor,
// findBy), frames run as they come.
const applyAsOnScreen = (update: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    act(update);
  } else {
    update();
  }
};
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  requestFrame((time) => applyAsOnScreen(() => callback(time)));
// A virtualised list fills in its next cells on a timer of its own (its batching period), as
// the screen refreshes: the same holds for it. Only the timer is wrapped; the cells it fills
// at once during a render stay in that render's own act.
type Batching = { _scheduleCellsToRenderUpdate(): void };
const listPrototype = VirtualizedList.prototype as unknown as Batching;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: Batching) {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((callback: () => void, ms?: number) =>
    setTimer(() => applyAsOnScreen(callback), ms)) as typeof setTimeout;
  try {
    scheduleBatch.call(this);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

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
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('./src/components/fakes/bottomSheetModule').bottomSheetModule,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock(
  'react-native-webview',
  () => jest.requireActual('./src/components/fakes/webViewModule').webViewModule,
);
// expo-crypto has no Node form; Node's own generator stands in.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
// Reanimated's keyboard hook has no form under jest (it warns and reports nothing): tests run
// without an on-screen keyboard, as a browser does.
jest.mock('./src/components/selects/useKeyboardHeightValue', () =>
  jest.requireActual('./src/components/selects/useKeyboardHeightValue.web'),
);
// Tests never load the native services: every test starts on fresh fakes.
jest.mock('./src/platform/defaultPlatform', () => ({ defaultPlatform: {} }));

// Modules that read the platform while loading see fakes too.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});
