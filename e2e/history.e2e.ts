import assert from 'node:assert/strict';
import { COMPLETE_RIDE_ID, TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { annTokens, bobMe } from '@sim/fixtures/users';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT, type AppSession } from './harness';
import { openSignedIn, openWithToken } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;
const LIST_PATH = '/api/v2/orders/list';

/** A drag from the left edge, as a finger opens the side menu over the order form. */
async function openSideMenu(page: Page): Promise<void> {
  const y = PHONE_VIEWPORT.height / 2 + 100;
  await page.mouse.move(20, y);
  await page.mouse.down();
  await page.mouse.move(220, y, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId('side-menu-panel').waitFor();
}

appTest(
  'side menu → "Ride history" → a card → "Ride details" with its number → "Re-order" fills the order form from the ride',
  async (app) => {
    const { page, sim } = app;
    // Bob lists his rides through version 2 and owns the finished ride.
    const me = bobMe();
    const v2 = { ...me, settings: { ...(me.settings as object), orders_api_version: 2 } };
    await sim.control.script({
      method: 'GET',
      path: '/api/v1/users/me',
      answers: Array.from({ length: 5 }, () => ({ body: { status: 'success', data: v2 } })),
    });
    await sim.control.updateRide({
      id: COMPLETE_RIDE_ID,
      patch: { employee_id: BOB_EMPLOYEE_ID },
      publish: false,
    });
    // With the position granted the app only tells once why it uses it; the sign-in steps
    // answer that notice whenever it stands in the way.
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: 55.752, longitude: 37.617 });
    await openSignedIn(app);

    await openSideMenu(page);
    await page.getByText('Ride history', { exact: true }).click();
    await page.getByTestId('ride-history-screen').waitFor();
    const card = page.getByTestId(`ride-card-${COMPLETE_RIDE_ID}`);
    await card.waitFor();

    const pages = (await sim.control.log({ method: 'POST', path: LIST_PATH })).map(
      (entry) => entry.body as Record<string, unknown>,
    );
    assert.ok(
      pages.some(
        (body) =>
          body.orderField === 'ctime' &&
          body.orderType === 'desc' &&
          body.page === 0 &&
          body.limit === 10,
      ),
      `the history asked for its first page: ${JSON.stringify(pages)}`,
    );

    await card.getByTestId('ride-card-press').click();
    await page.getByTestId('ride-details-screen').waitFor();
    await page.getByText('Ride details', { exact: true }).first().waitFor();
    await page.getByText('Order number', { exact: true }).waitFor();
    await page.getByText(String(COMPLETE_RIDE_ID), { exact: true }).first().waitFor();

    await page.getByTestId('ride-details-controls').getByText('Re-order', { exact: true }).click();
    await page.getByTestId('order-screen').waitFor();
    await page.waitForURL((url) => url.searchParams.get('id') === String(COMPLETE_RIDE_ID));
    assert.equal(new URL(page.url()).searchParams.get('orderAgain'), 'true');
    // The form is filled from the ride: its destination, and a pickup at the ride's, no longer
    // the device's position (the form names the pickup anew from the map's geocoder).
    await page.getByTestId('route-destination').getByText('Red Square, 1').waitFor();
    const source = await page.getByTestId('route-source').innerText();
    assert.ok(!source.includes('Красная площадь'), `the pickup is the ride's: ${source}`);
  },
);

const LAST_OF_SECOND_PAGE = 'ride-card-1007';

