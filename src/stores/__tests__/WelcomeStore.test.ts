/*
 * Checks how WelcomeStore gets isWelcomeShowed from the fake key-value storage and writes it back.
 * Each test prepares the fake platform, then builds a store over a root with empty modules. The
 * flag in memory can be checked right after the setter, the stored text only a timer turn later.
 */
import { fakePlatform } from '@/platform/fakes';
import type { RootStore } from '@/stores/RootStore';
import { WelcomeStore } from '@/stores/WelcomeStore';

const root = { modulesStore: {} } as unknown as RootStore;

const settled = async (store: WelcomeStore) => {
  await store.init();
  return store;
};

describe('WelcomeStore', () => {
  // Only the bare character 1 counts as seen: the same digit stored with quotes around it reads as
  // not seen.
  test.each([
    ['"1"', '1', true],
    ['the JSON text of 1 in quotes', '"1"', false],
    ['"0"', '0', false],
    ['nothing', undefined, false],
  ])('stored %s reads as seen %p', async (_case, stored, seen) => {
    if (stored !== undefined) fakePlatform().kv.seed({ isWelcomeShowed: stored });
    expect((await settled(new WelcomeStore(root))).isWelcomeShowed).toBe(seen);
  });

  test('finishing the pages shows them as seen at once and stores the text 1', async () => {
    const store = await settled(new WelcomeStore(root));
    store.setWelcomeShowed();
    expect(store.isWelcomeShowed).toBe(true);
    // The write finishes asynchronously; a zero timer lets pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakePlatform().kv.items.get('isWelcomeShowed')).toBe('1');
  });

  test('pages finished while the key is read stay finished', async () => {
    const store = new WelcomeStore(root);
    store.setWelcomeShowed();
    // The flag is already true when init() finishes, which must not put it back to false.
    await store.init();
    expect(store.isWelcomeShowed).toBe(true);
  });

  test('unreadable or unwritable storage is reported, never thrown', async () => {
    const { kv, crash } = fakePlatform();
    kv.failNext('getItem');
    const store = await settled(new WelcomeStore(root));
    kv.failNext('setItem');
    store.setWelcomeShowed();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.isWelcomeShowed).toBe(true);
    // One report for the failed read, one for the failed write.
    expect(crash.reports).toHaveLength(2);
  });

  test('needs no specification and reports none missing', () => {
    new WelcomeStore(root);
    expect(fakePlatform().crash.reports).toEqual([]);
  });
});
