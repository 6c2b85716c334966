/*
 * Exercises the extra fields that an order form asks of its rider, from loading them to sending
 * their values. The tests open a reordered form, may switch the rider in the employee block, and
 * press the order button; a refusal has to bring the first required field into view without
 * creating a ride. The simulator supplies the fields, can delay them, and its log shows what the
 * app asked for and sent. Fields are found by the number in their test id, which is also the id
 * sent in the ride's body.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { additionalFieldFixtures } from '@sim/fixtures/additionalFields';
import { appTest, type AppSession } from './harness';
import { CREATE_PATH, openReorderedForm, pressOrder, reestimatedTwice, until } from './orderSteps';

const FIELDS_PATH = '/api/v2/additional-fields/';
const ANN_EMPLOYEE_ID = 5;
const ACME_GUEST_ID = 18;
/**
 * Long enough for the loading rows to be seen and counted before the answer replaces them.
 */
const FIELDS_DELAY_MS = 2500;

/** Ann's fields as the backend sends them: without a list field's choices. */
const annFields = () =>
  additionalFieldFixtures()[ANN_EMPLOYEE_ID].map(({ options: _options, ...field }) => field);

/** Picks `name` in the rider block's employee select. */
async function chooseRider({ page }: AppSession, name: string): Promise<void> {
  await page.getByTestId('employee-block').getByTestId('filter-select-field').click();
  const search = page.getByTestId('filter-select-search');
  await search.waitFor();
  // This employee's row shows that the list has loaded. The name clicked next may also stand
  // elsewhere on the page, so the last match in document order is taken.
  await page.getByText('Egor Petrov', { exact: true }).waitFor();
  await page.getByText(name, { exact: true }).last().click();
  // Later steps press things on the form, so the select has to be gone first.
  await search.waitFor({ state: 'hidden' });
}

/**
 * The scroll position of the nearest scrolling box around `node`, after moving it to `top`
 * when given (clamped by the browser).
 */
const scrollTopAround = (node: Locator, top?: number) =>
  node.evaluate((element, to) => {
    for (let box = element.parentElement; box; box = box.parentElement) {
      // The sheet's scroll view: its overflow is hidden while the sheet is low.
      if (box.scrollHeight <= box.clientHeight) continue;
      // Compared with `undefined`, not tested for truth, because 0 is a real target: it sends the
      // content back to its start.
      if (to !== undefined) box.scrollTop = to;
      return box.scrollTop;
    }
    // Nothing around the node scrolls. A caller cannot tell this from a box standing at its start.
    return 0;
  }, top);

/** Whether `node` shows whole between the screen's top and the order button. */
const inView = async (node: Locator): Promise<boolean> => {
  const box = await node.boundingBox();
  const button = await node.page().getByTestId('order-button').boundingBox();
  // With the button at 600, a field at 560 that is 60 high ends at 620 and does not count as
  // shown. A node without a box does not count either.
  return Boolean(box && button && box.y >= 0 && box.y + box.height <= button.y);
};

/**
 * With the sheet's content at its start and `field` out of view, a press of the order button
 * is refused and scrolls the sheet until the field shows.
 */
async function refusedOrderShows(app: AppSession, field: Locator): Promise<void> {
  // These two checks give the later ones their meaning: a field already in view would pass without
  // any scrolling.
  assert.equal(await scrollTopAround(field, 0), 0);
  assert.equal(await inView(field), false);
  await pressOrder(app.page);
  await field.getByText('Required field', { exact: true }).waitFor();
  // Polled, since the error text may appear before the scrolling has brought the field into view.
  assert.ok(
    await until(
      () => inView(field),
      (shown) => shown,
    ),
    'the first required field shows',
  );
  assert.ok((await scrollTopAround(field)) > 0, 'the sheet scrolled');
  // Looks at the whole log, so this helper can only be used before the test's first successful
  // order.
  assert.deepEqual(await app.sim.control.log({ method: 'POST', path: CREATE_PATH }), []);
}

appTest("a refused order scrolls to the rider's first required field", async (app) => {
  await openReorderedForm(app);
  await refusedOrderShows(app, app.page.getByTestId('additional-field-201'));
});

