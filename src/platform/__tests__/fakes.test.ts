/*
 * Pins down how the fake platform behaves. Calls go in through platform, as app code makes them,
 * and are checked through fakePlatform(), which returns the same fakes with their records and
 * their switches, such as seed, failNext and refuse. A fake keeps what it was told until
 * installFakePlatform replaces the whole set. The exact lists expected here need fakes that start
 * each test empty.
 */
import { platform } from '..';
import { fakePlatform, installFakePlatform } from '@/platform/fakes';
import { createHttp } from '@/platform/http';

describe('installFakePlatform', () => {
  test('puts the fakes behind platform, with the real HTTP client', () => {
    const fakes = fakePlatform();
    expect(platform.kv).toBe(fakes.kv);
    expect(platform.alerts).toBe(fakes.alerts);
    // createHttp is not replaced, so a client made through platform sends real requests.
    expect(platform.createHttp).toBe(createHttp);
  });

  test('gives every call fresh fakes', async () => {
    await platform.kv.setItem('access_token', 'T');
    platform.analytics.logEvent('x', {});

    const fresh = installFakePlatform();

    // The new set is also the one fakePlatform() now returns, so a reference taken before, such as
    // an old kv, no longer sees calls made through platform.
    expect(fresh).toBe(fakePlatform());
    expect(platform.kv).toBe(fresh.kv);
    await expect(platform.kv.getItem('access_token')).resolves.toBeNull();
    expect(fresh.analytics.events).toEqual([]);
  });
});

describe('storage', () => {
  test('seeded values are read back and every call is logged', async () => {
    const { kv } = fakePlatform();
    kv.seed({ lang: 'ru' });

    await platform.kv.setItem('sessionCount', '1');
    const lang = await platform.kv.getItem('lang');
    await platform.kv.removeItem('lang');

    expect(lang).toBe('ru');
    expect([...kv.items]).toEqual([['sessionCount', '1']]);
    // Seeding is not a call: just the three operations are logged, in order, and of these setItem
    // alone carries a value.
    expect(kv.calls).toEqual([
      { operation: 'setItem', key: 'sessionCount', value: '1' },
      { operation: 'getItem', key: 'lang' },
      { operation: 'removeItem', key: 'lang' },
    ]);
  });

  test('a scripted failure rejects that many calls of that operation, then it works again', async () => {
    const { tokenStorage } = fakePlatform();
    tokenStorage.seed({ access_token: 'T' });
    // The count of 2 belongs to getItem: the setItem between the two reads works and uses up none
    // of it, so the third read answers with the new value U.
    tokenStorage.failNext('getItem', new Error('keystore locked'), 2);

    await expect(platform.tokenStorage.getItem('access_token')).rejects.toThrow('keystore locked');
    await platform.tokenStorage.setItem('access_token', 'U');
    await expect(platform.tokenStorage.getItem('access_token')).rejects.toThrow('keystore locked');
    await expect(platform.tokenStorage.getItem('access_token')).resolves.toBe('U');
  });

  test('a failed write changes nothing', async () => {
    const { kv } = fakePlatform();
    kv.seed({ lang: 'ru' });
    // Without an error and a count, one call fails, with the operation's name in the message.
    kv.failNext('setItem');
    kv.failNext('removeItem');

    await expect(platform.kv.setItem('lang', 'en')).rejects.toThrow('setItem failed');
    await expect(platform.kv.removeItem('lang')).rejects.toThrow('removeItem failed');

    expect(kv.items.get('lang')).toBe('ru');
  });
});

test('updates fail as scripted, then answer with the scripted result', async () => {
  const { updates } = fakePlatform();
  updates.failNext('check', new Error('offline'), 2);
  updates.checkResult = { isAvailable: true };

  await expect(platform.updates.check()).rejects.toThrow('offline');
  await expect(platform.updates.check()).rejects.toThrow('offline');
  await expect(platform.updates.check()).resolves.toEqual({ isAvailable: true });
  await expect(platform.updates.fetch()).resolves.toEqual({ isNew: false });
  await platform.updates.reload();

  // Failed attempts count too: two rejected checks and one answered make 3.
  expect([updates.checks, updates.fetches, updates.reloads]).toEqual([3, 1, 1]);
});

