/*
 * Covers the storage helpers over the fake key-value store, whose items and failures each test
 * sets up. The item functions convert to and from JSON, the text functions keep the string as it
 * is, and updateInStorage chooses between storing and removing. Failures never reach the caller:
 * reads answer null, writes false, and the error goes to the crash reports, or to the log for an
 * invalid key.
 */
import { fakePlatform } from '@/platform/fakes';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { RootStore } from '@/stores/RootStore';
import {
  storageGetItem,
  storageGetText,
  storageRemoveItem,
  storageSetItem,
  storageSetText,
  updateInStorage,
} from '@/utils/storage';

describe('storageGetItem', () => {
  test.each([[''], [42], [undefined], [null]])(
    'key %p gives null and logs the error',
    async (key) => {
      await expect(storageGetItem(key)).resolves.toBeNull();
      expect(fakePlatform().logger.lines('error')).toEqual([
        `[storageGetItem]: Invalid key provided -> ${String(key)}`,
      ]);
      // An invalid key is refused before the store is touched, so no call is recorded.
      expect(fakePlatform().kv.calls).toEqual([]);
    },
  );

  test.each([
    ['a JSON number', '3', 3],
    ['a JSON text', '"Ann"', 'Ann'],
    ['a JSON record', '{"lat":55.7,"lng":37.6}', { lat: 55.7, lng: 37.6 }],
    ['the raw "1" flag', '1', 1],
  ])('%s is parsed', async (_case, stored, expected) => {
    // The seed is the stored text itself, so the quotes in '"Ann"' are part of what has to be
    // parsed, and a flag written raw as 1 comes back as the number 1.
    fakePlatform().kv.seed({ key: stored });
    await expect(storageGetItem('key')).resolves.toEqual(expected);
  });

  test('a missing entry gives null without a report', async () => {
    await expect(storageGetItem('absent')).resolves.toBeNull();
    // Absence is a normal answer, unlike unreadable text, which also gives null but leaves a
    // report.
    expect(fakePlatform().crash.reports).toEqual([]);
  });

  test('text that is not JSON gives null and is reported by key, never by content', async () => {
    fakePlatform().kv.seed({ access_token: 'secret-token' });
    await expect(storageGetItem('access_token')).resolves.toBeNull();
    const { crash } = fakePlatform();
    expect(crash.messages).toEqual(['[storageGetItem]: stored value is not JSON -> access_token']);
    // The stored text may be a credential, so the whole report is searched, not just its message.
    expect(JSON.stringify(crash.reports)).not.toContain('secret-token');
  });

  test('a storage failure is reported and gives null', async () => {
    // failNext makes the coming getItem call fail with this error.
    fakePlatform().kv.failNext('getItem', new Error('disk gone'));
    await expect(storageGetItem('key')).resolves.toBeNull();
    expect(fakePlatform().crash.messages).toEqual(['disk gone']);
  });
});

describe('storageSetItem and storageRemoveItem', () => {
  test('store JSON text (a text keeps its quotes) and remove it', async () => {
    const { kv } = fakePlatform();
    await expect(storageSetItem('mindboxAuthorizedUserId', '100')).resolves.toBe(true);
    await storageSetItem('LAST_LOCATION', { lat: 1, lng: 2 });
    // The text 100 is stored with its quotes, which is what lets a later read give back a text and
    // not the number 100.
    expect(Object.fromEntries(kv.items)).toEqual({
      mindboxAuthorizedUserId: '"100"',
      LAST_LOCATION: '{"lat":1,"lng":2}',
    });
    await expect(storageRemoveItem('LAST_LOCATION')).resolves.toBe(true);
    expect([...kv.items.keys()]).toEqual(['mindboxAuthorizedUserId']);
  });

  test.each([
    ['a set', () => storageSetItem('key', 1), 'setItem' as const],
    ['a removal', () => storageRemoveItem('key'), 'removeItem' as const],
  ])('%s that fails is reported, not thrown', async (_case, call, operation) => {
    fakePlatform().kv.failNext(operation, new Error('disk full'));
    // false is the only sign of failure the caller gets, since the promise does not reject.
    await expect(call()).resolves.toBe(false);
    expect(fakePlatform().crash.messages).toEqual(['disk full']);
  });

  test('a value without a JSON form is reported and stores nothing', async () => {
    await expect(storageSetItem('key', undefined)).resolves.toBe(false);
    // JSON.stringify throws on a circular object but returns undefined for undefined without
    // throwing, so the two cases reach the failure path differently. Both must end in a report and
    // no entry.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(storageSetItem('key', circular)).resolves.toBe(false);
    expect(fakePlatform().kv.items.size).toBe(0);
    expect(fakePlatform().crash.reports).toHaveLength(2);
  });
});

describe('updateInStorage', () => {
  test.each([
    [0, undefined],
    ['', undefined],
    [null, undefined],
    [2, '2'],
    ['abc', '"abc"'],
  ])('value %p leaves the stored text %p', async (value, stored) => {
    // An entry exists beforehand, so undefined in the table proves a removal. The falsy values 0,
    // '' and null remove the 5, while 2 replaces it with the JSON text 2.
    fakePlatform().kv.seed({ sessionCount: '5' });
    await expect(updateInStorage('sessionCount', value)).resolves.toBe(true);
    expect(fakePlatform().kv.items.get('sessionCount')).toBe(stored);
  });
});

describe('raw text keys', () => {
  test('are stored and read as they are', async () => {
    await expect(storageSetText('isWelcomeShowed', '1')).resolves.toBe(true);
    // Raw means no JSON quotes: storageSetItem would have stored the text 1 as "1" with the quotes
    // included.
    expect(fakePlatform().kv.items.get('isWelcomeShowed')).toBe('1');
    await expect(storageGetText('isWelcomeShowed')).resolves.toBe('1');
    await expect(storageGetText('absent')).resolves.toBeNull();
  });

  test.each([
    ['a read', () => storageGetText('lang'), 'getItem' as const, null],
    ['a write', () => storageSetText('lang', 'fr'), 'setItem' as const, false],
  ])('%s that fails is reported, not thrown', async (_case, call, operation, result) => {
    fakePlatform().kv.failNext(operation, new Error('disk full'));
    await expect(call()).resolves.toBe(result);
    expect(fakePlatform().crash.messages).toEqual(['disk full']);
  });

  test('the stores that keep raw keys go through them: a failed write is reported', async () => {
    // The cast hides that this root holds nothing but an empty modulesStore; a store that reads
    // more of it here would find undefined.
    const translations = new TranslationsStore({ modulesStore: {} } as RootStore);
    fakePlatform().kv.failNext('setItem', new Error('disk full'));
    translations.setLocale('fr');
    // setLocale gives the test no promise to await, so setImmediate lets the pending promise
    // callbacks of the failed write run first.
    await new Promise((resolve) => setImmediate(resolve));
    // The report names the operation and the key, but not the value that failed to be stored.
    expect(fakePlatform().crash.reports).toEqual([
      { error: expect.any(Error), extra: { operation: 'storageSetText', key: 'lang' } },
    ]);
  });
});
