/*
 * Drives the order form in a browser against the simulator and then reads the simulator's log of
 * create requests, so the tests judge what was sent as well as what the screen shows. They cover
 * an ordinary order, a repeat after a duplicate answer, a partner car, and how soon after the
 * press the request leaves. The form is filled from an earlier ride, and answers or settings that
 * a test needs are put in place before the order is pressed. Log checks poll first, then assert on
 * the exact calls.
 */
import assert from 'node:assert/strict';
import { carsharingCars } from '@sim/fixtures/estimates';
import { COMPLETE_RIDE_ID } from '@sim/fixtures/orders';
import { appTest, type AppSession } from './harness';
import {
  CREATE_PATH,
  openReorderedForm,
  pressOrder,
  REORDERED_DESTINATION,
  until,
  withoutAdditionalFields,
} from './orderSteps';

/** Bob's re-ordered form; his company asks for no fields here: these checks are about others. */
async function openFilledForm(app: AppSession, settings?: Record<string, unknown>): Promise<void> {
  await withoutAdditionalFields(app.sim);
  await openReorderedForm(app, settings);
}

/** The create requests the simulator has seen, as path and query. */
async function createCalls(app: AppSession): Promise<string[]> {
  const calls = await app.sim.control.log({ method: 'POST', path: CREATE_PATH });
  return calls.map((call) => call.path);
}

appTest(
  'the order button creates the ride, with the company fields, and the search sheet shows',
  async (app) => {
    const { page } = app;
    await openReorderedForm(app);
    // Bob's company asks for a cost centre out of its list and a project code.
    const costCentre = page.getByTestId('additional-field-201');
    await costCentre.getByTestId('filter-select-field').click();
    const search = page.getByTestId('filter-select-search');
    await search.fill('log');
    await page.getByText('Logistics', { exact: true }).click();
    // The picker's search field has to be gone before the field is read, so the "Logistics" found
    // next is the chosen value in the field, not the option in the open list.
    await search.waitFor({ state: 'hidden' });
    await costCentre.getByText('Logistics', { exact: true }).waitFor();
    await page.getByTestId('additional-field-202').getByTestId('string-field-input').fill('PX-7');
    await pressOrder(page);
    await page.getByTestId('active-order').waitFor();
    await page.getByTestId('search-progress').waitFor();
    const calls = await until(
      () => createCalls(app),
      (paths) => paths.length > 0,
    );
    // The poll above is content with one or more calls; this exact count is what catches a double
    // submission logged by then.
    assert.equal(calls.length, 1, `one ride was created: ${calls.join(', ')}`);
    assert.doesNotMatch(calls[0], /skip_check_double/);
    const [created] = await app.sim.control.log({ method: 'POST', path: CREATE_PATH });
    const body = created.body as {
      destination?: { address?: string };
      additional_fields?: unknown;
    };
    assert.equal(body.destination?.address, REORDERED_DESTINATION);
    assert.deepEqual(body.additional_fields, [
      { id: 201, value: 'Logistics' },
      { id: 202, value: 'PX-7' },
    ]);
  },
);

appTest(
  'a duplicate answer asks; "Confirm" sends the ride again with the check skipped',
  async (app) => {
    const { page, sim } = app;
    await openFilledForm(app);
    // Scripted before the press, so that the first create request meets the duplicate answer. The
    // returned id is the one the question must name between its `#` signs.
    const { orderId } = await sim.control.scriptDuplicateOrder({ orderId: COMPLETE_RIDE_ID });
    await pressOrder(page);

    const question = page.getByRole('alertdialog').filter({ hasText: `#${orderId}#` });
    await question.waitFor();
    await question.getByText('Warning', { exact: true }).waitFor();
    await question.getByText('Check', { exact: true }).waitFor();
    await question.getByText('Confirm', { exact: true }).click();

    await page.getByTestId('active-order').waitFor();
    await page.getByTestId('search-progress').waitFor();
    // Waits for a second call: the refused request is logged too, so a wait for one call could
    // return before the repeat is there.
    const calls = await until(
      () => createCalls(app),
      (paths) => paths.length > 1,
    );
    assert.equal(calls.length, 2, `refused once, then sent again: ${calls.join(', ')}`);
    assert.doesNotMatch(calls[0], /skip_check_double/);
    // The pattern pins the whole value: `skip_check_double=1` passes at the end or before `&`,
    // while `skip_check_double=10` does not.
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
  // The body must name the same fixture car whose marker was pressed, by class and by id, so
  // booking another car of that class fails on the id.
  assert.equal(body.class_id, car.class_id);
  assert.equal(body.transport?.id, car.id);
  await page.getByText(car.model_name).first().waitFor();
});

interface Press {
  /**
   * Taken from `performance.now()`, which shares its time origin with a resource entry's
   * `startTime`, so the two can be compared directly.
   */
  at: number;
  /** When the first task queued at the press ran. */
  nextTask?: number;
}

appTest(
  'the create request leaves in the task of the press, not after a cookie read',
  async (app) => {
    const { page } = app;
    await openFilledForm(app);
    // The order's phone rules load while the form waits, as they have before a user presses.
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes('/fullPhoneRules-')),
    );
    // Installed before the press. The capturing listener on the document runs ahead of handlers on
    // the button itself, so its zero timeout is queued before they do any work. A request started
    // within the press's own task must therefore precede `nextTask`. With a press at 1000 and the
    // next task at 1006, a request at 1004 passes and one at 1009 fails.
    await page.evaluate(() => {
      const presses: Press[] = [];
      Object.assign(window, { presses });
      document.addEventListener(
        'click',
        () => {
          const press: Press = { at: performance.now() };
          presses.push(press);
          setTimeout(() => (press.nextTask = performance.now()), 0);
        },
        { capture: true },
      );
    });
    await pressOrder(page);
    await page.getByTestId('active-order').waitFor();
    const { sentAt, press } = await page.evaluate(() => {
      const presses = (window as unknown as { presses: Press[] }).presses;
      // A resource entry appears once its response has ended, which is why the active order is
      // awaited before the entries are read.
      const sent = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/v1/orders?device='))
        .at(-1);
      // With no matching request the time becomes `Infinity`, so the comparison with `nextTask`
      // fails instead of passing on a missing value.
      const sentAt = sent?.startTime ?? Infinity;
      // Picks the latest press at or before the request, so a later click is not taken for its
      // cause.
      return { sentAt, press: presses.filter((entry) => entry.at <= sentAt).at(-1) };
    });
    assert.ok(press?.nextTask !== undefined, `a press led to the request at ${sentAt}`);
    assert.ok(
      sentAt < press.nextTask,
      `sent at ${sentAt}, the press at ${press.at}, its next task at ${press.nextTask}`,
    );
  },
);