appTest(
  "another employee as rider: the form asks for that employee's fields, loads them under the heading, a refused order scrolls to the first of them, and a picked date outlives the re-estimates and shows as that day",
  async (app) => {
    const { page, sim } = app;
    // Installed before the form opens, so that the timers the form sets run on Playwright's clock.
    await page.clock.install();
    await openReorderedForm(app);
    await page.getByTestId('additional-field-201').waitFor();
    // Scripted once field 201 is on screen: the first rider's fields have arrived, and the slow
    // answer is left for the request that choosing Ann causes.
    await sim.control.script({
      method: 'GET',
      path: FIELDS_PATH,
      delayMs: FIELDS_DELAY_MS,
      body: { status: 'success', data: annFields() },
    });

    await chooseRider(app, 'Ann');
    const section = page.getByTestId('additional-fields-section');
    await section.getByText('Additional fields', { exact: true }).waitFor();
    // `nth` counts from zero, so this waits for the second row; the count after it rules out a
    // third.
    await section.getByTestId('additional-fields-loading-row').nth(1).waitFor();
    assert.equal(await section.getByTestId('additional-fields-loading-row').count(), 2);
    const asked = await sim.control.log({ method: 'GET', path: FIELDS_PATH });
    // The closing group stops a longer number from matching: `employee_id=5&` passes,
    // `employee_id=50` does not.
    assert.match(asked.at(-1)?.path ?? '', new RegExp(`[?&]employee_id=${ANN_EMPLOYEE_ID}(&|$)`));

    const costCentre = section.getByTestId('additional-field-101');
    await costCentre.waitFor();
    // The rows must give way to the fields, not stay beside them.
    assert.equal(await section.getByTestId('additional-fields-loading-row').count(), 0);
    await refusedOrderShows(app, costCentre);

    // The trip date is the day typed into the browser's own date input.
    const tripDate = section.getByTestId('additional-field-103');
    await tripDate.getByTestId('date-field-box').click();
    const dateInput = page.getByTestId('date-time-picker-input');
    await dateInput.fill('2026-03-14');
    // The picker is still open and the date not yet confirmed, so the re-estimates run while the
    // value is only a draft.
    await reestimatedTwice(app);
    assert.equal(await dateInput.inputValue(), '2026-03-14');
    await page.getByTestId('date-time-picker-confirm').click();
    // The same day in the form's own notation. A shift through a time zone would show here as the
    // 13th or 15th.
    await tripDate.getByText('14.03.2026', { exact: true }).waitFor();
  },
  { scenario: 'bobForOthers' },
);

appTest(
  "an order for a guest with a required field: the created ride's body carries the field",
  async (app) => {
    const { page, sim } = app;
    await openReorderedForm(app);
    await chooseRider(app, 'Guest');
    const block = page.getByTestId('employee-block');
    await block.getByTestId('employee-name').pressSequentially('Lee Park');
    const phone = block.getByTestId('phone-input-number');
    await phone.click();
    await phone.pressSequentially('9161234567');

    const host = page.getByTestId('additional-field-301');
    await host.getByText('Host employee *', { exact: true }).waitFor();
    // Pressed with the host still empty, to show that the field really blocks the order; the
    // second press differs only by the filled value.
    await pressOrder(page);
    await host.getByText('Required field', { exact: true }).waitFor();
    await host.getByTestId('string-field-input').fill('Bob Stone');
    await pressOrder(page);

    const [created] = await until(
      () => sim.control.log({ method: 'POST', path: CREATE_PATH }),
      (calls) => calls.length > 0,
    );
    assert.ok(created, 'the ride was created');
    // The cast checks nothing at run time; the assertions below do.
    const body = created.body as {
      employee_id?: number;
      employee_name?: string;
      additional_fields?: unknown;
    };
    assert.equal(body.employee_id, ACME_GUEST_ID);
    assert.equal(body.employee_name, 'Lee Park');
    // Exactly one entry: a field left over from the rider before the guest would break the
    // equality.
    assert.deepEqual(body.additional_fields, [{ id: 301, value: 'Bob Stone' }]);
  },
  { scenario: 'bobForOthers' },
);

appTest('a choice picked as soon as its sheet shows closes the sheet', async (app) => {
  const { page } = app;
  await openReorderedForm(app);
  const costCentre = page.getByTestId('additional-field-201');
  // The pick lands the moment the option is drawn, while the sheet still opens.
  const picked = page.evaluate(
    (text) =>
      new Promise<void>((resolve) => {
        new MutationObserver((_changes, observer) => {
          const option = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
            (node) => node.textContent === text,
          );
          // Not drawn yet: the observer stays on and looks again at the next change.
          if (!option) return;
          // Stopped before the click, so that changes the click causes cannot lead to a second
          // one.
          observer.disconnect();
          option.click();
          resolve();
        }).observe(document.body, { childList: true, subtree: true });
      }),
    'Logistics',
  );
  // The observer was started without awaiting it, because its promise settles only after this
  // click opens the sheet; awaiting it first would hang.
  await costCentre.getByTestId('filter-select-field').click();
  await picked;
  await page.getByTestId('filter-select-search').waitFor({ state: 'hidden' });
  await costCentre.getByText('Logistics', { exact: true }).waitFor();
});
