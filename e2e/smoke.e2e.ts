/*
 * Opens the exported app and checks that its root element has exactly the size of the phone
 * viewport.
 */
import assert from 'node:assert/strict';
import { appTest, PHONE_VIEWPORT } from './harness';

appTest('the exported app boots and renders its root across the phone screen', async (app) => {
  await app.open();
  const box = await app.page.getByTestId('app-root').boundingBox();
  // `boundingBox` gives null for an invisible root; `box &&` passes it on, so the comparison
  // fails.
  assert.deepEqual(box && { width: box.width, height: box.height }, PHONE_VIEWPORT);
});
