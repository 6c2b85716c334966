/*
 * Works the route block of the order form with a real pointer and keyboard: reordering rows,
 * adding an entrance and dragging the sheet by a row. Each test begins with a route already filled
 * in. The drags are built from separate mouse steps, since positions have to be measured before
 * the press and, in the last test, while the button is still down.
 */
import assert from 'node:assert/strict';
import { appTest } from './harness';
import { addLesnayaStop, ARBAT, focusIn, LESNAYA, openWithRoute } from './orderSteps';

appTest(
  'a stop added with "Add stop" shows in the inline list; a mouse drag of the destination above it swaps their roles',
  async (app) => {
    const page = await openWithRoute(app);
    await addLesnayaStop(page);

    // The old destination is stop 1, the new place the destination.
    const stop = page.getByTestId('route-stop-0');
    const destination = page.getByTestId('route-destination');
    await stop.getByText(ARBAT.address).waitFor();
    await destination.getByText(LESNAYA.address).waitFor();

    // Drag handles count all rows below the pickup: stop 0 has handle 0, so the destination after
    // it has handle 1.
    const handle = await page.getByTestId('route-row-drag-1').boundingBox();
    const target = await stop.boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the sums below need both
    // boxes.
    assert.ok(handle && target);
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
    // The pointer ends 10 px above the stop's top edge, past the whole row. The 20 steps give the
    // page a run of move events instead of one jump.
    await page.mouse.move(x, target.y - 10, { steps: 20 });
    await page.mouse.up();
    await stop.getByText(LESNAYA.address).waitFor();
    await destination.getByText(ARBAT.address).waitFor();
  },
);

appTest(
  'an entrance typed for the pickup is found by the geocoder and shown in "From"',
  async (app) => {
    const page = await openWithRoute(app);
    await page.getByTestId('entrance-button').click();
    const input = page.getByTestId('entrance-input');
    await input.waitFor();
    // The field takes the focus by itself once the sheet opens.
    await focusIn(page, 'entrance-input');
    await input.pressSequentially('2');
    await page.getByTestId('entrance-done').click();
    // The `$` ties the match to the end of the address, so "entrance 21" would not pass for
    // "entrance 2".
    await page
      .getByTestId('route-source')
      .getByText(/, entrance 2$/)
      .waitFor();
    await page.getByTestId('entrance-input').waitFor({ state: 'detached' });
  },
);

appTest(
  'a mouse drag that starts on a route row moves the sheet and opens nothing',
  async (app) => {
    const page = await openWithRoute(app);
    const row = await page.getByTestId('route-destination').boundingBox();
    assert.ok(row);
    const x = row.x + row.width / 2;
    const y = row.y + row.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 120, { steps: 20 });
    // The sheet follows the pointer down.
    const moved = await page.getByTestId('route-destination').boundingBox();
    // Checked before the button is released. The pointer went down 120 px and the row must have
    // followed by more than 60: from 500 it has to be below 560.
    assert.ok(moved && moved.y > row.y + 60, `the row went from ${row.y} to ${moved?.y}`);
    await page.mouse.up();
    // A press that follows opens the address sheet for its own row: none was open before it.
    await page.getByTestId('route-source').click();
    await focusIn(page, 'address-input-source');
  },
);
