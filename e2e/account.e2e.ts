/*
 * Walks through the pages behind the menu (legal, settings, help) and the support form, which is
 * opened by its address. Each test signs in first, then compares what the page shows with what the
 * other side got: the simulator's request log, the embedded page, or the language kept in
 * `localStorage`. The language tests also follow which text tables the browser has fetched, so
 * they tell a switch that needed a download from one that failed for lack of it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { openSignedIn } from './signInSteps';
import { fetchedTextTables, noteKeysShown } from './textTables';

const LEGAL_TITLES = [
  'Terms & Conditions',
  'Privacy',
  'Promo codes',
  'Passenger insurance',
  'Bank cards',
  'Legal info',
  'Standard contract',
];

/**
 * Needs a screen with the menu button. The exact match keeps a longer text that merely contains
 * the title from matching too, since a click on several matches fails.
 */
async function openMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  await page.getByText(title, { exact: true }).click();
}

/** The tops of the texts on the page, in the order given. */
async function topsOf(page: Page, texts: string[]): Promise<number[]> {
  // A text that is in the document but not visible has no box and counts as -1.
  return Promise.all(
    texts.map(async (text) => (await page.getByText(text, { exact: true }).boundingBox())?.y ?? -1),
  );
}

appTest("the legal pages list the edition's articles; one opens in the web view", async (app) => {
  const { page, sim } = app;
  await openSignedIn(app);
  await openMenuItem(page, 'Legal');
  await page.getByTestId('legal-screen').waitFor();
  const tops = await topsOf(page, LEGAL_TITLES);
  // `sort` works in place, so a copy is sorted. Tops of 80, 130, 120 would be compared with 80,
  // 120, 130 and fail.
  assert.deepEqual(
    tops,
    [...tops].sort((a, b) => a - b),
    `the rows stand in the table's order: ${tops.join(', ')}`,
  );
  // The order check alone would pass if every title were hidden, as a row of -1 is sorted too.
  assert.ok(tops.every((top) => top > 0));

  await page.getByText('Terms & Conditions', { exact: true }).click();
  const frame = page.locator('iframe[src*="/terms"]');
  // Attached means only that the element exists; the article inside is awaited by the
  // `textContent` call below.
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), `${sim.url}/legal/terms?mobile=1&insets_bottom=0`);
  const heading = page.frameLocator('iframe[src*="/terms"]').locator('#article');
  assert.equal(await heading.textContent(), 'terms');
  await page.getByTestId('web-view-loading-layer').waitFor({ state: 'detached' });
});