/** Turns the mouse wheel over the list, a frame apart, until `isDone`. */
async function wheelUntil(page: Page, isDone: () => Promise<boolean>, what: string) {
  for (let turns = 0; turns < 60 && !(await isDone()); turns += 1) {
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.ok(await isDone(), what);
}

appTest(
  'at phone width the wheel scrolls a history of 1,000 rides to its end, which loads the next page',
  async (app) => {
    const { page, sim } = app;
    // Ann's nine older rides and 987 more make 1,000 with her four newest.
    assert.equal((await sim.control.addHistoryRides({ extra: 987 })).total, 1000);
    await openWithToken(app, annTokens.access);
    // Ann works for two companies: she picks one, then opens her history.
    await page.getByText('Acme', { exact: true }).click();
    await page.getByTestId('order-screen').waitFor();
    await page.getByTestId('menu-button').click();
    await page.getByText('Ride history', { exact: true }).click();
    await page.getByTestId('ride-history-screen').waitFor();
    const list = page.getByTestId('ride-history-list');
    await list.getByTestId('ride-card-4').waitFor();
    await list.hover();

    const askedPages = async () =>
      (await sim.control.log({ method: 'POST', path: '/api/v1/orders/list' })).map(
        (entry) => (entry.body as { page?: number }).page,
      );
    await wheelUntil(page, async () => (await askedPages()).includes(1), 'the end asked page 1');
    await list.getByTestId(LAST_OF_SECOND_PAGE).waitFor();
    // The second page scrolls to its end as well, and that end asks for the third.
    await wheelUntil(page, async () => (await askedPages()).includes(2), 'the end asked page 2');
    // (The order screen asked for the newest rides before the history did.)
    assert.deepEqual(
      (await askedPages()).filter((asked) => asked !== 0),
      [1, 2],
    );
    assert.ok(
      (await list.getByTestId(/^ride-card-\d+$/).count()) <= 30,
      'the list draws the rides it has, not a thousand',
    );
  },
);

/**
 * A desktop browser's share sheet that refuses the page, as many do, and a clipboard that
 * refuses too once `refuseCopy` is set: its API as well as the older copy, as browsers differ in
 * which of the two a page may use unasked.
 */
function refusingShareSheet(): void {
  const refusal = () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError'));
  const refused = () => (window as { refuseCopy?: boolean }).refuseCopy;
  Object.defineProperty(navigator, 'share', { value: refusal });
  const write = navigator.clipboard.writeText.bind(navigator.clipboard);
  Object.defineProperty(navigator.clipboard, 'writeText', {
    value: (text: string) => (refused() ? refusal() : write(text)),
  });
  const copy = document.execCommand.bind(document);
  document.execCommand = (command, ...rest) =>
    command === 'copy' && refused() ? false : copy(command, ...rest);
}

appTest(
  '"Share the ride" that the share sheet refuses copies the link and says so; with the clipboard refused too it shows the link',
  async (app) => {
    const { page, sim, context } = app;
    await sim.control.updateRide({
      id: TAXI_RIDE_ID,
      patch: { employee_id: BOB_EMPLOYEE_ID },
      publish: false,
    });
    await context.addInitScript(refusingShareSheet);
    await openSignedIn(app);
    await app.open(`/rides/${TAXI_RIDE_ID}`);
    await page.getByTestId('ride-details-screen').waitFor();
    // The active ride's own sheet, under the details, has a share button too.
    const share = page.getByTestId('standard-ride-details').getByTestId('share-ride');
    await share.click();
    await page.getByText('Copied to clipboard', { exact: true }).waitFor();

    await page.evaluate(() => Object.assign(window, { refuseCopy: true }));
    await share.click();
    const dialog = page.getByRole('alertdialog').filter({ hasText: 'Share the ride' });
    await dialog.getByText(/\/ride\/11$/).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
  },
);

/** Bob signed in, owning the finished ride, at the app's `path`. */
async function openBobsFinishedRide(app: AppSession, path: string): Promise<void> {
  await app.sim.control.updateRide({
    id: COMPLETE_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID },
    publish: false,
  });
  await openSignedIn(app);
  await app.open(path);
}

appTest(
  'in the premium look a two-line label sits in the middle of its ride-details button',
  async (app) => {
    const { page } = app;
    await openBobsFinishedRide(app, `/rides/${COMPLETE_RIDE_ID}`);
    const controls = page.getByTestId('ride-details-controls');
    const label = controls.getByText('Commander à nouveau', { exact: true });
    await label.waitFor();
    const offset = await label.evaluate((text) => {
      const button = text.closest('[role="button"]') ?? text.parentElement!.parentElement!;
      const [inner, outer] = [text, button].map((node) => node.getBoundingClientRect());
      return {
        twoLines: inner.height > 1.8 * parseFloat(getComputedStyle(text).fontSize),
        off: Math.abs(inner.top + inner.height / 2 - (outer.top + outer.height / 2)),
      };
    });
    assert.ok(offset.twoLines, 'the label takes two lines');
    assert.ok(offset.off <= 2, `the label is ${offset.off}px off its button's middle`);
  },
  { edition: 'zenith', locale: 'fr-FR' },
);

appTest(
  'in the premium look the history cards keep the page padding from both edges',
  async (app) => {
    const { page } = app;
    await openBobsFinishedRide(app, '/rides');
    const card = page.getByTestId(`ride-card-${COMPLETE_RIDE_ID}`);
    await card.waitFor();
    const edges = await card.evaluate((node) => {
      const texts = [...node.querySelectorAll('div[dir], div')]
        .filter((child) => child.childElementCount === 0 && child.textContent)
        .map((child) => child.getBoundingClientRect());
      return {
        left: Math.min(...texts.map((box) => box.left)),
        right: Math.max(...texts.map((box) => box.right)),
      };
    });
    assert.ok(edges.left >= 16, `the card's content starts at ${edges.left}px`);
    assert.ok(edges.right <= PHONE_VIEWPORT.width - 16, `and ends at ${edges.right}px`);
  },
  { edition: 'zenith' },
);
