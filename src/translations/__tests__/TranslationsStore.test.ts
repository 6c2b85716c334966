/*
 * Drives `TranslationsStore` against a fake storage, device and registry, and checks which text a
 * lookup picks, how that text is finished, and how a language is chosen, saved and announced. A
 * typical test prepares the fakes, builds a store, awaits `started`, may swap the tables through
 * `setTables`, and then reads `get`. The order counts: stored language and device locales have to
 * be in place before `started`, because start-up decides from them. The partner and table-loading
 * groups work on freshly loaded modules, so they assert on the fakes returned with those modules
 * instead of the shared `fakePlatform()`.
 */
import dayjs from 'dayjs';
import { autorun, runInAction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { ThemeName } from '@/theme/types';
import type { RootStore } from '@/stores/RootStore';
import {
  freshTextModules,
  textStoreRoot,
  loadPartnerEdition,
  signIn,
  started,
  setTables,
} from '@/translations/fakes/storeHarness';
import { TranslationsStore } from '@/translations/TranslationsStore';

/**
 * Wrapped in an action so that observers rerun after the change, as MobX expects. The store needs
 * no restart: `get` looks at the theme name when it is called.
 */
function setTheme(root: RootStore, name: ThemeName): void {
  runInAction(() => {
    root.modulesStore.themeStore.name = name;
  });
}

/**
 * Without `stored` the start falls through to the device language; with it the store starts as if
 * the user had chosen by hand. Returns after the stored language has been read, so callers can
 * assert straight away.
 */
async function startedStore(
  themeName: ThemeName = 'main',
  stored?: string,
): Promise<TranslationsStore> {
  if (stored !== undefined) fakePlatform().kv.seed({ lang: stored });
  return started(new TranslationsStore(buildRegistry(textStoreRoot(themeName)).root));
}

describe('lookup order', () => {
  // Each candidate holds its own text; dropping the winner shows the next one in line.
  const candidates: Array<[lang: 'en' | 'ru', key: string]> = [
    ['en', 'K.vip'],
    ['ru', 'K.vip'],
    ['en', 'F.vip'],
    ['ru', 'F.vip'],
    ['en', 'K'],
    ['ru', 'K'],
    ['en', 'F'],
    ['ru', 'F'],
  ];

  // The row starts with a one-based number for the title, while the trailing `index` is zero-based
  // and tells the test where to cut the list.
  test.each(candidates.map((candidate, index) => [index + 1, ...candidate, index] as const))(
    'candidate %i (%s %s) wins over every later one',
    async (_n, _lang, _key, index) => {
      const store = await startedStore('vip', 'en');
      const tables: Record<string, Record<string, string>> = { en: {}, ru: {} };
      // Fills the tables from the candidate at `index` downwards. With index 2 the two `K.vip`
      // entries are absent, `en:F.vip` is the first one left, and `get('K', 'F')` has to return it
      // although `K` and `F` have plain texts too.
      candidates.slice(index).forEach(([lang, key]) => {
        tables[lang][key] = `${lang}:${key}`;
      });
      setTables(store, tables);
      expect(store.get('K', 'F')).toBe(`${candidates[index][0]}:${candidates[index][1]}`);
    },
  );

  // The empty `K.vip` does not stop the search, so the plain `K` is reached. A presence check on
  // the key alone would return an empty label here.
  test('an empty text counts as missing', async () => {
    const store = await startedStore('vip', 'en');
    setTables(store, { en: { 'K.vip': '', K: 'plain' }, ru: {} });
    expect(store.get('K')).toBe('plain');
  });

  test('the premium theme prefers its own wording', async () => {
    const store = await startedStore('main', 'en');
    setTables(store, { en: { 'Order.ride.s1': 'ride', 'Order.ride.s1.vip': 'scheduled ride' } });
    expect(store.get('Order.ride.s1')).toBe('ride');
    // The same store and tables now give another result, because the suffix `.vip` is derived from
    // the current theme at lookup time.
    setTheme(store.rootStore as RootStore, 'vip');
    expect(store.get('Order.ride.s1')).toBe('scheduled ride');
  });

  // Theme variants are searched in both languages before any plain text. `Title.vip` is missing in
  // English, so the Russian one wins over the English `Title`, and an English screen can show a
  // Russian text.
  test("a theme variant held only by the base language beats the current language's plain text", async () => {
    const store = await startedStore('vip', 'en');
    setTables(store, { en: { Title: 'Plain' }, ru: { 'Title.vip': 'Премиум' } });
    expect(store.get('Title')).toBe('Премиум');
  });

  // No `A.vip` exists, so the search moves on to `B.vip` before it considers plain `A`. Passing a
  // fallback key can therefore change the result even when the main key has a text.
  test("the fallback key's theme variant beats the key's plain text", async () => {
    const store = await startedStore('vip', 'en');
    setTables(store, { en: { A: 'plain A', B: 'plain B', 'B.vip': 'B of vip' } });
    expect(store.get('A', 'B')).toBe('B of vip');
  });

  // Under `vip` the winner is the fallback's variant `Help.title.vip`, while under `main` no
  // variant applies and the plain `Help.form.title` comes first.
  test.each<[ThemeName, string, string]>([
    ['vip', 'en', 'Customer service'],
    ['vip', 'ru', 'Служба поддержки'],
    ['main', 'en', 'Feedback form'],
  ])(
    'real tables: Help.form.title falling back to Help.title in %s/%s',
    async (theme, lang, text) => {
      const store = await startedStore(theme, lang);
      expect(store.get('Help.form.title', 'Help.title')).toBe(text);
    },
  );

  // The suffix is the theme name itself, so `pexaVip` reads `AuthSMS.business.pexaVip` and does
  // not share the `.vip` text.
  test.each<[ThemeName, string]>([
    ['vip', 'Kestrova Zenith'],
    ['pexaVip', 'Pexa Business'],
  ])('the sign-in heading of %s reads %p in every language', async (theme, text) => {
    const store = await startedStore(theme);
    for (const lang of ['en', 'ru', 'fr']) {
      // The result of `setLocale` is not awaited, so the check below relies on the switch having
      // taken effect before the call returns.
      store.setLocale(lang);
      expect(store.get('AuthSMS.business')).toBe(text);
    }
  });

  // With no `Welcome.first.pexa` in English, the lookup drops through to the plain English text
  // instead of borrowing the French variant.
  test('the partner welcome titles exist in French only', async () => {
    const store = await startedStore('pexa', 'fr');
    expect(store.get('Welcome.first')).toBe('Attribution rapide d’un véhicule');
    store.setLocale('en');
    expect(store.get('Welcome.first')).toBe('Quick pickup');
  });
});

describe('nothing found', () => {
  // An empty fallback key counts as none given, so the last row returns the key. A non-empty
  // fallback key is preferred to the key itself.
  test.each([
    ['X', undefined, 'X'],
    ['X', 'Y', 'Y'],
    ['X', '', 'X'],
  ])('get(%p, %p) gives %p', async (key, fallbackKey, expected) => {
    const store = await startedStore();
    expect(store.get(key, fallbackKey)).toBe(expected);
  });

  // Russian is used because its quotation marks would be replaced in a real text, and `a` has a
  // value that would be inserted. Both steps are skipped once nothing was found.
  test('the fallback key comes back untouched: no insertion, no quote marks', async () => {
    const store = await startedStore('main', 'ru');
    expect(store.get('X', 'Say "{{a}}"', { a: 1 })).toBe('Say "{{a}}"');
  });

  // Tables are plain objects, so an unguarded `table['constructor']` would yield an inherited
  // function instead of a miss. Only a table's own entries may count.
  test('keys that name members of plain objects are not texts', async () => {
    const store = await startedStore();
    expect(store.get('constructor')).toBe('constructor');
    expect(store.get('__proto__', 'toString')).toBe('toString');
  });
});

describe('insertion', () => {
  // Zero and `false` are printed, while null and missing values leave nothing. The name between
  // the braces is used as written, so `{{ code }}` looks for a value named with its blanks and
  // finds none. Values go in literally and in a single pass: `$&x` stays `$&x`, and a value
  // `{{b}}` is not expanded again.
  test.each([
    ['zero', 'Code {{code}}', { code: 0 }, 'Code 0'],
    ['true', 'Code {{code}}', { code: true }, 'Code true'],
    ['false', 'Code {{code}}', { code: false }, 'Code false'],
    ['missing value', 'Code {{code}}!', {}, 'Code !'],
    ['null value', 'Code {{code}}!', { code: null }, 'Code !'],
    ['blanks belong to the path', 'a{{ code }}b', { code: 'x' }, 'ab'],
    ['twice', '{{a}}-{{a}}', { a: 'x' }, 'x-x'],
    ['replacement patterns stay literal', '{{a}}|{{b}}', { a: '$&x', b: "$'$1$$" }, "$&x|$'$1$$"],
    ['dotted path', 'Hi {{user.name}}', { user: { name: 'Ann' } }, 'Hi Ann'],
    ['missing step of a path', 'Hi {{user.name}}', { user: 'Ann' }, 'Hi '],
    ['inserted text is not expanded again', '{{a}} {{b}}', { a: '{{b}}', b: 'B' }, '{{b}} B'],
    ['inherited members are not values', '{{constructor}}', {}, ''],
    ['a ")" ends no placeholder', 'x {{a)}} y', { 'a)': 1 }, 'x {{a)}} y'],
  ])('%s', async (_name, text, insertions, expected) => {
    const store = await startedStore('main', 'en');
    setTables(store, { en: { T: text } });
    // The empty fallback key just fills its position so that the insertions can be passed third.
    expect(store.get('T', '', insertions)).toBe(expected);
  });

  // Null and undefined differ. Null returns the text with its placeholder intact, whereas leaving
  // the argument out still runs the insertion with no values, which removes `{{code}}` and keeps
  // the blank before it.
  test('insertions null skip the step', async () => {
    const store = await startedStore('main', 'en');
    setTables(store, { en: { T: 'Code {{code}}' } });
    expect(store.get('T', '', null)).toBe('Code {{code}}');
    expect(store.get('T')).toBe('Code ');
  });
});

describe('quotation marks', () => {
  // Quotes are exchanged in pairs, so a lone `"` stays, and so does a pair with `)` between its
  // marks. The replacement runs after insertion, which is why the quoted company name inside
  // `name` comes out in guillemets as well.
  test.each([
    ['ru', 'Promo code "{{code}}"', { code: 'X' }, 'Promo code «X»'],
    ['fr', 'Promo code "{{code}}"', { code: 'X' }, 'Promo code «X»'],
    ['en', 'Promo code "{{code}}"', { code: 'X' }, 'Promo code "X"'],
    ['ru', 'Say "a)b" ok', {}, 'Say "a)b" ok'],
    ['ru', '"a" b "c', {}, '«a» b "c'],
    ['ru', '"a" and "b"', {}, '«a» and «b»'],
    ['ru', 'Company {{name}}', { name: 'ООО "Ромашка"' }, 'Company ООО «Ромашка»'],
  ])('%s: %p', async (lang, text, insertions, expected) => {
    const store = await startedStore('main', lang);
    setTables(store, { [lang]: { T: text } });
    expect(store.get('T', '', insertions)).toBe(expected);
  });

  // Marks set for one language stay with it: after the change to Russian, French still gets
  // guillemets.
  test('a language with marks of its own uses them', async () => {
    const store = await startedStore('main', 'ru');
    store.quotes.set('ru', { start: '„', end: '“' });
    expect(store.replaceQuotes('"a"', 'ru')).toBe('„a“');
    expect(store.getQuotesByLocale('fr')).toEqual({ start: '«', end: '»' });
  });

  // The table holds straight quotes around the section name. They turn into guillemets on lookup
  // in French and stay as they are in English.
  test('real tables: the guest order body names its section between guillemets', async () => {
    const store = await startedStore('main', 'fr');
    expect(store.get('Orders.guest.success_body')).toContain('«Commandes»');
    store.setLocale('en');
    expect(store.get('Orders.guest.success_body')).toContain('"Orders"');
  });
});

describe('setLocale', () => {
  test('an unknown code becomes English and is stored as chosen by hand', async () => {
    const store = await startedStore();
    store.setLocale('de');
    expect(store.locale).toBe('en');
    expect(store.isDefaultLang).toBe(false);
    // Storage is written after `setLocale` has returned, so one turn of the promise queue is given
    // before looking at it.
    await Promise.resolve();
    expect(fakePlatform().kv.items.get('lang')).toBe('en');
  });

  // Starts with a stored `en` so that there is something to remove. With the entry gone, the next
  // start takes its language from the device again.
  test('a device-following choice removes the stored language', async () => {
    const store = await startedStore('main', 'en');
    store.setLocale('fr', true);
    await Promise.resolve();
    expect(store).toMatchObject({ locale: 'fr', isDefaultLang: true });
    expect(fakePlatform().kv.items.has('lang')).toBe(false);
  });

  test.each([
    ['ru', 1, 'ru_RU', 'ru-RU'],
    ['en', 2, 'en_US', 'en-US'],
    ['fr', 3, 'fr_FR', 'fr-FR'],
  ])('%s: date library, lang_id %i and tags', async (code, langId, full, bcp47) => {
    // Starts in a language other than the tested one, so that `setLocale` makes a real change.
    const store = await startedStore('main', code === 'ru' ? 'fr' : 'ru');
    // Signing in has to come before the switch, since the language is sent to the backend for a
    // signed-in user at the time of the change.
    const saveUserInfo = signIn(store.rootStore as RootStore);
    store.setLocale(code);
    expect(dayjs.locale()).toBe(code);
    expect(saveUserInfo).toHaveBeenCalledWith({ lang_id: langId });
    expect(store.fullLocaleTag).toBe(full);
    expect(store.bcp47LocaleTag).toBe(bcp47);
  });

  // The choice made before sign-in is not sent later by the sign-in itself. The first call comes
  // with the next change.
  test('nothing reaches the backend before sign-in', async () => {
    const root = buildRegistry(textStoreRoot()).root;
    const store = await started(new TranslationsStore(root));
    store.setLocale('fr');
    const saveUserInfo = signIn(root);
    expect(saveUserInfo).not.toHaveBeenCalled();
    store.setLocale('en');
    expect(saveUserInfo).toHaveBeenCalledTimes(1);
  });

  test('a failing storage write leaves the language changed and raises nothing', async () => {
    const store = await startedStore();
    fakePlatform().kv.failNext('setItem');
    store.setLocale('en');
    // Waits past the promise queue, so that a rejected write would have surfaced by now. The
    // language had already changed before the write failed, and it is not rolled back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store).toMatchObject({ locale: 'en', isDefaultLang: false });
  });

  test('screens that read texts follow the language and the theme', async () => {
    const store = await startedStore('main', 'en');
    const seen: string[] = [];
    // Runs once at creation, which gives the first entry, and again after each change. The exact
    // list also proves that one switch does not trigger a second, redundant run.
    const dispose = autorun(() => seen.push(store.get('Help.title')));
    store.setLocale('ru');
    setTheme(store.rootStore as RootStore, 'vip');
    dispose();
    expect(seen).toEqual(['Help', 'Помощь', 'Служба поддержки']);
  });
});

describe('start-up language', () => {
  // There are two different defaults: an unsupported device language such as `pt-BR` leads to
  // English, while an empty list of device locales leads to Russian. A region is dropped, so
  // `fr-FR` gives `fr`.
  test.each([
    ['stored "en"', { lang: 'en' }, ['fr'], 'en', false],
    ['nothing stored, device fr-FR', {}, ['fr-FR', 'en'], 'fr', true],
    ['nothing stored, device pt', {}, ['pt-BR'], 'en', true],
    ['nothing stored, no device locale', {}, [], 'ru', true],
  ])('%s', async (_name, stored, locales, locale, isDefaultLang) => {
    fakePlatform().kv.seed(stored);
    fakePlatform().device.locales = () => locales;
    const store = await started(new TranslationsStore(buildRegistry(textStoreRoot()).root));
    expect(store).toMatchObject({ locale, isDefaultLang });
    expect(dayjs.locale()).toBe(locale);
  });

  // The failed read must not reject the start. The device language is used, and the store goes on
  // following the device.
  test('an unreadable storage counts as nothing stored', async () => {
    fakePlatform().kv.failNext('getItem');
    fakePlatform().device.locales = () => ['fr'];
    const store = await started(new TranslationsStore(buildRegistry(textStoreRoot()).root));
    expect(store).toMatchObject({ locale: 'fr', isDefaultLang: true });
  });

  // Screens may read texts before storage has answered, so the constructor already leaves a usable
  // language behind. `started` then replaces it with the stored one.
  test('until the stored language is read, texts are Russian', async () => {
    fakePlatform().kv.seed({ lang: 'en' });
    const store = new TranslationsStore(buildRegistry(textStoreRoot()).root);
    expect(store.locale).toBe('ru');
    expect(store.get('Help.title')).toBe('Помощь');
    await started(store);
    expect(store.get('Help.title')).toBe('Help');
  });
});

describe('following the device language on return to the foreground', () => {
  test('waits for the stored language, so a hand-made choice survives start-up', async () => {
    fakePlatform().kv.seed({ lang: 'en' });
    fakePlatform().device.locales = () => ['fr'];
    const store = new TranslationsStore(buildRegistry(textStoreRoot()).root);
    // Called before the stored language is known, this does nothing. Acting on it would switch to
    // French and drop the stored `en`. The second call, after the start, is ignored for another
    // reason: the language was chosen by hand.
    store.followDeviceLocale();
    expect(store.locale).toBe('ru');
    await started(store);
    store.followDeviceLocale();
    expect(store).toMatchObject({ locale: 'en', isDefaultLang: false });
    expect(fakePlatform().kv.items.get('lang')).toBe('en');
  });

  // The new language is still marked as following the device, so a later change of the device is
  // followed too, and the signed-in user's backend record is updated.
  test('follows a changed device language while none was chosen', async () => {
    fakePlatform().device.locales = () => ['en'];
    const root = buildRegistry(textStoreRoot()).root;
    const store = await started(new TranslationsStore(root));
    const saveUserInfo = signIn(root);
    fakePlatform().device.locales = () => ['fr-CA'];
    store.followDeviceLocale();
    expect(store).toMatchObject({ locale: 'fr', isDefaultLang: true });
    expect(saveUserInfo).toHaveBeenCalledWith({ lang_id: 3 });
  });

  // The comparison is made on the mapped language: `de` maps to `en`, which is current already, so
  // there is no write and no request on return to the foreground.
  test('an unsupported device language that already maps to the current one changes nothing', async () => {
    fakePlatform().device.locales = () => ['de'];
    const root = buildRegistry(textStoreRoot()).root;
    const store = await started(new TranslationsStore(root));
    expect(store.locale).toBe('en');
    const saveUserInfo = signIn(root);
    // Counted after the start, because the start itself reads storage.
    const callsBefore = fakePlatform().kv.calls.length;
    store.followDeviceLocale();
    expect(saveUserInfo).not.toHaveBeenCalled();
    expect(fakePlatform().kv.calls).toHaveLength(callsBefore);
  });
});

describe('partner edition', () => {
  // French shows before the start has run. With no device locale the start then lands on English,
  // which is also the base language of this edition.
  test('starts in French with English as the base language', async () => {
    const { TranslationsStore: PartnerStore, fakes } = await loadPartnerEdition();
    fakes.device.locales = () => [];
    const store = new PartnerStore(buildRegistry(textStoreRoot('pexa')).root);
    expect(store).toMatchObject({ locale: 'fr', baseLocale: 'en' });
    expect(store.get('Help.title')).toBe('Aide');
    await started(store);
    expect(store.locale).toBe('en');
  });

  test('an unknown code becomes French', async () => {
    const {
      TranslationsStore: PartnerStore,
      fakes,
      dayjs: partnerDayjs,
    } = await loadPartnerEdition();
    // The partner's own fallback for `de` is French, unlike the English one used for an
    // unsupported code above.
    const store = await started(new PartnerStore(buildRegistry(textStoreRoot('pexa')).root));
    store.setLocale('de');
    await Promise.resolve();
    expect(store.locale).toBe('fr');
    // Read from the `dayjs` returned with the edition, because the one imported at the top need
    // not be the instance these modules configure.
    expect(partnerDayjs.locale()).toBe('fr');
    expect(fakes.kv.items.get('lang')).toBe('fr');
  });
});

describe('tables that load when a language asks for them', () => {
  // `doMock` is not hoisted and affects later loads of the module, so a test decides when the
  // failure begins by where it calls this.
  const offline = () =>
    jest.doMock('@/translations/en', () => {
      throw new Error('Loading chunk en failed');
    });

  /** A store of a new process on a device in `device`, given its own toast. */
  function freshStore(device: string, stored?: string, applicationId?: string) {
    // Loads the modules anew so that tables fetched by an earlier test are not already there.
    const fresh = freshTextModules(applicationId);
    fresh.fakes.device.locales = () => [device];
    if (stored !== undefined) fresh.fakes.kv.seed({ lang: stored });
    const setMessage = jest.fn();
    const { root } = buildRegistry({
      preset: textStoreRoot(),
      fakes: { messageStore: { setMessage } },
    });
    return { store: new fresh.TranslationsStore(root), setMessage, ...fresh };
  }

  // Undone after each test, so a test that stops halfway does not leave the English table failing
  // for the next one.
  afterEach(() => jest.dontMock('@/translations/en'));

  test('a Russian start holds the Russian table only, and a switch shows its language once its table is there', async () => {
    const { store } = freshStore('ru');
    await started(store);
    expect([...store.translations.keys()]).toEqual(['ru']);
    // Not awaited on purpose: until the table arrives the old text has to stay, and the promise
    // gives `true` once the switch has been applied.
    const switching = store.setLocale('en');
    expect(store.get('Help.title')).toBe('Помощь');
    await expect(switching).resolves.toBe(true);
    expect([...store.translations.keys()].sort()).toEqual(['en', 'ru']);
    expect(store).toMatchObject({ locale: 'en', isDefaultLang: false });
    expect(store.get('Help.title')).toBe('Help');
  });

  // The French table is fetched as part of the start. Nothing is written to storage, because the
  // language comes from the device and not from a choice.
  test('a start on a device in another language is read once that table is there', async () => {
    const { store, fakes } = freshStore('fr');
    expect(store.isStoredLocaleRead).toBe(false);
    await started(store);
    expect(store).toMatchObject({ locale: 'fr', isDefaultLang: true });
    expect(store.get('Help.title')).toBe('Aide');
    expect(fakes.kv.items.has('lang')).toBe(false);
  });

  test('a switch overtaken by a newer one does not apply when its table arrives', async () => {
    const { store } = freshStore('ru');
    await started(store);
    // English still has to be fetched while Russian is already held, so the later request finishes
    // first.
    const first = store.setLocale('en');
    await expect(store.setLocale('ru')).resolves.toBe(true);
    // Lets the overtaken English request finish, since a late switch could not show up before
    // that.
    await first;
    expect(store.locale).toBe('ru');
    expect(store.get('Help.title')).toBe('Помощь');
  });

  // Failure is reported by `false` and not by a rejection. Language, device-following flag and
  // storage stay as they were, and the toast is worded in the language still in use.
  test('a table that fails to load keeps the language, tells the user and is fetched anew next time', async () => {
    const { store, setMessage, fakes } = freshStore('ru');
    await started(store);
    offline();
    await expect(store.setLocale('en')).resolves.toBe(false);
    expect(store).toMatchObject({ locale: 'ru', isDefaultLang: true });
    expect(store.get('Help.title')).toBe('Помощь');
    expect(setMessage).toHaveBeenCalledWith(
      'Нет связи с сервером. Проверьте подключение к интернету.',
      'error',
    );
    expect(fakes.crash.messages).toEqual(['Loading chunk en failed']);
    expect(fakes.kv.items.has('lang')).toBe(false);

    // The second attempt succeeds on the same store, so a failed load must not be remembered as
    // the result for English.
    jest.dontMock('@/translations/en');
    await expect(store.setLocale('en')).resolves.toBe(true);
    expect(store.get('Help.title')).toBe('Help');
  });

  // `isDefaultLang` stays false although Russian is shown. That keeps `followDeviceLocale` from
  // moving to French and leaves the stored `en` for the next start.
  test('a stored choice whose table fails to load at start keeps Russian and the choice', async () => {
    offline();
    const { store, fakes } = freshStore('fr', 'en');
    await started(store);
    expect(store).toMatchObject({ locale: 'ru', isDefaultLang: false });
    expect(fakes.kv.items.get('lang')).toBe('en');
    store.followDeviceLocale();
    expect(store.locale).toBe('ru');
  });

  // Neither `locale` nor `baseLocale` is Russian, yet Russian texts appear: when both of those
  // tables are unavailable, the lookup falls through to the table that is already present.
  test('a partner start whose tables fail to load shows the texts that come with the app, never keys', async () => {
    offline();
    const { store, setMessage } = freshStore('en', undefined, 'com.kestrova.pexarides');
    await started(store);
    expect(store).toMatchObject({ locale: 'fr', baseLocale: 'en' });
    expect([store.get('Alert.title.warning'), store.get('Action.try_again')]).toEqual([
      'Внимание',
      'Попробовать ещё раз',
    ]);
    expect(setMessage).toHaveBeenCalledWith(
      'Нет связи с сервером. Проверьте подключение к интернету.',
      'error',
    );
  });
});