appTest("the language chosen in the settings is the menu's language", async (app) => {
  const { page, sim } = app;
  await openSignedIn(app);
  await openMenuItem(page, 'Settings');
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('settings-screen').locator('select').selectOption({ label: 'Русский' });
  await page.getByText('Язык приложения', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'ru');
  const saves = await sim.control.log({ method: 'PUT', path: '/api/v1/users/me' });
  // The whole body is compared, so a save that carried other profile fields along would fail.
  assert.deepEqual(saves.at(-1)?.body, { lang_id: 1 });
  await page.waitForFunction(() => document.title === 'Настройки – Kestrova');

  // The header's back button is named after the order screen, in the new language too.
  await page.getByRole('link', { name: 'Заказать такси, back' }).click();
  await page.getByTestId('order-screen').waitFor();
  await page.getByTestId('menu-button').click();
  for (const text of ['История поездок', 'Настройки', 'Правовая информация']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  // `count` does not wait. It comes after the Russian rows have appeared; asked earlier, it would
  // give 0 for a menu not drawn yet.
  assert.equal(await page.getByText('Ride history', { exact: true }).count(), 0);
});

async function openSettings(app: AppSession): Promise<void> {
  await openSignedIn(app);
  await openMenuItem(app.page, 'Settings');
  await app.page.getByTestId('settings-screen').waitFor();
}

const chooseLanguage = (page: Page, label: string) =>
  page.getByTestId('settings-screen').locator('select').selectOption({ label });

appTest('a language whose texts the start did not fetch shows whole once chosen', async (app) => {
  const { page } = app;
  await openSettings(app);
  // The baseline: with only English fetched so far, the French table found below must come from
  // the choice.
  assert.deepEqual(await fetchedTextTables(page), ['en']);
  // Begun before the choice, so that the switch itself is covered; the notes are read at the end
  // through the returned function.
  const keysShown = await noteKeysShown(page);
  await chooseLanguage(page, 'Français');
  await page.getByText('Langue de l’application', { exact: true }).waitFor();
  await page.waitForFunction(() => document.title === 'Réglages – Kestrova');
  assert.deepEqual(await fetchedTextTables(page), ['en', 'fr']);
  assert.equal(await page.evaluate(() => localStorage.getItem('lang')), 'fr');
  assert.deepEqual(await keysShown(), []);
});

appTest(
  'offline, a language whose texts cannot be fetched stays unchosen and the user is told',
  async (app) => {
    const { page, context } = app;
    await openSettings(app);
    // Cut off only now, because signing in and opening the settings need the simulator.
    await context.setOffline(true);
    await chooseLanguage(page, 'Français');
    await page
      .getByText('No connection to the server. Check your internet connection.', { exact: true })
      .waitFor();
    // The choice goes back to the one the screen showed: the device's language.
    await page.waitForFunction(() => {
      // Only the `dir="auto"` texts are read: the select holds an option named "Français" whatever
      // is chosen, so the full text of the screen would prove nothing.
      const texts = [...document.querySelectorAll('[data-testid="settings-screen"] [dir="auto"]')];
      const shown = texts.map((node) => node.textContent);
      return shown.includes('Default') && !shown.includes('Français');
    });
    await page.getByText('Application language', { exact: true }).waitFor();
    // The failed choice left no trace in storage; a successful one writes its code there, as "fr"
    // in the test above.
    assert.equal(await page.evaluate(() => localStorage.getItem('lang')), null);

    // Back online, the same choice fetches the table anew.
    await context.setOffline(false);
    await chooseLanguage(page, 'Français');
    await page.getByText('Langue de l’application', { exact: true }).waitFor();
  },
);

appTest('"Feedback form" opens the support chat, which gets the client\'s details', async (app) => {
  const { page, sim } = app;
  await openSignedIn(app);
  await openMenuItem(page, 'Help');
  await page.getByTestId('help-screen').waitFor();
  // Bob's company has no support chat: the call and the form only.
  assert.equal(await page.getByText('Chat with support', { exact: true }).count(), 0);
  await page.getByText('Call support', { exact: true }).waitFor();

  await page.getByText('Feedback form', { exact: true }).click();
  const frame = page.locator('iframe[src*="/chat/"]');
  await frame.waitFor({ state: 'attached' });
  assert.equal(await frame.getAttribute('src'), `${sim.url}/legal/chat/`);
  await page.getByTestId('chat-loading-overlay').waitFor({ state: 'detached' });

  const chat = page.frameLocator('iframe[src*="/chat/"]');
  // A missing text becomes an empty string, which `JSON.parse` rejects, so the test fails here
  // rather than comparing nothing.
  const details = JSON.parse((await chat.locator('#client-info').textContent()) ?? '');
  // The numeric keys of `customFields` are strings at run time and so equal the keys parsed from
  // JSON.
  assert.deepEqual(details, {
    name: 'Bob — Acme',
    phone: '79000000001',
    customFields: { 1: '-', 2: 'Acme', 3: 'menu' },
  });
  assert.equal(await chat.locator('chat-24').getAttribute('data-open'), 'yes');
  // `isVisible` answers at once, and gives false for a button that is absent as well as for a
  // hidden one.
  assert.equal(await chat.locator('.close-btn').isVisible(), false);
});

appTest('the feedback form sends the message as typed and clears itself', async (app) => {
  const { page, open, sim } = app;
  await openSignedIn(app);
  // No screen links to the form: in the browser it has its own address.
  await open('/help/support');
  const field = page.getByTestId('support-text');
  await field.waitFor();
  // Spaces at both ends and a line break inside: trimming or joining the lines anywhere on the way
  // would change the body compared below.
  const text = '  The driver was late.\nTwice. ';
  await field.fill(text);
  await page.getByTestId('support-send').click();
  await page.getByText('Your message has been sent successfully', { exact: true }).waitFor();
  const sent = await sim.control.log({ method: 'POST', path: '/api/v1/employees/help' });
  // Comparing the full list also proves that one press sent one message.
  assert.deepEqual(
    sent.map((entry) => entry.body),
    [{ text }],
  );
  // Read once, without retrying: the field has to be empty by the time the success message shows.
  assert.equal(await field.inputValue(), '');
});
