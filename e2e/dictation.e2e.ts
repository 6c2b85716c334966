/*
 * Browser tests of dictating a message to the assistant, run against a scripted recogniser in
 * place of the browser's own. The fake is installed before the app loads and records the sessions
 * the page creates; the test then plays the browser's part by sending start, result and end events
 * from outside. What the app makes of them is checked in the input, in the chat transcript, in the
 * simulator's message log and in the calls made on the session.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { openSignedIn } from './signInSteps';

const MESSAGE_PATH = '/api/v2/ai/assistant/message';
const OPTIONS = { scenario: 'bobWithAssistant' };

/**
 * The handle on the scripted recogniser that the page keeps as `window.__speech`. `calls` lists
 * the app's start, stop and abort calls in their order.
 */
interface BrowserSpeech {
  sessions: { lang: string; continuous: boolean; interimResults: boolean; calls: string[] }[];
  /** Sends an event of the newest session, as the browser's recogniser does. */
  fire(name: 'start' | 'end'): void;
  /**
   * Each pair is a text and whether it is final. Final texts stay for the rest of the session;
   * interim ones are replaced by the next call.
   */
  hear(transcripts: [string, boolean][]): void;
}

type SpeechWindow = { __speech: BrowserSpeech };

/**
 * A browser recogniser the test speaks through: each session the page starts is recorded, and
 * its events come when the test sends them. Installed before the app loads.
 */
async function installBrowserSpeech(page: Page): Promise<void> {
  // This function is sent to the page as source text, so it can use only what is declared inside
  // it, not the constants or imports of the test.
  await page.addInitScript(() => {
    type Handler = ((event?: unknown) => void) | null;
    class ScriptedRecognition {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 0;
      onstart: Handler = null;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: Handler = null;
      calls: string[] = [];
      heard: { transcript: string; isFinal: boolean }[] = [];
      constructor() {
        // A session counts from its construction, not from `start()`. `speech` is declared further
        // down, which works because the app can create an instance only after this script has run.
        speech.sessions.push(this);
      }
      start() {
        // The methods only note that they were called. No event follows by itself, so a test that
        // forgets to fire `end` leaves the session open.
        this.calls.push('start');
      }
      stop() {
        this.calls.push('stop');
      }
      abort() {
        this.calls.push('abort');
      }
    }
    const newest = () => speech.sessions[speech.sessions.length - 1] as ScriptedRecognition;
    const speech = {
      sessions: [] as ScriptedRecognition[],
      // The name picks the handler: `start` calls `onstart`. Nothing happens while the app has not
      // set that handler.
      fire: (name: 'start' | 'end') => newest()[`on${name}`]?.(),
      hear: (transcripts: [string, boolean][]) => {
        const session = newest();
        // Index of the first result that is new or changed, counted before `heard` is overwritten.
        // With one final and one interim text held, it is 1: the next call keeps the final text at
        // 0 and puts its own from 1 on.
        const resultIndex = session.heard.filter((result) => result.isFinal).length;
        session.heard = [
          ...session.heard.filter((result) => result.isFinal),
          ...transcripts.map(([transcript, isFinal]) => ({ transcript, isFinal })),
        ];
        // Each result is an array of one alternative that also carries `isFinal`, so
        // `results[0][0].transcript` and `results[0].isFinal` both read as they do on the
        // browser's own result list.
        const results = session.heard.map(({ transcript, isFinal }) =>
          Object.assign([{ transcript }], { isFinal }),
        );
        session.onresult?.({ resultIndex, results });
      },
    };
    // Newer browsers have it without the prefix too.
    Object.assign(window, {
      SpeechRecognition: ScriptedRecognition,
      webkitSpeechRecognition: ScriptedRecognition,
      __speech: speech,
    });
  });
}

/**
 * The test's side of `window.__speech`: every call is evaluated in the page, so arguments and
 * results have to be serialisable.
 */
const browserSpeech = (page: Page) => ({
  /** Waits for the page to start its first session. */
  started: () =>
    page.waitForFunction(() => (window as unknown as SpeechWindow).__speech.sessions.length > 0),
  // Only plain fields are picked out, since a session also holds handler functions, which can't be
  // carried over to the test.
  sessions: () =>
    page.evaluate(() =>
      (window as unknown as SpeechWindow).__speech.sessions.map(
        ({ lang, continuous, interimResults, calls }) => ({
          lang,
          continuous,
          interimResults,
          calls,
        }),
      ),
    ),
  fire: (name: 'start' | 'end') =>
    page.evaluate((event) => {
      (window as unknown as SpeechWindow).__speech.fire(event);
    }, name),
  // The pairs travel as one array because `evaluate` passes a single argument.
  hear: (...transcripts: [string, boolean][]) =>
    page.evaluate((heard) => {
      (window as unknown as SpeechWindow).__speech.hear(heard);
    }, transcripts),
});

