/*
 * Starts the app in its editions and languages and checks what shows on the way to the welcome,
 * the sign-in or the maintenance warning, and what the page fetches meanwhile. States too short
 * for a locator to catch are recorded inside the page: an init script sets up a `MutationObserver`
 * that leaves its notes on `window`, and the test reads them once a later state has shown. Such a
 * script must be added before the `open()` it is to watch. Tests that need a stored setting or a
 * scripted text table open the app once beforehand and check a later start.
 */
import assert from 'node:assert/strict';
import type { Page, Response } from 'playwright-core';
import { appTest, type AppSession, type AppTestOptions } from './harness';
import { fetchedTextTables, noteKeysShown, scriptNextTextTable } from './textTables';

// Records the order in which screens first appear, so a screen shown only for a moment counts.
const RECORD_SCREENS = `
  window.__screensSeen = [];
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid$="-screen"]')) {
      const id = node.getAttribute('data-testid');
      if (!window.__screensSeen.includes(id)) window.__screensSeen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The list belongs to the current document: the init script runs again on each load and starts it
 * empty, so it must be read before the page is opened anew.
 */
const screensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);

/**
 * `heading` is the text that shows the sign-in has arrived, and it differs in the premium edition;
 * `name` only goes into the test's title.
 */
const editions: { name: string; heading: string; options: AppTestOptions }[] = [
  { name: 'standard', heading: 'Sign in', options: {} },
  { name: 'premium', heading: 'Kestrova Zenith', options: { edition: 'zenith' } },
  { name: 'partner', heading: 'Sign in', options: { edition: 'pexa' } },
];

for (const { name, heading, options } of editions) {
  appTest(
    `${name} edition: a cold start goes from the splash through the welcome to the sign-in`,
    async ({ page, open }) => {
      // Init scripts run before the page's own scripts, so the observer is in place when the first
      // screen is added.
      await page.addInitScript({ content: RECORD_SCREENS });
      await open();
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText(heading, { exact: true }).waitFor();
      // The whole list is compared in order, so a stray screen fails even if it was gone at once:
      // a sign-in flashing up before the welcome would give splash, auth, welcome.
      assert.deepEqual(await screensSeen(page), ['splash-screen', 'welcome-screen', 'auth-screen']);
    },
    options,
  );
}

// Notes, from the first splash frame until the sign-in shows, every state of the page without a
// screen, and whether the sign-in's first state carries its phone field.
const RECORD_SIGN_IN_ARRIVAL = `
  window.__arrival = { blanks: 0, phoneFieldAtFirst: undefined };
  let splashSeen = false;
  new MutationObserver((_records, observer) => {
    const screens = document.querySelectorAll('[data-testid$="-screen"]');
    if ([...screens].some((node) => node.getAttribute('data-testid') === 'splash-screen')) {
      splashSeen = true;
    }
    if (!splashSeen) return;
    if (document.querySelector('[data-testid="auth-screen"]')) {
      window.__arrival.phoneFieldAtFirst =
        document.querySelector('[data-testid="phone-input-number"]') !== null;
      observer.disconnect();
    } else if (screens.length === 0) {
      window.__arrival.blanks += 1;
    }
  }).observe(document, { childList: true, subtree: true });
