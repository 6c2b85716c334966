/*
 * Runs dictation through the rendered chat: presses go to the real button, while recogniser,
 * permission, alerts and links come from the platform fake. Tests drive both sides by hand, the
 * user through `pressMic`, `releaseMic` and `wait`, the recogniser through `service`. Results are
 * read from the input, the `sendText` and `setMessage` mocks and the fake's records of sessions,
 * stops and aborts. The stores are made anew before each test and handed over when `openChat`
 * renders, so anything the chat reads on opening must be set before that call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { AgentChat } from '@/screens/order/assistant/AgentChat';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { translationsEn } from '@/translations/en';
import { ANDROID_LANGUAGE_UNAVAILABLE } from '../describeSpeechError';
import { CLOUD_RETRY_DELAY_MS, HOLD_TO_TALK_MS } from '../useDictation';

const START = 'Voice input';
const STOP = 'Finish dictation';
const ON_DEVICE_SERVICE = 'com.google.android.as';

let themeStore: ThemeStore;
let setMessage: jest.Mock;
let sendText: jest.Mock;
let agent: { isThinking: boolean; messages: never[] };
let language: { bcp47LocaleTag: string };

/**
 * `Object.assign` returns `agent` itself, not a copy, so a test that later changes
 * `agent.isThinking` changes the very object the chat observes.
 */
function registry(): Partial<ModulesStore> {
  return {
    themeStore,
    // The store is called as a function. An unknown key comes back as it is, so a missing
    // translation shows up in an assertion as its key.
    translationsStore: (key: string) => translationsEn[key] ?? key,
    messageStore: { setMessage } as unknown as ModulesStore['messageStore'],
    translationsCoreStore: language as unknown as ModulesStore['translationsCoreStore'],
    agentStore: Object.assign(agent, { sendText }) as unknown as ModulesStore['agentStore'],
  };
}

/**
 * The empty async `act` lets promises started on mounting settle before the test goes on. `close`
 * re-renders with `visible` false instead of unmounting, because the chat stays mounted while
 * hidden.
 */
async function openChat() {
  const chat = (visible: boolean) => <AgentChat visible={visible} onClose={() => {}} />;
  const view = renderWithStores(registry(), chat(true));
  await act(async () => {});
  return { close: () => view.rerender(chat(false)), reopen: () => view.rerender(chat(true)) };
}

/**
 * These are functions so that each use looks up the current platform and the current element; the
 * button's label changes while listening, hence the pattern that accepts both names.
 */
const speech = () => fakePlatform().speech;
const input = () => screen.getByTestId('agent-input');
const micButton = () => screen.getByRole('button', { name: new RegExp(`^(${START}|${STOP})$`) });

/** Presses the microphone and lets the permission answer come. */
async function pressMic() {
  fireEvent(micButton(), 'pressIn');
  await act(async () => {});
}

const releaseMic = () => fireEvent(micButton(), 'pressOut');
/**
 * Advancing inside `act` applies the state updates of fired timers before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Plays the recogniser's side. `fail` does not imply `end`: a test that needs the session closed
 * after an error emits both, in that order.
 */
const service = {
  start: () => act(() => speech().emitStart()),
  hear: (transcript: string, isFinal = false) =>
    act(() => speech().emitResult(transcript, isFinal)),
  fail: (code: string, platformCode?: number) => act(() => speech().emitError(code, platformCode)),
  end: () => act(() => speech().emitEnd()),
};

/** A tap that starts a session which then hears `transcript`. */
async function dictate(transcript: string) {
  // No fake time passes between press and release, so this is a tap, and the session goes on
  // listening. An empty `transcript` gives a running session in which nothing has been heard.
  await pressMic();
  releaseMic();
  await service.start();
  await service.hear(transcript);
}

// The timers are faked before anything is rendered, so the hold limit and the retry delay run only
// when a test calls `wait`.
beforeEach(() => {
  jest.useFakeTimers();
  themeStore = new ThemeStore('main');
  setMessage = jest.fn();
  sendText = jest.fn(async () => {});
  agent = observable({ isThinking: false, messages: [] });
  language = observable({ bcp47LocaleTag: 'en-US' });
});
afterEach(() => {
  jest.useRealTimers();
  themeStore.dispose();
});

