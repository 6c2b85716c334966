/*
 * Tests the speech layer against a mocked native module, or against none at all. `nativeModule`
 * builds the mock, wraps it with `createNativeSpeech` and returns an `emit` that plays the
 * platform's part, while `recordSpeechEvents` collects what the layer passes on. Calls are checked
 * on their way down and events on their way up. A session that cannot start must still report an
 * error and then an end, so that whoever waits for the end is not left hanging.
 */
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';
import { createNativeSpeech } from '@/platform/createNativeSpeech';
import { DICTATION_OPTIONS, recordSpeechEvents } from '@/platform/fakes/recordSpeechEvents';

type Listener = (event: unknown) => void;

/** The native module's surface the layer uses, with its events sent by the test. */
function nativeModule(overrides: Record<string, unknown> = {}) {
  // Filled by `addListener` and read by `emit`, so listeners of one event run in the order they
  // were added.
  const listeners = new Map<string, Listener[]>();
  const module = {
    addListener: jest.fn((event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      // This `remove` leaves the listener in the map, so `emit` goes on calling it. The test of a
      // removed listener therefore passes only if the layer itself stops handing events on.
      return { remove: jest.fn() };
    }),
    isRecognitionAvailable: jest.fn(() => true),
    supportsOnDeviceRecognition: jest.fn(() => true),
    getSupportedLocales: jest.fn(async () => ({
      locales: ['en-US', 'ru-RU'],
      installedLocales: ['en_US'],
    })),
    requestPermissionsAsync: jest.fn(async () => ({
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
      restricted: true,
    })),
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    androidTriggerOfflineModelDownload: jest.fn(async () => ({
      status: 'download_scheduled',
      message: '',
    })),
    ...overrides,
  };
  const emit = (event: string, payload?: unknown) => {
    // Events without a payload arrive as null, so the layer must not read fields from them.
    for (const listener of listeners.get(event) ?? []) listener(payload ?? null);
  };
  return {
    module,
    emit,
    speech: createNativeSpeech(module as unknown as ExpoSpeechRecognitionModuleType),
  };
}

test("the module's events arrive in the layer's shape", () => {
  const { speech, emit } = nativeModule();
  const events = recordSpeechEvents(speech);
  emit('start');
  // Confidence and segments are dropped, while the alternatives keep their order.
  emit('result', {
    isFinal: false,
    results: [
      { transcript: 'to the', confidence: 0.4, segments: [] },
      { transcript: 'two the', confidence: 0.1, segments: [] },
    ],
  });
  emit('error', { error: 'language-not-supported', message: 'pack missing', code: 13 });
  emit('error', { error: 'network', message: 'offline' });
  emit('end');

  expect(events).toEqual([
    'start',
    { isFinal: false, results: [{ transcript: 'to the' }, { transcript: 'two the' }] },
    { error: 'language-not-supported', message: 'pack missing', code: 13 },
    { error: 'network', message: 'offline' },
    'end',
  ]);
});

test('a removed listener hears no more', () => {
  const { speech, emit } = nativeModule();
  const heard: string[] = [];
  const subscription = speech.addListener('end', () => heard.push('end'));
  emit('end');
  subscription.remove();
  emit('end');

  expect(heard).toEqual(['end']);
});

test('calls go to the module with what it expects', async () => {
  const { speech, module } = nativeModule();
  const options = { ...DICTATION_OPTIONS, requiresOnDeviceRecognition: true };
  speech.start(options);
  speech.stop();
  speech.abort();

  expect(module.start).toHaveBeenCalledWith(options);
  expect(module.stop).toHaveBeenCalledTimes(1);
  expect(module.abort).toHaveBeenCalledTimes(1);
  // The locale codes pass through as they are: 'en_US' keeps its underscore beside the hyphenated
  // ones, so a caller comparing the two lists has to allow for both spellings.
  await expect(speech.getLocales('com.google.android.as')).resolves.toEqual({
    locales: ['en-US', 'ru-RU'],
    installedLocales: ['en_US'],
  });
  expect(module.getSupportedLocales).toHaveBeenCalledWith({
    androidRecognitionServicePackage: 'com.google.android.as',
  });
  // `restricted` survives next to the two usual flags; `status` and `expires` do not.
  await expect(speech.requestPermissions()).resolves.toEqual({
    granted: false,
    canAskAgain: false,
    restricted: true,
  });
  // The module answers with an object, of which the layer returns just the status.
  await expect(speech.downloadOfflineModel('ru-RU')).resolves.toBe('download_scheduled');
  expect(module.androidTriggerOfflineModelDownload).toHaveBeenCalledWith({ locale: 'ru-RU' });
});

test('a start the module refuses ends as a failed session', () => {
  const { speech } = nativeModule({
    start: jest.fn(() => {
      throw new Error('recognizer is not ready');
    }),
  });
  const events = recordSpeechEvents(speech);
  speech.start(DICTATION_OPTIONS);

  // The exception is not thrown at the caller of `start`. Its message becomes an 'unknown' error
  // event, followed by the end.
  expect(events).toEqual([{ error: 'unknown', message: 'recognizer is not ready' }, 'end']);
});

test('a build without the module has no recognition and never throws', async () => {
  const speech = createNativeSpeech(null);
  const events = recordSpeechEvents(speech);

  expect(speech.isAvailable()).toBe(false);
  expect(speech.supportsOnDeviceRecognition()).toBe(false);
  await expect(speech.requestPermissions()).resolves.toEqual({
    granted: false,
    canAskAgain: false,
    restricted: false,
  });
  // Here "never throws" means no synchronous exception: the locale lookup reports the lack of a
  // module by rejecting its promise, so callers must handle that.
  await expect(speech.getLocales('com.google.android.as')).rejects.toThrow();
  // Stopping and aborting add no events: the two recorded below both come from `start`.
  speech.stop();
  speech.abort();
  speech.start(DICTATION_OPTIONS);
  expect(events).toEqual([
    { error: 'unknown', message: 'speech recognition is not in this build' },
    'end',
  ]);
});
