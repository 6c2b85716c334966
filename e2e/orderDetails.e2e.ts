/*
 * Runs two browser scenarios on an order form filled by re-ordering Bob's finished ride. Both go
 * through one helper, which prepares the simulated ride, signs in and returns once the destination
 * is on the form. The first turns the order into a delivery and follows its two phone inputs; the
 * second runs in the `zenith` edition and follows the wishes comment through its sheet. The plain
 * comment field keeps outer spaces, while the sheet drops them on saving.
 */
import assert from 'node:assert/strict';
import { COMPLETE_RIDE_ID } from '@sim/fixtures/orders';
import { appTest, type AppSession } from './harness';
import { openSignedIn } from './signInSteps';

const BOB_EMPLOYEE_ID = 15;

/** Bob signs in and orders his finished ride again: the form is filled from it. */
async function reorderFinishedRide(app: AppSession): Promise<void> {
  const { page, sim, open } = app;
  // The ride gets Bob's employee id before he signs in, so the details page opened below already
  // finds it as his.
  await sim.control.updateRide({
    id: COMPLETE_RIDE_ID,
    patch: { employee_id: BOB_EMPLOYEE_ID },
    publish: false,
  });
  await app.context.grantPermissions(['geolocation']);
  await app.context.setGeolocation({ latitude: 55.752, longitude: 37.617 });
  await openSignedIn(app);
  await open(`/rides/${COMPLETE_RIDE_ID}`);
  await page.getByTestId('ride-details-controls').getByText('Re-order', { exact: true }).click();
  await page.getByTestId('route-destination').getByText('Red Square, 1').waitFor();
}

appTest(
  'a re-ordered ride as a delivery: the phones take digits through their mask, validation marks them and focus clears a mark',
  async (app) => {
    const { page } = app;
    await reorderFinishedRide(app);

    await page.getByText('Delivery', { exact: true }).click();
    const sender = page.getByTestId('phone_sender');
    const recipient = page.getByTestId('phone_recipient');
    await page.getByText("Sender's phone *", { exact: true }).waitFor();
    await page.getByText("Recipient's phone *", { exact: true }).waitFor();

    await page.getByTestId('order-button').click();
    const marks = page.getByTestId('delivery-fields').getByText('Required field', { exact: true });
    // `nth` counts from zero, so this waits for the second mark: both empty phones are marked
    // before one is focused.
    await marks.nth(1).waitFor();
    await sender.click();
    // Only leaf nodes count, since a wrapper around the mark has the same `textContent` and would
    // be counted as well.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="delivery-fields"] *')].filter(
          (node) => node.childElementCount === 0 && node.textContent === 'Required field',
        ).length === 1,
    );

    await sender.pressSequentially('9161234567');
    assert.equal(await sender.inputValue(), '+7 916 123-45-67');
    // The number is typed with its own +7 and punctuation here, and the prefix must not be
    // doubled.
    await recipient.pressSequentially('+7 (903) 765-43-21');
    assert.equal(await recipient.inputValue(), '+7 903 765-43-21');

    const comment = page.getByTestId('wishes-comment');
    await comment.fill('  Leave at the door  ');
    assert.equal(await comment.inputValue(), '  Leave at the door  ');
  },
);

appTest(
  'premium edition: the wishes row opens a sheet whose text area takes the focus; "Continue" saves the comment trimmed',
  async (app) => {
    const { page } = app;
    await reorderFinishedRide(app);

    await page.getByTestId('wishes-row').click();
    const comment = page.getByTestId('wishes-comment');
    await comment.waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'wishes-comment',
    );
    await comment.fill('  Ring twice  ');
    await page.getByTestId('wishes-continue').click();
    await comment.waitFor({ state: 'hidden' });

    // Opening the sheet again shows the saved value instead of what was typed.
    await page.getByTestId('wishes-row').click();
    await comment.waitFor();
    assert.equal(await comment.inputValue(), 'Ring twice');
    await comment.fill('   ');
    assert.equal(await page.getByTestId('wishes-continue').getAttribute('aria-disabled'), 'true');
  },
  { edition: 'zenith' },
);
