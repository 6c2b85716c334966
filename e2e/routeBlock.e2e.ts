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

    const handle = await page.getByTestId('route-row-drag-1').boundingBox();
    const target = await stop.boundingBox();
    assert.ok(handle && target);
    const x = handle.x + handle.width / 2;
    await page.mouse.move(x, handle.y + handle.height / 2);
    await page.mouse.down();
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
    await page
      .getByTestId('route-source')
      .getByText(/, entrance 2$/)
      .waitFor();
    await page.getByTestId('entrance-input').waitFor({ state: 'detached' });
  },
);