describe('tap and hold', () => {
  test('a short tap keeps listening after its release; a second tap stops and sends', async () => {
    await openChat();
    await pressMic();
    // One millisecond under the limit is still a tap; the next test releases exactly at the limit
    // and gets a hold.
    await wait(HOLD_TO_TALK_MS - 1);
    releaseMic();

    // The session is requested on the press, before the recogniser reports its start. No language
    // pack is set up here, so on-device recognition is not required.
    expect(speech().sessions).toEqual([
      {
        lang: 'en-US',
        interimResults: true,
        maxAlternatives: 1,
        continuous: true,
        requiresOnDeviceRecognition: false,
      },
    ]);
    await service.start();
    await service.hear('to the airport');
    // Checked after the start and a first result, so a stop merely postponed until the session
    // runs would be caught too.
    expect(speech().stops).toBe(0);
    expect(micButton()).toHaveAccessibleName(STOP);
    expect(input()).toHaveProp('value', 'to the airport');
    expect(input()).toHaveProp('placeholder', 'Listening...');

    await pressMic();
    releaseMic();
    expect(speech().stops).toBe(1);
    // The final result comes after the stop was requested and before the end. It is the text that
    // must be sent, not the shorter interim one shown until then.
    await service.hear('to the airport please', true);
    await service.end();

    expect(sendText).toHaveBeenCalledWith('to the airport please');
    expect(micButton()).toHaveAccessibleName(START);
    expect(input()).toHaveProp('value', '');
  });

  test('a hold of 600 ms ends the dictation on its release', async () => {
    await openChat();
    await pressMic();
    await service.start();
    await service.hear('home');
    await wait(HOLD_TO_TALK_MS);
    releaseMic();

    expect(speech().stops).toBe(1);
    await service.end();
    expect(sendText).toHaveBeenCalledWith('home');
  });

  test('stopping with nothing heard sends nothing and shows nothing', async () => {
    await openChat();
    await dictate('');
    await pressMic();
    // The same code gives a toast when the user has not stopped the dictation, as the table under
    // "problems" shows; after the user's own stop it must stay silent.
    await service.fail('no-speech');
    await service.end();

    expect(sendText).not.toHaveBeenCalled();
    expect(setMessage).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
  });

  test('a release while the system still asks for the permission leaves the session running', async () => {
    await openChat();
    // Keeps the permission answer open, so press and release both happen before any session
    // exists.
    const held = speech().holdNextPermission();
    fireEvent(micButton(), 'pressIn');
    // Long enough to count as a hold. The release still must not end the dictation, since the time
    // went by while the permission was being asked for.
    await wait(HOLD_TO_TALK_MS);
    releaseMic();
    await act(async () => held.answer({ granted: true }));

    expect(speech().sessions).toHaveLength(1);
    await service.start();
    expect(speech().stops).toBe(0);
  });
});

describe('the input and the chat around the dictation', () => {
  test('focus on the input while listening puts what was heard after the typed text', async () => {
    await openChat();
    // The blanks around the typed text are deliberate: the joined value is trimmed and has one
    // blank between the two parts.
    fireEvent.changeText(input(), ' from home  ');
    await dictate('to the airport');
    fireEvent(input(), 'focus');

    expect(speech().stops).toBe(1);
    await service.end();
    expect(input()).toHaveProp('value', 'from home to the airport');
    expect(sendText).not.toHaveBeenCalled();
  });

  test('a dictation that ends while a message is on its way goes into the input', async () => {
    await openChat();
    await dictate('comfort class');
    // The message gets under way after the dictation began, so the session ends while sending is
    // not possible. The words heard must be kept in the input.
    act(() => {
      runInAction(() => {
        agent.isThinking = true;
      });
    });
    await service.end();

    expect(sendText).not.toHaveBeenCalled();
    expect(input()).toHaveProp('value', 'comfort class');
  });

  test('closing the chat aborts the session and sends nothing', async () => {
    const chat = await openChat();
    await dictate('to the station');
    chat.close();

    // The abort must follow from hiding the chat alone. The recogniser still reports an error and
    // an end afterwards, and neither may send the text already heard or show a message.
    expect(speech().aborts).toBe(1);
    await service.fail('aborted');
    await service.end();
    expect(sendText).not.toHaveBeenCalled();
    expect(setMessage).not.toHaveBeenCalled();
  });

  test('a permission answer after the chat closed starts nothing', async () => {
    const chat = await openChat();
    // The permission is granted, but only after the chat was hidden, so the late answer must find
    // that it no longer applies.
    const held = speech().holdNextPermission();
    fireEvent(micButton(), 'pressIn');
    chat.close();
    await act(async () => held.answer({ granted: true }));

    expect(speech().sessions).toEqual([]);
  });

  test('no recogniser: no microphone; availability is read again on each opening', async () => {
    speech().available = false;
    const chat = await openChat();
    expect(screen.queryByRole('button', { name: START })).toBeNull();

    // Availability changes while the chat is hidden. The same mounted chat must show the
    // microphone on reopening, so a value read once on mounting would not do.
    chat.close();
    speech().available = true;
    chat.reopen();
    expect(screen.getByRole('button', { name: START })).toBeOnTheScreen();
  });

  test('the microphone is disabled while a message is on its way', async () => {
    runInAction(() => {
      agent.isThinking = true;
    });
    await openChat();
    expect(micButton()).toBeDisabled();
  });
});