`;

appTest(
  'a start with the welcome pages seen shows the splash and then the sign-in with its phone field, never a blank page between them',
  async ({ page, open }) => {
    // This first start only brings the page to the app's origin, whose `localStorage` can then be
    // written. The recorder is added after it and so watches just the second start.
    await open();
    await page.evaluate(() => localStorage.setItem('isWelcomeShowed', '1'));
    await page.addInitScript({ content: RECORD_SIGN_IN_ARRIVAL });
    await open();
    await page.getByTestId('phone-input-number').waitFor();
    const arrival = await page.evaluate(
      () =>
        (window as unknown as { __arrival: { blanks: number; phoneFieldAtFirst?: boolean } })
          .__arrival,
    );
    // The observer is called after a batch of DOM changes, so a splash replaced by the sign-in in
    // one go counts no blank. If the splash goes first and the sign-in comes in a later task,
    // `blanks` becomes 1 and the test fails.
    assert.deepEqual(arrival, { blanks: 0, phoneFieldAtFirst: true });
  },
);

// Notes the welcome screen's texts in the first state of the page that shows it.
const RECORD_FIRST_WELCOME = `
  new MutationObserver((_records, observer) => {
    const welcome = document.querySelector('[data-testid="welcome-screen"]');
    if (!welcome) return;
    window.__firstWelcome = welcome.textContent;
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The skip button's text doubles as the mark of a language: the tests look for it in the recorded
 * welcome to tell which language was shown.
 */
const SKIPS = { 'ru-RU': 'Пропустить', 'en-US': 'Skip', 'fr-FR': 'Passer' };

// Each row pairs a browser locale with the text tables its start may fetch. Russian expects none,
// as its texts come with the app. `as const` keeps the locales literal, so that they can index
// `SKIPS`.
for (const [locale, tables] of [
  ['ru-RU', []],
  ['en-US', ['en']],
  ['fr-FR', ['fr']],
] as const) {
  appTest(
    `a start in ${locale} shows the welcome in that language from its first frame, fetching only its texts`,
    async ({ page, open }) => {
      await page.addInitScript({ content: RECORD_FIRST_WELCOME });
      await open();
      await page.getByText(SKIPS[locale], { exact: true }).waitFor();
      const first = await page.evaluate(
        () => (window as unknown as { __firstWelcome?: string }).__firstWelcome ?? '',
      );
      // Checks all three marks, not just the right one: for `en-US`, "Skip" must be in the first
      // text and both "Пропустить" and "Passer" must be absent, which also rules out a mix of
      // languages.
      for (const [other, skip] of Object.entries(SKIPS)) {
        assert.equal(first.includes(skip), other === locale, `"${skip}" in "${first}"`);
      }
      assert.deepEqual(await fetchedTextTables(page), tables);
    },
    { locale },
  );
}

appTest(
  'partner edition: a start whose texts fail to load shows the welcome in Russian, which comes with the app, never keys',
  async ({ page, open, sim }) => {
    await open();
    // The failure is scripted after an ordinary first start, so it meets the second one, which the
    // recorder added below watches.
    await scriptNextTextTable(page, sim, 'en', { status: 500 });
    await page.addInitScript({ content: RECORD_FIRST_WELCOME });
    await open();
    // Returns a function that is called at the end, so keys shown while the test waits for the
    // Russian text count as well.
    const keysShown = await noteKeysShown(page);
    await page.getByText(SKIPS['ru-RU'], { exact: true }).waitFor();
    const first = await page.evaluate(
      () => (window as unknown as { __firstWelcome?: string }).__firstWelcome ?? '',
    );
    // The wait above only proves that Russian showed in the end; this checks the first state of
    // the welcome, which a later correction cannot change.
    assert.ok(first.includes(SKIPS['ru-RU']), `"${SKIPS['ru-RU']}" in "${first}"`);
    assert.deepEqual(await keysShown(), []);
  },
  { edition: 'pexa' },
);

// Each font, and each welcome picture the start waits for, as the page fetched it, by file name
// without its content hash.
const startupFetches = (page: Page) =>
  page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .map((entry) => ({ path: new URL(entry.name).pathname, initiator: entry.initiatorType }))
      .filter(({ path }) => /\.woff2$|\/welcome\/(vip\/)?(first|second|third)\./.test(path))
      .map(({ path, initiator }) => ({
        file: path.replace(/\.[0-9a-f]{32}\./, '.').replace(/^.*\/(images|web)\//, ''),
        initiator,
      }))
      .sort((a, b) => (a.file < b.file ? -1 : 1)),
  );

// `pictures` is the folder expected in the fetched paths; the premium edition has welcome pictures
// of its own. The editions are marked `as const` because a plain string would not fit the option's
// type.
for (const { name, options, pictures } of [
  { name: 'standard', options: {}, pictures: 'welcome/' },
  { name: 'premium', options: { edition: 'zenith' as const }, pictures: 'welcome/vip/' },
  { name: 'partner', options: { edition: 'pexa' as const }, pictures: 'welcome/' },
]) {
  appTest(
    `${name} edition: the page itself asks for the fonts and welcome pictures the start waits for, once each`,
    async ({ page, open }) => {
      await open();
      await page.getByTestId('welcome-screen').waitFor();
      // The browser reports `link` for a resource requested by a link element of the page. A font
      // first requested by a style sheet or a picture first requested by an image element would
      // carry another initiator.
      const byPage = (file: string) => ({ file, initiator: 'link' });
      // The list must match entirely, so a file fetched twice fails by appearing twice.
      // `startupFetches` sorts by name, capitals before small letters, which puts the fonts ahead
      // of the pictures. It also drops the folders and the hash: `/images/welcome/vip/first.<32
      // hex digits>.png` becomes `welcome/vip/first.png`.
      assert.deepEqual(await startupFetches(page), [
        byPage('Inter-Bold.woff2'),
        byPage('Inter-Regular.woff2'),
        byPage('Inter-SemiBold.woff2'),
        ...['first', 'second', 'third'].map((picture) => byPage(`${pictures}${picture}.png`)),
      ]);
    },
    options,
  );
}

// Names that each library's package index defines in the built code: the gesture library's, the
// sheet library's and the keyboard library's come with the signed-in app.
const SIGNED_IN_LIBRARIES = {
  'react-native-gesture-handler': '"GestureDetector"',
  '@gorhom/bottom-sheet': '"BottomSheetFlatList"',
  'react-native-keyboard-controller': '"KeyboardStickyView"',
};

appTest(
  'a cold start through the welcome pages to the sign-in fetches none of the gesture, sheet and keyboard libraries',
  async ({ page, open }) => {
    // Read once the sign-in shows: a script fetched after it (a prefetch) is not asked about,
    // and reading it as the test ends would fail on the closed page.
    const scripts: Response[] = [];
    // Listening starts before `open()`, as responses that arrived earlier would not be reported.
    // Testing the path alone keeps a query string from hiding a script.
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response);
    });
    await open();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('phone-input-number').waitFor();
    const texts = await Promise.all(scripts.map((response) => response.text()));
    // Without any script the loop below would find no mark and pass, so an empty list has to fail
    // here.
    assert.ok(texts.length > 0);
    for (const [name, mark] of Object.entries(SIGNED_IN_LIBRARIES)) {
      assert.ok(!texts.some((text) => text.includes(mark)), `${name} was fetched`);
    }
  },
);

