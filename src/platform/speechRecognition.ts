import { requireOptionalNativeModule } from 'expo';
import { createNativeSpeech, type NativeSpeechModule } from './createNativeSpeech';
import type { SpeechRecognition } from './types';

// Optional: a build without the module (Expo Go) has no dictation rather than a crash.
export const speechRecognition = createNativeSpeech(
  requireOptionalNativeModule<NativeSpeechModule>('ExpoSpeechRecognition'),
) satisfies SpeechRecognition;
