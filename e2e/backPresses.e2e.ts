/*
 * Checks that Escape and the browser's Back act on whatever lies on top before they act on the
 * screen: the side menu, the address sheet, a card's menu, the date-time picker, blurred modals
 * and an alert. The usual pattern is to open the layer, wait until it is up, press, wait until it
 * is gone, and then compare the address path to see that the screen was kept. Waiting for the
 * layer first matters, since a press sent too early would reach the screen under it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from './harness';
import { openWithRoute } from './orderSteps';
import { settledBox } from './settledBox';
import { openSignedIn } from './signInSteps';

const DESKTOP = { width: 1280, height: 800 };

/**
 * Only the path is compared, so a query or a hash in the address does not matter.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Opens the address sheet for a new favourite; the sheet takes the back button once up. */
async function openAddressSheet(page: Page): Promise<void> {
  await page.getByText('Add address', { exact: true }).click();
  await settledBox(page.getByTestId('address-select'));
}

/**
 * Waits for the closed state rather than returning a yes or no, so callers must await it. The
 * panel is expected to stay in the page at opacity 0; a missing panel does not count as closed.
 */
const isMenuClosed = (page: Page) =>
  page.waitForFunction(() => {
    const panel = document.querySelector('[data-testid="side-menu-panel"]');
    return panel !== null && getComputedStyle(panel).opacity === '0';
  });

appTest(
  'Escape and browser Back close an open sheet or the side menu before Back leaves the screen',
  async (app) => {
    const { page } = app;
    await openSignedIn(app);
    await page.getByTestId('menu-button').click();
    await page.getByText('Ride history', { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await isMenuClosed(page);

    await page.getByTestId('menu-button').click();
    await page.getByText('Favourite addresses', { exact: true }).click();
    await page.getByTestId('favourite-address-screen').waitFor();
    await openAddressSheet(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('address-select').waitFor({ state: 'detached' });

    // The sheet is opened a second time because Escape has already closed the first one; each way
    // of closing needs its own opening.
    await openAddressSheet(page);
    await page.goBack();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/favourites', 'Back closed the sheet and kept the screen');
    await page.getByTestId('favourite-address-screen').waitFor();

    // A card's menu is a modal: Back closes it too.
    await page.getByTestId('address-card-menu').first().click();
    const edit = page.getByText('Edit', { exact: true });
    await edit.waitFor();
    await page.goBack();
    await edit.waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/favourites');

    // With nothing open, Back leaves the screen and Forward returns to it.
    await page.goBack();
    // The screen is awaited before the path is read, because reading the address does not wait for
    // anything.
    await page.getByTestId('order-screen').waitFor();
    assert.equal(pathOf(page), '/');
    await page.goForward();
    await page.getByTestId('favourite-address-screen').waitFor();
  },
  { viewport: DESKTOP },
);

appTest(
  'Escape and browser Back close the date-time picker and leave the order screen where it was',
  async (app) => {
    const page = await openWithRoute(app);
    // Shared by both presses below, and usable again only after the picker of the previous round
    // is detached.
    const openPicker = async () => {
      await page.getByTestId('order-time').click();
      await page.getByText('Future order', { exact: true }).click();
      await page.getByTestId('date-time-picker').waitFor();
    };
    await openPicker();
    await page.keyboard.press('Escape');
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });

    await openPicker();
    await page.goBack();
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    assert.equal(pathOf(page), '/', 'Back closed the picker and kept the screen');
    await page.getByTestId('order-time').waitFor();
  },
);

appTest(
  'Escape and browser Back close a blurred modal first: the ride-time options, then the account deletion',
  async (app) => {
    const page = await openWithRoute(app);
    // A locator is looked up afresh at each use, so this one serves both openings of the options.
    const inHour = page.getByText('In 1 hour', { exact: true });
    await page.getByTestId('order-time').click();
    await inHour.waitFor();
    await page.keyboard.press('Escape');
    // The hidden state is met both by an option that stays in the page unseen and by one that is
    // removed.
    await inHour.waitFor({ state: 'hidden' });

    await page.getByTestId('order-time').click();
    await inHour.waitFor();
    await page.goBack();
    await inHour.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/', 'Back closed the options and kept the screen');

    await app.open('/settings');
    const question = page.getByText('Are you sure you want to delete your account?', {
      exact: true,
    });
    await page.getByTestId('settings-delete-account').click();
    await question.waitFor();
    await page.goBack();
    await question.waitFor({ state: 'hidden' });
    assert.equal(pathOf(page), '/settings', 'Back closed the question and kept the settings');
  },
);

appTest(
  'an alert takes the browser Back while it is shown: the screen under it stays',
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    await page.getByTestId('menu-button').click();
    await page.getByText('Favourite addresses', { exact: true }).click();
    await openAddressSheet(page);
    await page.getByTestId('address-input-favourite').pressSequentially('Arbat');
    await page.getByTestId('address-suggestion').first().click();
    await page.getByTestId('favourite-address-edit').waitFor();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    // Taken once the editor is shown and the sheet has left, so it is the address that Back must
    // not change.
    const editor = page.url();
    // The save is made to fail with a 500, whose message is the text by which the alert is found.
    await sim.control.script({
      method: 'POST',
      path: '/api/v1/employees-favourites',
      status: 500,
      body: { message: 'Down for maintenance' },
    });
    await page.getByTestId('favourite-name').pressSequentially('Gym');
    await page.getByTestId('favourite-save').click();
    const alert = page.getByRole('alertdialog').filter({ hasText: 'Down for maintenance' });
    await alert.waitFor();

    await page.goBack();
    // Polls the full address instead of asserting it once, so one that changes briefly and then
    // returns to the editor's is accepted.
    await page.waitForFunction((url) => window.location.href === url, editor);
    assert.ok(await alert.isVisible(), 'the alert stays until answered');
    await alert.getByText('OK', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The Back taken by the alert moved nothing: the next one leads from the editor to the list.
    await page.goBack();
    await page.getByTestId('favourite-address-screen').waitFor();
    assert.equal(pathOf(page), '/favourites');
  },
  { viewport: DESKTOP },
);