describe('alerts', () => {
  const onPress = {
    later: jest.fn(),
    update: jest.fn(),
    ok: jest.fn(),
  };

  // The alert with two buttons is at index 0 and "Saved" at index 1; the cases below name them by
  // these positions.
  beforeEach(() => {
    platform.alerts.show('Update', 'A new version', [
      { text: 'Later', style: 'cancel', onPress: onPress.later },
      { text: 'Update', onPress: onPress.update },
    ]);
    platform.alerts.show('Saved');
    // The handlers are shared by the tests of this group, so their calls are cleared before each.
    jest.clearAllMocks();
  });

  test('records each alert; one without buttons gets "OK"', () => {
    expect(fakePlatform().alerts.shown).toEqual([
      {
        title: 'Update',
        message: 'A new version',
        buttons: [
          expect.objectContaining({ text: 'Later' }),
          expect.objectContaining({ text: 'Update' }),
        ],
        cancelable: false,
      },
      { title: 'Saved', message: undefined, buttons: [{ text: 'OK' }], cancelable: false },
    ]);
  });

  test.each([
    ['by text', 'Update'],
    ['by index', 1],
  ])('presses a button of a given alert %s', (_how, button) => {
    fakePlatform().alerts.press(0, button);
    expect(onPress.update).toHaveBeenCalledTimes(1);
    expect(onPress.later).not.toHaveBeenCalled();
    // The field pressed holds the button's text even when the button was named by its index.
    expect(fakePlatform().alerts.shown[0].pressed).toBe('Update');
  });

  test('presses a button of the latest alert when no alert is named', () => {
    // A single argument names the button, and the alert is then the last one shown, index 1.
    fakePlatform().alerts.press('OK');
    expect(fakePlatform().alerts.shown[1].pressed).toBe('OK');
  });

  test.each([
    [
      'a missing button',
      () => fakePlatform().alerts.press(0, 'Close'),
      /no button "Close": "Later", "Update"/,
    ],
    ['a missing alert', () => fakePlatform().alerts.press(5, 0), /No alert at index 5 \(2 shown\)/],
    [
      'an alert already closed',
      () => {
        fakePlatform().alerts.press(0, 'Later');
        // The first press has closed alert 0, so this one throws before it reaches the handler of
        // "Update".
        fakePlatform().alerts.press(0, 'Update');
      },
      /already closed by "Later"/,
    ],
  ])('pressing %s fails the test', (_case, act, message) => {
    // The function is passed uncalled, so press must throw at once, not return a rejected promise.
    expect(act).toThrow(message);
    expect(onPress.update).not.toHaveBeenCalled();
  });
});

test('app state listeners hear each change, not a repeat of the current state, until removed', () => {
  const { appState } = fakePlatform();
  const heard: string[] = [];
  const subscription = platform.appState.onChange((state) => heard.push(state));

  appState.set('background');
  appState.set('background');
  appState.set('active');
  subscription.remove();
  appState.set('inactive');

  // The second background is a repeat and inactive comes after the removal, so two of the four
  // settings are heard; current() moves on regardless.
  expect(heard).toEqual(['background', 'active']);
  expect(platform.appState.current()).toBe('inactive');
  expect(appState.listenerCount).toBe(0);
});

test('the logger captures entries with their scope and renders them as lines', () => {
  const { logger } = fakePlatform();

  platform.logger.log('CONFIG', { url: '/v1/x' });
  platform.logger.scope('Agent').warn('draft', 2);
  platform.logger.error('upperCaseFirstChar failed. Invalid string passed.');
  platform.logger.indented('me', { id: 1 });

  expect(logger.entries[1]).toEqual({ level: 'warn', scope: 'Agent', args: ['draft', 2] });
  // Objects are written as JSON with an indent of two spaces, the arguments are joined by spaces,
  // and a scope goes in front in brackets.
  expect(logger.lines()).toEqual([
    'CONFIG {\n  "url": "/v1/x"\n}',
    '[Agent] draft 2',
    'upperCaseFirstChar failed. Invalid string passed.',
    'me {\n  "id": 1\n}',
  ]);
  expect(logger.lines('error')).toEqual(['upperCaseFirstChar failed. Invalid string passed.']);
});

test('crash reports keep their extras and read back as texts', () => {
  const { crash } = fakePlatform();

  platform.crash.report('Missing API baseURL');
  platform.crash.report(new Error('Fetch failed'), { status: 500 });
  platform.crash.report({ code: 409 });

  // toEqual compares errors by message, so a new Error matches the reported one.
  expect(crash.reports[1]).toEqual({ error: new Error('Fetch failed'), extra: { status: 500 } });
  // A string is kept, an Error gives its message and another object its JSON.
  expect(crash.messages).toEqual(['Missing API baseURL', 'Fetch failed', '{"code":409}']);
});

describe('links', () => {
  test('a refused scheme cannot be opened; others are recorded', async () => {
    const { links } = fakePlatform();
    links.refuse('market:');

    await expect(platform.links.canOpen('market://details?id=a')).resolves.toBe(false);
    await expect(platform.links.open('market://details?id=a')).rejects.toThrow(
      'Unable to open URL: market://details?id=a',
    );
    await platform.links.open('https://play.google.com/store/apps/details?id=a');

    // The refused address is missing, as a failed open leaves no record.
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=a']);
  });

  test('a failing intent is not recorded', async () => {
    const { links } = fakePlatform();
    links.failNext('startAndroidActivity');
    const extras = { 'android.provider.extra.APP_PACKAGE': 'com.kestrova.app' };

    await expect(
      platform.links.startAndroidActivity('android.settings.APP_NOTIFICATION_SETTINGS', extras),
    ).rejects.toThrow('startAndroidActivity failed');
    await platform.links.startAndroidActivity('android.settings.APP_NOTIFICATION_SETTINGS', extras);

    // One entry for two calls: the failed first one was not recorded, and failNext without a count
    // let the second through.
    expect(links.activities).toEqual([
      { action: 'android.settings.APP_NOTIFICATION_SETTINGS', extras },
    ]);
  });
});
