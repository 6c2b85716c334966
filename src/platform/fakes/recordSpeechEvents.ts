import type { SpeechRecognition, SpeechSessionOptions } from '@/platform/types';

/** The options of a dictation session, for tests of the recogniser layers. */
export const DICTATION_OPTIONS: SpeechSessionOptions = {
  lang: 'en-US',
  interimResults: true,
  maxAlternatives: 1,
  continuous: true,
  requiresOnDeviceRecognition: false,
};

/** Every event the recogniser sends, in order: "start" and "end" by name, others as sent. */
export function recordSpeechEvents(speech: SpeechRecognition): unknown[] {
  const events: unknown[] = [];
  speech.addListener('start', () => events.push('start'));
  speech.addListener('result', (event) => events.push(event));
  speech.addListener('error', (event) => events.push(event));
  speech.addListener('end', () => events.push('end'));
  return events;
}
