/*
 * Browser tests of keeping favourite addresses. The first adds one through the address search and
 * follows it into the list, into the request the simulator logged and into the order form's
 * address sheet. The second checks that the editor's address in the browser holds enough to
 * rebuild the editor after a reload, for a saved favourite and for a new place. Each test signs in
 * afresh and reaches the list through the menu.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeById } from '@sim/fixtures/places';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

const FAVOURITES_PATH = '/api/v1/employees-favourites';
const arbat = placeById('arbat-10');

/**
 * The name is the first line of a card's visible text, so "Home" over a street gives "Home". The
 * cards are read at once without waiting, so callers first wait for the state they expect.
 */
const cardNames = (page: Page) =>
  page
    .getByTestId('favourite-card')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));

appTest(
  "a favourite added through the address sheet heads the list and shows in the order form's favourites tab",
  async (app) => {
    const { page, sim } = app;
    // The lookup may find nothing; this stops the test early and lets the code below use `arbat`
    // without further checks.
    assert.ok(arbat);
    await openSignedIn(app);
    await page.getByTestId('order-form').waitFor();
    await page.getByTestId('menu-button').click();
    await page.getByText('Favourite addresses', { exact: true }).click();
    await page.getByTestId('favourite-address-screen').waitFor();
    await page.getByTestId('favourite-card').first().waitFor();
    assert.deepEqual(await cardNames(page), ['Home', 'Office', 'Station']);

    await page.getByText('Add address', { exact: true }).click();
    const input = page.getByTestId('address-input-favourite');
    await input.waitFor();
    assert.equal(await input.getAttribute('placeholder'), 'Address search');
    // Typing starts only after the sheet has given the field its focus, so a late focus change
    // can't disturb the keystrokes.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'address-input-favourite',
    );
    // The text is typed key by key, so the search sees it grow as it does under a user's hands.
    await input.pressSequentially('Arbat');
    await page.getByTestId('address-suggestion').filter({ hasText: arbat.title }).click();

    await page.getByTestId('favourite-address-edit').waitFor();
    await page.getByTestId('address-select').waitFor({ state: 'detached' });
    await page.getByText('Add address to favourites').first().waitFor();
    // Checked once the editor's title is there: a place that isn't saved yet must not offer
    // removal.
    assert.equal(await page.getByText('Remove favourite address').count(), 0);
    await page.getByTestId('favourite-name').pressSequentially('Gym');
    await page.getByTestId('favourite-save').click();

    await page.getByTestId('favourite-address-screen').waitFor();
    // The list screen can be there before the new card is, and `cardNames` doesn't retry, so the
    // wait is for the card itself.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="favourite-card"]')?.textContent?.startsWith('Gym'),
    );
    assert.deepEqual(await cardNames(page), ['Gym', 'Home', 'Office', 'Station']);
    const [added] = await sim.control.log({ method: 'POST', path: FAVOURITES_PATH });
    const body = added?.body as { name?: string; place?: { address?: string } };
    assert.equal(body.name, 'Gym');
    assert.equal(body.place?.address, arbat.address);

    // The order form's sheet offers it among the favourites.
    await page.getByLabel('Order a taxi, back').click();
    await page.getByTestId('order-form').waitFor();
    await page.getByTestId('route-destination').click();
    await page.getByTestId('address-tabs').waitFor();
    await page.getByText('Favourites', { exact: true }).click();
    await page.getByTestId('favourite-addresses').getByText('Gym', { exact: true }).waitFor();
  },
);

appTest(
  "the editor's address names a favourite by its id and a new place by its coordinates; both reload, and Back from a reloaded one leads to the list",
  async (app) => {
    const { page } = app;
    assert.ok(arbat);
    await openSignedIn(app);
    await page.getByTestId('menu-button').click();
    await page.getByText('Favourite addresses', { exact: true }).click();
    await page.getByTestId('favourite-card').first().waitFor();

    await page.getByTestId('address-card-menu').first().click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('favourite-address-edit').waitFor();
    const edited = new URL(page.url());
    assert.equal(edited.pathname, '/favourites/edit');
    // The favourite is named by digits alone. A missing parameter becomes an empty text, which the
    // pattern refuses, so it fails as a mismatch.
    assert.match(edited.searchParams.get('item') ?? '', /^\d+$/);
    // A reload drops what the app held in memory, so the editor has to be rebuilt with the help of
    // its address.
    await page.reload();
    await page.getByText('Edit address').first().waitFor();
    // The name may be filled in later than the title appears, so the field's value is polled
    // instead of read once.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="favourite-name"]') as HTMLInputElement | null)
          ?.value === 'Station',
    );
    // Going back after the reload must still end on the list, though the app that opened the
    // editor from there has been restarted.
    await page.goBack();
    await page.getByTestId('favourite-address-screen').waitFor();

    await page.getByText('Add address', { exact: true }).click();
    await page.getByTestId('address-input-favourite').pressSequentially('Arbat');
    await page.getByTestId('address-suggestion').filter({ hasText: arbat.title }).click();
    await page.getByTestId('favourite-address-edit').waitFor();
    // Latitude comes first, with a comma and no space: 55.75 and 37.6 give `55.75,37.6`. The texts
    // must match exactly, so rounding either number would fail.
    assert.equal(
      new URL(page.url()).searchParams.get('place'),
      `${arbat.lat},${arbat.lng}`,
      'a new place goes into the address by its coordinates',
    );
    await page.reload();
    await page.getByText('Add address to favourites').first().waitFor();
    // After the reload the full street address has to show again, not just the coordinates.
    await page.getByText(arbat.address, { exact: true }).waitFor();
    await page.goBack();
    await page.getByTestId('favourite-address-screen').waitFor();
    assert.equal(new URL(page.url()).pathname, '/favourites');
  },
);