describe('on the device, then in the cloud', () => {
  // Must be called before `openChat`, as the chat asks for the installed languages on opening.
  // Locales are written with an underscore, as in `en_US`, and still have to match the tag
  // `en-US`.
  function languagePacks(installedLocales: string[]) {
    speech().onDeviceSupported = true;
    speech().locales.set(ON_DEVICE_SERVICE, { locales: installedLocales, installedLocales });
  }

  test('an on-device failure before anything was heard restarts in the cloud 300 ms later, silently', async () => {
    languagePacks(['en_US']);
    await openChat();
    await pressMic();
    releaseMic();
    expect(speech().sessions.map((session) => session.requiresOnDeviceRecognition)).toEqual([true]);

    await service.start();
    await service.fail('client');
    await service.end();
    // The delay runs from the end of the failed session: one millisecond short of it there is
    // still one session, and the next millisecond brings the second.
    await wait(CLOUD_RETRY_DELAY_MS - 1);
    expect(speech().sessions).toHaveLength(1);
    await wait(1);

    expect(speech().sessions.map((session) => session.requiresOnDeviceRecognition)).toEqual([
      true,
      false,
    ]);
    expect(setMessage).not.toHaveBeenCalled();
    expect(fakePlatform().alerts.shown).toEqual([]);
    // The retry belongs to the same dictation: the next press ends it and sends what was heard,
    // instead of starting a third session.
    await service.start();
    await service.hear('to work');
    await pressMic();
    await service.end();
    expect(sendText).toHaveBeenCalledWith('to work');
  });

  test('a tap while the cloud restart waits ends the dictation', async () => {
    languagePacks(['en_US']);
    await openChat();
    await dictate('');
    await service.fail('audio-capture');
    await service.end();
    // This press falls into the delay, when no session is running. It must cancel the waiting
    // restart, so the full delay passes without a second session.
    await pressMic();
    await wait(CLOUD_RETRY_DELAY_MS);

    expect(speech().sessions).toHaveLength(1);
    // With the restart cancelled, the following press begins a new dictation, the second session.
    await pressMic();
    expect(speech().sessions).toHaveLength(2);
  });

  test('later sessions stay in the cloud until the language changes', async () => {
    languagePacks(['en_US', 'ru_RU']);
    await openChat();
    // The first session fails on the device and the second is its cloud retry, which the next
    // press ends.
    await dictate('');
    await service.fail('language-not-supported');
    await service.end();
    await wait(CLOUD_RETRY_DELAY_MS);
    await service.start();
    await pressMic();
    await service.end();

    // The third session goes straight to the cloud because the failure is remembered for this
    // language. The language changes while it runs, yet it keeps `en-US`; only the fourth session
    // uses `ru-RU`, on the device again.
    await dictate('');
    await act(async () => {
      runInAction(() => {
        language.bcp47LocaleTag = 'ru-RU';
      });
    });
    await pressMic();
    await service.end();
    await dictate('');

    expect(speech().sessions.map((s) => [s.lang, s.requiresOnDeviceRecognition])).toEqual([
      ['en-US', true],
      ['en-US', false],
      ['en-US', false],
      ['ru-RU', true],
    ]);
  });

  test('the answer for a language changed again meanwhile is dropped', async () => {
    languagePacks(['en_US']);
    // Only the first `getLocales` call is held back. Later calls reach the fake, which lists no
    // French pack.
    const slow = jest.spyOn(speech(), 'getLocales');
    let answerEnglish!: () => void;
    slow.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerEnglish = () => resolve({ locales: ['en_US'], installedLocales: ['en_US'] });
        }),
    );
    await openChat();
    await act(async () => {
      runInAction(() => {
        language.bcp47LocaleTag = 'fr-FR';
      });
    });
    // The "installed" answer for English arrives when French is already set. Applied to the
    // current language, it would make the French session require on-device recognition.
    await act(async () => answerEnglish());
    await dictate('');

    expect(speech().sessions.map((s) => [s.lang, s.requiresOnDeviceRecognition])).toEqual([
      ['fr-FR', false],
    ]);
  });
});

