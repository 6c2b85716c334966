/*
 * Checks the pure functions that turn recogniser errors and permission answers into a message key
 * and, where one exists, a remedy, and the one that picks out on-device failures. No chat or
 * platform fake is needed, since plain values go in and come out.
 */
import { describePermissionDenial } from '../describePermissionDenial';
import { ANDROID_LANGUAGE_UNAVAILABLE, describeSpeechError } from '../describeSpeechError';
import { isOnDeviceRecognitionFailure } from '../isOnDeviceRecognitionFailure';

// Android's code for a language the recogniser does not know at all.
const ANDROID_LANGUAGE_NOT_SUPPORTED = 12;

describe('describeSpeechError', () => {
  // The platform code decides only between the `language-not-supported` rows: the unavailable code
  // offers the offline model, another code or none gives the plain "unsupported" message. For
  // `client` a code changes nothing.
  test.each([
    ['not-allowed', undefined, 'Agent.error.micPermission', 'appSettings'],
    ['service-not-allowed', undefined, 'Agent.error.recognizerUnavailable', 'appSettings'],
    [
      'language-not-supported',
      ANDROID_LANGUAGE_UNAVAILABLE,
      'Agent.error.languageNotInstalled',
      'offlineModel',
    ],
    [
      'language-not-supported',
      ANDROID_LANGUAGE_NOT_SUPPORTED,
      'Agent.error.languageUnsupported',
      undefined,
    ],
    ['language-not-supported', undefined, 'Agent.error.languageUnsupported', undefined],
    ['network', undefined, 'Agent.error.voiceNetwork', undefined],
    ['busy', undefined, 'Agent.error.voiceBusy', undefined],
    ['audio-capture', undefined, 'Agent.error.micUnavailable', undefined],
    ['interrupted', undefined, 'Agent.error.voiceInterrupted', undefined],
    ['no-speech', undefined, 'Agent.error.noSpeech', undefined],
    ['speech-timeout', undefined, 'Agent.error.noSpeech', undefined],
    ['client', 5, 'Agent.error.voice', undefined],
    ['unknown', undefined, 'Agent.error.voice', undefined],
    // A code that happens to name a member of every object is still an unknown code.
    ['constructor', undefined, 'Agent.error.voice', undefined],
  ])('%s (platform code %s) → %s, remedy %s', (error, code, messageKey, remedy) => {
    // `toEqual` treats a missing `remedy` and an undefined one alike, so either form passes.
    expect(describeSpeechError({ error, code })).toEqual(
      remedy === undefined ? { messageKey } : { messageKey, remedy },
    );
  });
});

describe('isOnDeviceRecognitionFailure', () => {
  // In the chat, a failure marked true leads to a silent cloud retry if nothing was heard yet. A
  // lost network or a refused microphone is not such a case.
  test.each([
    ['language-not-supported', true],
    ['service-not-allowed', true],
    ['audio-capture', true],
    ['client', true],
    ['network', false],
    ['no-speech', false],
    ['not-allowed', false],
    ['busy', false],
  ])('%s → %s', (code, expected) => {
    expect(isOnDeviceRecognitionFailure(code)).toBe(expected);
  });
});

describe('describePermissionDenial', () => {
  test('a device restriction has nothing to offer; a plain refusal leads to the settings', () => {
    // `canAskAgain` is false in both cases, so `restricted` alone decides whether a remedy is
    // given.
    expect(
      describePermissionDenial({ granted: false, canAskAgain: false, restricted: true }),
    ).toEqual({ messageKey: 'Agent.error.speechRestricted' });
    expect(
      describePermissionDenial({ granted: false, canAskAgain: false, restricted: false }),
    ).toEqual({ messageKey: 'Agent.error.micPermission', remedy: 'appSettings' });
  });
});
