/*
 * Turns a recogniser error into a message key and, where the user can act, a remedy. One language
 * case is told apart by its numeric code; the rest goes through a table with a generic fallback.
 */
import type { SpeechErrorEvent } from '@/platform/types';
import type { SpeechProblem } from './speechProblem';

// Android's SpeechRecognizer.ERROR_LANGUAGE_UNAVAILABLE: the language is supported, but its
// pack is not on the device.
export const ANDROID_LANGUAGE_UNAVAILABLE = 13;

/**
 * In a Map, unlike a plain object, a code such as "constructor" finds no inherited member and
 * falls through to OTHER.
 */
const PROBLEMS: ReadonlyMap<string, SpeechProblem> = new Map(
  Object.entries({
    'not-allowed': { messageKey: 'Agent.error.micPermission', remedy: 'appSettings' },
    'service-not-allowed': {
      messageKey: 'Agent.error.recognizerUnavailable',
      remedy: 'appSettings',
    },
    'language-not-supported': { messageKey: 'Agent.error.languageUnsupported' },
    network: { messageKey: 'Agent.error.voiceNetwork' },
    busy: { messageKey: 'Agent.error.voiceBusy' },
    'audio-capture': { messageKey: 'Agent.error.micUnavailable' },
    interrupted: { messageKey: 'Agent.error.voiceInterrupted' },
    'no-speech': { messageKey: 'Agent.error.noSpeech' },
    'speech-timeout': { messageKey: 'Agent.error.noSpeech' },
  }),
);

const LANGUAGE_NOT_INSTALLED: SpeechProblem = {
  messageKey: 'Agent.error.languageNotInstalled',
  remedy: 'offlineModel',
};

const OTHER: SpeechProblem = { messageKey: 'Agent.error.voice' };

/** The message (and the remedy, if any) for an error of the recogniser. */
export function describeSpeechError(
  event: Pick<SpeechErrorEvent, 'error' | 'code'>,
): SpeechProblem {
  // Must come before the table, whose own language-not-supported entry carries no remedy and would
  // hide the download offer.
  if (event.error === 'language-not-supported' && event.code === ANDROID_LANGUAGE_UNAVAILABLE) {
    return LANGUAGE_NOT_INSTALLED;
  }
  return PROBLEMS.get(event.error) ?? OTHER;
}
