/*
 * Checks that the browser's speech recognition behaves as the phone's does: the same options,
 * events, errors and permission answers. BrowserSession plays the browser's recogniser, keeping
 * each instance and the calls made on it, and the tests fire its handlers by hand.
 * recordSpeechEvents collects what the app would hear, so the order of events can be compared.
 */
import { DICTATION_OPTIONS, recordSpeechEvents } from '@/platform/fakes/recordSpeechEvents';
import { createWebSpeech, type SpeechBrowser } from '@/platform/speechRecognition.web';

type Handlers = Pick<BrowserSession, 'onstart' | 'onresult' | 'onerror' | 'onend'>;

/** One browser recognition object, as the page creates it. */
class BrowserSession {
  /**
   * Every instance in order of creation, since the code under test makes them itself and the tests
   * need to reach them.
   */
  static created: BrowserSession[] = [];
  static refuseStart = false;
  lang = '';
  interimResults = false;
  maxAlternatives = 0;
  continuous = false;
  onstart: (() => void) | null = null;
  onresult: ((event: { resultIndex: number; results: unknown }) => void) | null = null;
  onerror: ((event: { error: string; message?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  calls: string[] = [];

  constructor() {
    BrowserSession.created.push(this);
  }

  start() {
    this.calls.push('start');
    // The call is recorded before the throw, as a refused start was still attempted.
    if (BrowserSession.refuseStart) throw new Error('InvalidStateError');
  }

  stop() {
    this.calls.push('stop');
  }

  abort() {
    this.calls.push('abort');
  }

  fire<K extends keyof Handlers>(name: K, ...args: Parameters<NonNullable<Handlers[K]>>) {
    // A handler that is null is skipped, so a session may be silenced by clearing its handlers.
    (this[name] as ((...values: typeof args) => void) | null)?.(...args);
  }
}

/** A browser result list: each entry with its final flag and one alternative. */
const results = (...entries: [string, boolean][]) =>
  entries.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal }));

function browserWith(permissionState?: string | 'unsupported'): SpeechBrowser {
  return {
    webkitSpeechRecognition: BrowserSession,
    navigator: {
      permissions: {
        query: async () => {
          // Some browsers reject a permission name they do not know, and the microphone query has
          // to survive that.
          if (permissionState === 'unsupported') throw new TypeError('not a permission name');
          return { state: permissionState ?? 'prompt' };
        },
      },
    },
  };
}

const OPTIONS = { ...DICTATION_OPTIONS, lang: 'ru-RU' };

beforeEach(() => {
  // Both fields are static and would otherwise carry sessions, or a refused start, over into the
  // next test.
  BrowserSession.created = [];
  BrowserSession.refuseStart = false;
});

test('without a recogniser in the browser, dictation is unavailable', () => {
  const speech = createWebSpeech({});
  expect(speech.isAvailable()).toBe(false);
  expect(createWebSpeech(browserWith()).isAvailable()).toBe(true);
  // The unprefixed constructor is enough by itself, with no navigator given.
  expect(createWebSpeech({ SpeechRecognition: BrowserSession }).isAvailable()).toBe(true);
});

test('a session takes the options and reports its events as the phone does', () => {
  const speech = createWebSpeech(browserWith());
  const events = recordSpeechEvents(speech);
  speech.start(OPTIONS);
  const [session] = BrowserSession.created;

  expect(session).toMatchObject({
    lang: 'ru-RU',
    interimResults: true,
    maxAlternatives: 1,
    continuous: true,
  });
  session?.fire('onstart');
  session?.fire('onresult', { resultIndex: 0, results: results(['to the', false]) });
  // One browser event becomes two: the final entry first, then the interim ones joined, ' comfort'
  // and ' class' giving ' comfort class'.
  session?.fire('onresult', {
    resultIndex: 0,
    results: results(['to the airport', true], [' comfort', false], [' class', false]),
  });
  // The resultIndex of 1 marks the first entry as unchanged, so 'to the airport' is not reported
  // again.
  session?.fire('onresult', {
    resultIndex: 1,
    results: results(['to the airport', true], [' comfort class', true]),
  });
  // Fired without a message, which is reported as an empty string.
  session?.fire('onerror', { error: 'network' });
  session?.fire('onend');

  expect(events).toEqual([
    'start',
    { isFinal: false, results: [{ transcript: 'to the' }] },
    { isFinal: true, results: [{ transcript: 'to the airport' }] },
    { isFinal: false, results: [{ transcript: ' comfort class' }] },
    { isFinal: true, results: [{ transcript: ' comfort class' }] },
    { error: 'network', message: '' },
    'end',
  ]);
});

test('stop and abort reach the running session; an older session is heard no more', () => {
  const speech = createWebSpeech(browserWith());
  const events = recordSpeechEvents(speech);
  speech.start(OPTIONS);
  speech.stop();
  // Starting again aborts the first session even though it was already asked to stop, so two never
  // run side by side.
  speech.start(OPTIONS);
  speech.abort();
  const [first, second] = BrowserSession.created;
  // Both sessions end, but just one 'end' is expected: the first was replaced, and its late event
  // must not look like the end of the second.
  first?.fire('onend');
  second?.fire('onend');

  expect(first?.calls).toEqual(['start', 'stop', 'abort']);
  expect(second?.calls).toEqual(['start', 'abort']);
  expect(events).toEqual(['end']);
});

test('a start the browser refuses ends as a failed session', () => {
  BrowserSession.refuseStart = true;
  const speech = createWebSpeech(browserWith());
  const events = recordSpeechEvents(speech);
  speech.start(OPTIONS);

  // The exception does not escape start. It becomes an error followed by 'end', so a listener that
  // waits for the end of a session still gets it.
  expect(events).toEqual([{ error: 'unknown', message: 'InvalidStateError' }, 'end']);
});

test.each([
  ['prompt', { granted: true, canAskAgain: true, restricted: false }],
  ['granted', { granted: true, canAskAgain: true, restricted: false }],
  ['denied', { granted: false, canAskAgain: false, restricted: false }],
  ['unsupported', { granted: true, canAskAgain: true, restricted: false }],
])('microphone permission %s', async (state, expected) => {
  // Only 'denied' counts as a refusal. With 'prompt' or a failed query the answer is granted,
  // which lets the app go on to start a session.
  await expect(createWebSpeech(browserWith(state)).requestPermissions()).resolves.toEqual(expected);
});

test('the browser has no language packs', async () => {
  const speech = createWebSpeech(browserWith());
  expect(speech.supportsOnDeviceRecognition()).toBe(false);
  // The download rejects, so a caller cannot take it for a finished one.
  await expect(speech.downloadOfflineModel('ru-RU')).rejects.toThrow();
});
