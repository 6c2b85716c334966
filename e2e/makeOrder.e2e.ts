import assert from 'node:assert/strict';
import { carsharingCars } from '../sim/fixtures/estimates';
import { COMPLETE_RIDE_ID } from '../sim/fixtures/orders';
import { bobMe } from '../sim/fixtures/users';
import { appTest, PHONE_VIEWPORT, type AppSession } from './harness';
import { pressOrder, until, withoutAdditionalFields } from './orderSteps';
import { openSignedIn } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;
const CREATE_PATH = '/api/v1/orders';
const DESTINATION = 'Red Square, 1';

/**
 * Bob's order form filled from his finished ride through the history's "Re-order": the form
 * has its destination, and the order button shows once the classes are priced.
 */
async function openFilledForm(app: AppSession, settings?: Record<string, unknown>): Promise<void> {
  const { page, sim } = app;
  if (settings) {
    const me = bobMe();
    const data = { ...me, settings: { ...(me.settings as object), ...settings } };
    await sim.control.script({
      method: 'GET',
      path: '/api/v1/users/me',
      answers: Array.from({ length: 5 }, () => ({ body: { status: 'success', data } })),
    });
  }
  await sim.control.updateRide({
    id: COMPLETE_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID },
    publish: false,
  });
  // Bob's company asks for fields the form has no editor for yet: here it asks for none.
  await withoutAdditionalFields(sim);
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 55.752, longitude: 37.617 });
  await openSignedIn(app);
  // The side menu opens by a drag from the left edge.
  const y = PHONE_VIEWPORT.height / 2 + 100;
  await page.mouse.move(20, y);
  await page.mouse.down();
  await page.mouse.move(220, y, { steps: 10 });
  await page.mouse.up();
  await page.getByText('Ride history', { exact: true }).click();
  await page.getByTestId(`ride-card-${COMPLETE_RIDE_ID}`).getByTestId('ride-card-press').click();
  await page.getByTestId('ride-details-controls').getByText('Re-order', { exact: true }).click();
  await page.getByTestId('route-destination').getByText(DESTINATION).waitFor();
}

/** The create requests the simulator has seen, as path and query. */
async function createCalls(app: AppSession): Promise<string[]> {
  const calls = await app.sim.control.log({ method: 'POST', path: CREATE_PATH });
  return calls.map((call) => call.path);
}

appTest('the order button creates the ride and the search sheet shows', async (app) => {
  const { page } = app;
  await openFilledForm(app);
  await pressOrder(page);
  await page.getByTestId('active-order').waitFor();
  await page.getByTestId('search-progress').waitFor();
  const calls = await until(
    () => createCalls(app),
    (paths) => paths.length > 0,
  );
  assert.equal(calls.length, 1, `one ride was created: ${calls.join(', ')}`);
  assert.doesNotMatch(calls[0], /skip_check_double/);
  const [created] = await app.sim.control.log({ method: 'POST', path: CREATE_PATH });
  assert.equal(
    (created.body as { destination?: { address?: string } }).destination?.address,
    DESTINATION,
  );
});

appTest(
  'a duplicate answer asks; "Confirm" sends the ride again with the check skipped',
  async (app) => {
    const { page, sim } = app;
    await openFilledForm(app);
    const { orderId } = await sim.control.scriptDuplicateOrder({ orderId: COMPLETE_RIDE_ID });
    await pressOrder(page);

    const question = page.getByRole('alertdialog').filter({ hasText: `#${orderId}#` });
    await question.waitFor();
    await question.getByText('Warning', { exact: true }).waitFor();
    await question.getByText('Check', { exact: true }).waitFor();
    await question.getByText('Confirm', { exact: true }).click();

    await page.getByTestId('active-order').waitFor();
    await page.getByTestId('search-progress').waitFor();
    const calls = await until(
      () => createCalls(app),
      (paths) => paths.length > 1,
    );
    assert.equal(calls.length, 2, `refused once, then sent again: ${calls.join(', ')}`);
    assert.doesNotMatch(calls[0], /skip_check_double/);
    assert.match(calls[1], /[?&]skip_check_double=1(&|$)/);
  },
);

appTest('a partner car chosen on the map is booked with the order button', async (app) => {
  const { page, sim } = app;
  const [car] = carsharingCars();
  // Bob's company lets him book partner cars, the partner's terms already accepted.
  await openFilledForm(app, { is_carsharing_enabled: true, carsharing_bc_agreement: 1 });
  await page.getByTestId('tariff-tab-carsharing').click();
  // The marker follows the map frame by frame, so it is never still enough for a pointer
  // click: its button is pressed as a tap on it would.
  await page.getByTestId(`carsharing-marker-${car.id}`).getByRole('button').dispatchEvent('click');
  await page.getByTestId('carsharing-button').click();

  await page.getByTestId('ride-sheet-carsharing').waitFor();
  const [booked] = await until(
    () => sim.control.log({ method: 'POST', path: CREATE_PATH }),
    (calls) => calls.length > 0,
  );
  assert.ok(booked, 'the booking was sent');
  const body = booked.body as { class_id?: number; transport?: { id?: string } };
  assert.equal(body.class_id, car.class_id);
  assert.equal(body.transport?.id, car.id);
  await page.getByText(car.model_name).first().waitFor();
});
