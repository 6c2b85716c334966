import { SpeechListeners } from './speechListeners';
import type { SpeechRecognition, SpeechResultEvent } from './types';

// The parts of the browser's Web Speech API the app uses (not in TypeScript's DOM types).
interface BrowserResultList {
  readonly length: number;
  readonly [index: number]: {
    readonly isFinal: boolean;
    readonly length: number;
    readonly [index: number]: { readonly transcript: string };
  };
}

interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onstart: (() => void) | null;
  onresult: ((event: { resultIndex: number; results: BrowserResultList }) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type BrowserRecognitionClass = new () => BrowserRecognition;

export interface SpeechBrowser {
  SpeechRecognition?: BrowserRecognitionClass;
  webkitSpeechRecognition?: BrowserRecognitionClass;
  navigator?: {
    permissions?: { query(descriptor: { name: string }): Promise<{ state: string }> };
  };
}

/**
 * What changed in one browser result event, as the phone's recogniser reports it: each newly
 * final piece on its own, then the pieces still being heard as one interim text.
 */
function toResultEvents(resultIndex: number, results: BrowserResultList): SpeechResultEvent[] {
  const events: SpeechResultEvent[] = [];
  const interim: string[] = [];
  for (let index = resultIndex; index < results.length; index += 1) {
    const result = results[index];
    const transcript = result && result.length > 0 ? (result[0]?.transcript ?? '') : '';
    if (result?.isFinal) events.push({ isFinal: true, results: [{ transcript }] });
    else interim.push(transcript);
  }
  if (interim.length > 0)
    events.push({ isFinal: false, results: [{ transcript: interim.join('') }] });
  return events;
}

/** The browser's recogniser where it has one; elsewhere dictation is unavailable. */
export function createWebSpeech(browser: SpeechBrowser): SpeechRecognition {
  const Recognition = browser.SpeechRecognition ?? browser.webkitSpeechRecognition;
  const listeners = new SpeechListeners();
  let current: BrowserRecognition | null = null;

  return {
    isAvailable: () => Recognition !== undefined,
    // Browsers recognise through their own service; there is no pack to choose.
    supportsOnDeviceRecognition: () => false,
    getLocales: async () => ({ locales: [], installedLocales: [] }),
    requestPermissions: async () => {
      // The browser asks for the microphone itself when listening starts; only a refusal it
      // already remembers is told here.
      try {
        const status = await browser.navigator?.permissions?.query({ name: 'microphone' });
        const denied = status?.state === 'denied';
        return { granted: !denied, canAskAgain: !denied, restricted: false };
      } catch {
        return { granted: true, canAskAgain: true, restricted: false };
      }
    },
    start: (options) => {
      if (!Recognition) {
        listeners.failStart(new Error('the browser has no speech recognition'));
        return;
      }
      current?.abort();
      const recognition = new Recognition();
      recognition.lang = options.lang;
      recognition.interimResults = options.interimResults;
      recognition.maxAlternatives = options.maxAlternatives;
      recognition.continuous = options.continuous;
      // Only the newest session speaks: a late event of an aborted one is not this session's.
      const isCurrent = () => current === recognition;
      recognition.onstart = () => {
        if (isCurrent()) listeners.emit('start');
      };
      recognition.onresult = ({ resultIndex, results }) => {
        if (!isCurrent()) return;
        for (const event of toResultEvents(resultIndex, results)) listeners.emit('result', event);
      };
      recognition.onerror = ({ error, message }) => {
        if (isCurrent()) listeners.emit('error', { error, message: message ?? '' });
      };
      recognition.onend = () => {
        if (isCurrent()) listeners.emit('end');
      };
      current = recognition;
      try {
        recognition.start();
      } catch (failure) {
        current = null;
        listeners.failStart(failure);
      }
    },
    stop: () => current?.stop(),
    abort: () => current?.abort(),
    downloadOfflineModel: async () => {
      throw new Error('the browser has no offline language packs');
    },
    addListener: (event, listener) => listeners.add(event, listener),
  };
}

export const speechRecognition = createWebSpeech(
  globalThis as unknown as SpeechBrowser,
) satisfies SpeechRecognition;