/** Bob, whose company has the assistant, returns to the app and opens the chat. */
async function openChat(app: AppSession): Promise<void> {
  await openSignedIn(app);
  await app.page.getByRole('button', { name: 'AI assistant' }).click();
  await app.page.getByTestId('agent-chat').waitFor();
}

/**
 * Texts of the messages posted to the assistant. An empty list means that nothing was sent.
 */
async function loggedTexts(sim: AppSession['sim']): Promise<string[]> {
  const calls = await sim.control.log({ method: 'POST', path: MESSAGE_PATH });
  return calls.map((call) => (call.body as { text: string }).text);
}

appTest(
  'a tap dictates into the input; the second tap sends what was heard',
  async (app) => {
    const { page, sim } = app;
    await installBrowserSpeech(page);
    await openChat(app);
    const speech = browserSpeech(page);
    const input = page.getByTestId('agent-input');

    await page.getByRole('button', { name: 'Voice input' }).click();
    // A session must exist before an event is fired: with none, the newest session is undefined
    // and reading its handler would throw.
    await speech.started();
    await speech.fire('start');
    await speech.hear(['take me to', false]);
    await page.getByRole('button', { name: 'Finish dictation' }).waitFor();
    assert.equal(await input.inputValue(), 'take me to');
    // The final text takes the place of the interim "take me to", and the new interim text is
    // shown after it.
    await speech.hear(['take me to the airport', true], [' please', false]);
    assert.equal(await input.inputValue(), 'take me to the airport please');

    await page.getByRole('button', { name: 'Finish dictation' }).click();
    // The last words become final only after the tap that ends dictation, so the message must wait
    // for them. They come without a leading space this time, yet the expected message has one
    // between the two parts.
    await speech.hear(['please', true]);
    await speech.fire('end');

    await page
      .getByTestId('agent-transcript')
      .getByText('take me to the airport please', { exact: true })
      .waitFor();
    assert.deepEqual(await loggedTexts(sim), ['take me to the airport please']);
    // One session with `stop` and no `abort` shows that dictation ran in a single stretch and was
    // ended in the way that still lets last results in.
    assert.deepEqual(await speech.sessions(), [
      { lang: 'en-US', continuous: true, interimResults: true, calls: ['start', 'stop'] },
    ]);
    await page.getByRole('button', { name: 'Voice input' }).waitFor();
  },
  OPTIONS,
);

appTest(
  'holding the microphone dictates until it is let go',
  async (app) => {
    const { page, sim } = app;
    await installBrowserSpeech(page);
    await openChat(app);
    const speech = browserSpeech(page);
    // The button's place is measured before the press, because the raw mouse calls take
    // coordinates and don't look for an element.
    const box = await page.getByRole('button', { name: 'Voice input' }).boundingBox();
    assert.ok(box);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await speech.started();
    await speech.fire('start');
    // This text never becomes final, and it is still expected to be sent once the session ends.
    await speech.hear(['to the office', false]);
    // Keeps the button down long enough for the press to count as a hold and not as a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await speech.fire('end');

    await page
      .getByTestId('agent-transcript')
      .getByText('to the office', { exact: true })
      .waitFor();
    assert.deepEqual(
      (await speech.sessions()).map(({ calls }) => calls),
      [['start', 'stop']],
    );
    assert.deepEqual(await loggedTexts(sim), ['to the office']);
  },
  OPTIONS,
);

appTest(
  'focus on the input while listening keeps what was heard there, unsent',
  async (app) => {
    const { page, sim } = app;
    await installBrowserSpeech(page);
    await openChat(app);
    const speech = browserSpeech(page);
    const input = page.getByTestId('agent-input');
    // Text typed beforehand must survive dictation: what is heard is expected after it, joined by
    // one space.
    await input.fill('from the office');

    await page.getByRole('button', { name: 'Voice input' }).click();
    await speech.started();
    await speech.fire('start');
    await speech.hear(['to the station', false]);
    await input.focus();
    await speech.fire('end');

    // The button's return to "Voice input" marks the end of dictation, so the empty log below is
    // read after the point where a message would have gone out.
    await page.getByRole('button', { name: 'Voice input' }).waitFor();
    assert.equal(await input.inputValue(), 'from the office to the station');
    assert.deepEqual(await loggedTexts(sim), []);
  },
  OPTIONS,
);

appTest(
  'a browser without speech recognition shows no microphone',
  async (app) => {
    const { page } = app;
    // Both names are blanked, since a browser may offer recognition under either. This has to be
    // in place before the chat is opened.
    await page.addInitScript(() => {
      Object.assign(window, { webkitSpeechRecognition: undefined, SpeechRecognition: undefined });
    });
    await openChat(app);

    // Waiting for "Send" proves that the chat's controls are drawn; a count of zero on a
    // half-drawn page would prove nothing.
    await page.getByRole('button', { name: 'Send' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Voice input' }).count(), 0);
  },
  OPTIONS,
);
