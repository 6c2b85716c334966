/*
 * Checks the marketing calls sent through the fake platform. One function sends a named operation
 * for a user id; the other sends the authorisation once per user and remembers the id in the
 * key-value store, until a reset clears it. Both do nothing while the feature is switched off or
 * the id is missing.
 */
import { appConfig } from '@/config/appConfig';
import { fakePlatform } from '@/platform/fakes';
import {
  MINDBOX_AUTHORIZED_USER_KEY,
  mindboxEnsureAuthorizeClient,
  mindboxSendOperationWithIdAsync,
  resetMindboxAuthorizeClientMemory,
} from '@/utils/mindbox';

const ops = () => fakePlatform().marketing.ops;
const stored = () => fakePlatform().kv.items.get(MINDBOX_AUTHORIZED_USER_KEY);
/**
 * The flag is typed as the literal true, hence the cast; restoreAllMocks puts the value back after
 * each test.
 */
const switchOff = () => jest.replaceProperty(appConfig, 'MINDBOX_ENABLED', false as true);

afterEach(() => jest.restoreAllMocks());

describe('mindboxSendOperationWithIdAsync', () => {
  test('runs "Mobile." + the operation with the id unchanged', () => {
    mindboxSendOperationWithIdAsync('ViewFavoritesPage', 100);
    expect(ops()).toEqual([
      {
        systemName: 'Mobile.ViewFavoritesPage',
        body: { customer: { ids: { kestrovaClientID: 100 } } },
      },
    ]);
  });

  // Zero counts as a missing id, just like null and the empty text.
  test.each([[undefined], [null], [''], [0]])('sends nothing for the id %p', (id) => {
    mindboxSendOperationWithIdAsync('AddFavoritesAddress', id);
    expect(ops()).toEqual([]);
  });

  test('sends nothing while switched off', () => {
    switchOff();
    mindboxSendOperationWithIdAsync('ViewFavoritesPage', 100);
    expect(ops()).toEqual([]);
  });

  test('a throwing SDK is reported, not thrown', () => {
    fakePlatform().marketing.executeAsyncOperation = () => {
      throw new Error('sdk down');
    };
    expect(() => mindboxSendOperationWithIdAsync('ViewFavoritesPage', 100)).not.toThrow();
    // The failure is swallowed, so a broken SDK cannot stop the screen that made the call, but its
    // message still reaches the crash reports.
    expect(fakePlatform().crash.messages).toEqual(['sdk down']);
  });
});

describe('mindboxEnsureAuthorizeClient', () => {
  test('authorises a user once and remembers the id as JSON text', async () => {
    await mindboxEnsureAuthorizeClient(100);
    await mindboxEnsureAuthorizeClient(100);
    // Ids are compared as text, so the number 100 and the text "100" are the same user.
    await mindboxEnsureAuthorizeClient('100');
    expect(ops().map((op) => op.systemName)).toEqual(['Mobile.AuthorizeClient']);
    // The inner quotes belong to the stored value, which is JSON and not the bare id.
    expect(stored()).toBe('"100"');
  });

  test('another user is authorised in turn; after the memory is reset, the same one again', async () => {
    await mindboxEnsureAuthorizeClient(100);
    await mindboxEnsureAuthorizeClient(101);
    // Without this reset the next call for 101 would send nothing, as 101 is the user remembered
    // last.
    await resetMindboxAuthorizeClientMemory();
    expect(stored()).toBeUndefined();
    await mindboxEnsureAuthorizeClient(101);
    expect(ops().map((op) => op.body)).toEqual([
      { customer: { ids: { kestrovaClientID: 100 } } },
      { customer: { ids: { kestrovaClientID: 101 } } },
      { customer: { ids: { kestrovaClientID: 101 } } },
    ]);
  });

  test.each([
    ['switched off', () => switchOff(), 100],
    ['without a user id', () => undefined, undefined],
  ])('%s: nothing is sent and the key is not touched', async (_case, prepare, id) => {
    prepare();
    await mindboxEnsureAuthorizeClient(id);
    expect(ops()).toEqual([]);
    // The check comes before any storage access, so not even a read is made.
    expect(fakePlatform().kv.calls).toEqual([]);
  });
});