describe('problems', () => {
  test.each([
    ['network', 'No connection for speech recognition. Check the internet or type your message.'],
    ['no-speech', "Couldn't hear any speech. Try again or type your message."],
    ['busy', 'Speech recognition is busy in another app. Try again.'],
  ])('the error %s before anything was heard is a toast', async (code, text) => {
    await openChat();
    await dictate('');
    // No `end` follows, so the toast must come from the error itself.
    await service.fail(code);

    expect(setMessage).toHaveBeenCalledWith(text);
  });

  test('an error after something was heard shows nothing, and what was heard is sent', async () => {
    await openChat();
    await dictate('to the airport');
    // The error alone shows nothing; the text goes out with the end of the session, as after a
    // normal stop.
    await service.fail('network');
    await service.end();

    expect(setMessage).not.toHaveBeenCalled();
    expect(sendText).toHaveBeenCalledWith('to the airport');
  });

  test('permission refused for good: a warning that leads to the settings', async () => {
    // All three flags matter: the refusal is final, but no device restriction is behind it, so the
    // settings can help.
    speech().permission = { granted: false, canAskAgain: false, restricted: false };
    await openChat();
    await pressMic();

    const [alert] = fakePlatform().alerts.shown;
    expect(alert).toMatchObject({
      title: 'Warning',
      message: 'Microphone access is off. Allow it in the device settings to dictate your order.',
    });
    // Only text and style are compared, since the buttons may carry handlers as well.
    expect(alert?.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Settings', undefined],
    ]);
    await act(async () => fakePlatform().alerts.press('Settings'));
    expect(fakePlatform().links.appSettingsOpened).toBe(1);
    expect(speech().sessions).toEqual([]);
  });

  test.each([
    [
      'restricted on the device: a toast',
      { granted: false, canAskAgain: false, restricted: true },
      1,
    ],
    [
      'refused, but the system may ask again: nothing',
      { granted: false, canAskAgain: true, restricted: false },
      0,
    ],
  ])('permission %s', async (_case, permission, toasts) => {
    // Neither row opens an alert, so the toast count is what tells a restriction from a refusal
    // that can be asked again.
    speech().permission = permission;
    await openChat();
    await pressMic();

    expect(fakePlatform().alerts.shown).toEqual([]);
    expect(setMessage).toHaveBeenCalledTimes(toasts);
    if (toasts) {
      expect(setMessage).toHaveBeenCalledWith(
        'Speech recognition is blocked by the device restrictions. Please type your order instead.',
      );
    }
    expect(speech().sessions).toEqual([]);
  });

  // The last row stands for any status the code does not know: it is reported like a scheduled
  // download. An opened dialog gets no toast.
  test.each([
    ['opened_dialog', undefined],
    ['download_success', 'The language pack is downloaded — speech recognition will work offline.'],
    ['download_scheduled', 'The language pack download is scheduled and will start automatically.'],
    ['something_new', 'The language pack download is scheduled and will start automatically.'],
  ])('a missing language pack offers its download; status %s', async (status, toast) => {
    speech().downloadStatus = status;
    await openChat();
    await dictate('');
    // The platform code makes the difference: with it the language counts as known but not
    // downloaded, and an alert offers the pack.
    await service.fail('language-not-supported', ANDROID_LANGUAGE_UNAVAILABLE);

    const [alert] = fakePlatform().alerts.shown;
    expect(alert?.message).toBe(
      'The speech recognition language pack is not downloaded on this device. Download it?',
    );
    await act(async () => fakePlatform().alerts.press('Download'));

    expect(speech().downloads).toEqual(['en-US']);
    if (toast) expect(setMessage).toHaveBeenCalledWith(toast);
    else expect(setMessage).not.toHaveBeenCalled();
  });

  test('a failed download request is only logged', async () => {
    // Makes the next download request fail. The user sees no toast, and the warning in the log is
    // the only trace.
    speech().failNext('downloadOfflineModel', new Error('error_15'));
    await openChat();
    await dictate('');
    await service.fail('language-not-supported', ANDROID_LANGUAGE_UNAVAILABLE);
    await act(async () => fakePlatform().alerts.press('Download'));

    expect(setMessage).not.toHaveBeenCalled();
    expect(fakePlatform().logger.lines('warn')).toEqual([
      '[Agent] model download failed: Error: error_15',
    ]);
  });
});