// Notes the first text the splash shows (its maintenance buttons) and the first warning's text.
const RECORD_FIRST_MAINTENANCE = `
  window.__firstMaintenance = {};
  new MutationObserver(() => {
    const first = window.__firstMaintenance;
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (first.splash === undefined && splash?.textContent) first.splash = splash.textContent;
    const alert = document.querySelector('[role="alertdialog"]');
    if (first.alert === undefined && alert) first.alert = alert.textContent;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/**
 * `tryAgain` is matched as the full text of a splash button, `warning` only as the beginning of
 * the dialog's text.
 */
const MAINTENANCE_TEXTS = {
  ru: { tryAgain: 'Попробовать ещё раз', warning: 'Внимание' },
  en: { tryAgain: 'Try again', warning: 'Warning' },
  fr: { tryAgain: 'Réessayer', warning: 'Attention' },
};
// Long enough for the maintenance answer to come before the start's texts.
const TABLE_DELAY_MS = 2000;

/**
 * Opens the app during maintenance, and checks that the splash's buttons and the warning show in
 * `language` and that their first texts were those.
 */
async function checkFirstMaintenanceTexts(
  { page, open, sim }: AppSession,
  language: keyof typeof MAINTENANCE_TEXTS,
): Promise<void> {
  // Set before the app is opened, so that the start already runs into the maintenance.
  await sim.control.setStatic({ techWorksStatus: 1 });
  // The callers have opened the app before; adding the recorder only here leaves those starts out
  // of the notes.
  await page.addInitScript({ content: RECORD_FIRST_MAINTENANCE });
  await open();
  const { tryAgain, warning } = MAINTENANCE_TEXTS[language];
  const splash = page.getByTestId('splash-screen');
  // Proves that the splash has reached the expected language, which the comparison below relies
  // on.
  await splash.getByText(tryAgain, { exact: true }).waitFor();
  const first = await page.evaluate(
    () =>
      (window as unknown as { __firstMaintenance: { splash?: string; alert?: string } })
        .__firstMaintenance,
  );
  // Compares the first recorded texts with those on screen now. Since the button is known to be in
  // the expected language, equal texts mean that it was so from the beginning: a splash that went
  // from "Try again" to "Réessayer" would have recorded the English text and fail.
  assert.deepEqual(first, {
    splash: await splash.textContent(),
    alert: await page.getByRole('alertdialog').textContent(),
  });
  // The comparison above does not tell the dialog's language, so its opening word is checked
  // separately. A dialog that was never recorded leaves `alert` undefined and fails as well.
  assert.ok(first.alert?.startsWith(warning), `"${first.alert}" opens with "${warning}"`);
}

// The second row sets a stored language against the browser's: French must win over `ru-RU`. The
// other rows store nothing and follow their locale.
for (const { name, options, storedLanguage, language } of [
  { name: 'standard', options: { locale: 'en-US' }, language: 'en' },
  { name: 'standard', options: { locale: 'ru-RU' }, storedLanguage: 'fr', language: 'fr' },
  { name: 'premium', options: { edition: 'zenith', locale: 'fr-FR' }, language: 'fr' },
  { name: 'partner', options: { edition: 'pexa', locale: 'en-US' }, language: 'en' },
] as const) {
  const start = storedLanguage ? `the stored language "${storedLanguage}"` : options.locale;
  appTest(
    `${name} edition: a start in ${start} during maintenance shows the warning and the splash's buttons in that language from their first frame`,
    async (app) => {
      const { page, open, sim } = app;
      await open();
      // With a stored language the app starts three times: once to reach its storage, once in that
      // language, and once watched in `checkFirstMaintenanceTexts`. The other rows do without the
      // middle start.
      if (storedLanguage) {
        await page.evaluate((lang) => localStorage.setItem('lang', lang), storedLanguage);
        await open();
      }
      // Holding the table back for 2000 ms gives the start time to show the maintenance too early;
      // a splash or dialog drawn before its texts arrived would then be recorded with the wrong
      // ones.
      await scriptNextTextTable(page, sim, language, { delayMs: TABLE_DELAY_MS });
      await checkFirstMaintenanceTexts(app, language);
    },
    options,
  );
}

// Russian comes with the app: a start whose own language's texts fail to load shows it.
for (const { name, options, language } of [
  { name: 'standard', options: { locale: 'fr-FR' }, language: 'fr' },
  { name: 'partner', options: { edition: 'pexa', locale: 'en-US' }, language: 'en' },
] as const) {
  // Here `language` only names the table that fails; the texts expected on screen are the Russian
  // ones in both rows.
  appTest(
    `${name} edition: a start in ${options.locale} during maintenance whose texts fail to load shows the maintenance in Russian`,
    async (app) => {
      await app.open();
      await scriptNextTextTable(app.page, app.sim, language, { status: 500 });
      await checkFirstMaintenanceTexts(app, 'ru');
    },
    options,
  );
}
