// The module's own type: the package's web build has a narrower one of the same name.
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';
import { SpeechListeners } from './speechListeners';
import type { SpeechRecognition } from './types';

export type NativeSpeechModule = ExpoSpeechRecognitionModuleType;

const UNAVAILABLE = 'speech recognition is not in this build';

/**
 * The recogniser over the native module. A build without the module is a service without
 * recognition, and a start that the module refuses ends as a failed session: never a crash.
 */
export function createNativeSpeech(module: NativeSpeechModule | null): SpeechRecognition {
  const listeners = new SpeechListeners();
  // Attached once per call and not removed here: the app's own subscriptions come and go in
  // `listeners` alone.
  if (module) {
    module.addListener('start', () => listeners.emit('start'));
    module.addListener('end', () => listeners.emit('end'));
    // Only the transcript of each result is passed on, so the app does not depend on the module's
    // other result fields.
    module.addListener('result', ({ isFinal, results }) =>
      listeners.emit('result', {
        isFinal,
        results: results.map(({ transcript }) => ({ transcript })),
      }),
    );
    // A missing code is left out as a key rather than passed on as `code: undefined`.
    module.addListener('error', ({ error, message, code }) =>
      listeners.emit('error', code === undefined ? { error, message } : { error, message, code }),
    );
  }

  // Checked at call time, so building the recogniser with null succeeds. In the async methods the
  // throw becomes a rejection; `start` catches it.
  const required = (): NativeSpeechModule => {
    if (!module) throw new Error(UNAVAILABLE);
    return module;
  };

  return {
    isAvailable: () => module?.isRecognitionAvailable() ?? false,
    supportsOnDeviceRecognition: () => module?.supportsOnDeviceRecognition() ?? false,
    getLocales: async (servicePackage) => {
      const { locales, installedLocales } = await required().getSupportedLocales({
        androidRecognitionServicePackage: servicePackage,
      });
      return { locales, installedLocales };
    },
    requestPermissions: async () => {
      // Without the module this resolves instead of rejecting, and `canAskAgain` is false because
      // there is no prompt to show.
      if (!module) return { granted: false, canAskAgain: false, restricted: false };
      const answer = await module.requestPermissionsAsync();
      return {
        granted: answer.granted,
        canAskAgain: answer.canAskAgain,
        restricted: answer.restricted ?? false,
      };
    },
    // A missing module and a synchronous throw from the module both land in the catch, so callers
    // learn of a failed start through `listeners`, not from an exception.
    start: (options) => {
      try {
        required().start(options);
      } catch (failure) {
        listeners.failStart(failure);
      }
    },
    // Without a module there is no session to end, so `stop` and `abort` do nothing instead of
    // throwing.
    stop: () => module?.stop(),
    abort: () => module?.abort(),
    downloadOfflineModel: async (languageTag) => {
      const answer = await required().androidTriggerOfflineModelDownload({ locale: languageTag });
      return answer.status;
    },
    addListener: (event, listener) => listeners.add(event, listener),
  };
}
