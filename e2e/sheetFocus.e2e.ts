import assert from 'node:assert/strict';
import { appTest } from './harness';
import { openSignedIn } from './signInSteps';

// A browser scrolls clipping boxes to show what takes the focus; the order sheet's body reaches
// below the screen, so a pressed route row once moved the whole sheet up, away from its map
// buttons.
appTest('a pressed route row leaves the order sheet under its map buttons', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  await page.waitForTimeout(1500);
  const gripTop = async () =>
    (await page.getByLabel('Bottom sheet handle').first().boundingBox())?.y ?? NaN;
  const menuTop = async () => (await page.getByTestId('menu-button').boundingBox())?.y ?? NaN;
  const before = await gripTop();
  const menuBefore = await menuTop();

  await page.getByTestId('route-destination').click();
  await page.getByTestId('address-input-destination').waitFor();
  await page.waitForTimeout(500);
  assert.ok(Math.abs((await gripTop()) - before) < 2, 'the order sheet stayed where it was');
  assert.ok(Math.abs((await menuTop()) - menuBefore) < 2);
});
