import assert from 'node:assert/strict';
import { COMPLETE_RIDE_ID } from '../sim/fixtures/orders';
import { bobMe } from '../sim/fixtures/users';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;
const LIST_PATH = '/api/v2/orders/list';

appTest(
  'side menu → "Ride history" → a card → "Ride details" with its number → "Re-order" opens the order form for the ride',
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
    await openSignedIn(app);

    await page.getByTestId('menu-button').click();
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
    // The form takes the ride from the route's params; the address names them.
    await page.waitForURL((url) => url.searchParams.get('id') === String(COMPLETE_RIDE_ID));
    assert.equal(new URL(page.url()).searchParams.get('orderAgain'), 'true');
  },
);
