import assert from 'node:assert/strict';
import { appTest } from './harness';
import { settledBox } from './settledBox';
import { openSignedIn } from './signInSteps';

// A browser scrolls clipping boxes to show what takes the focus; the order sheet's body reaches
// below the screen, so a pressed route row once moved the whole sheet up, away from its map
// buttons.
appTest('a pressed route row leaves the order sheet under its map buttons', async (app) => {
  const { page } = app;
  await openSignedIn(app);
  const grip = page.getByLabel('Bottom sheet handle').first();
  const menu = page.getByTestId('menu-button');
  // A slow first mount can still be raising the sheet to its rest.
  const before = (await settledBox(grip)).y;
  const menuBefore = (await settledBox(menu)).y;

  await page.getByTestId('route-destination').click();
  await page.getByTestId('address-input-destination').waitFor();
  await settledBox(page.getByTestId('address-select'));
  assert.ok(
    Math.abs((await settledBox(grip)).y - before) < 2,
    'the order sheet stayed where it was',
  );
  assert.ok(Math.abs((await settledBox(menu)).y - menuBefore) < 2);
});
