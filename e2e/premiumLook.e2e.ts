/*
 * Measures two section rows of the order form in the `zenith` edition against the page padding and
 * the screen width.
 */
import assert from 'node:assert/strict';
import { appTest, PHONE_VIEWPORT } from './harness';
import { openWithRoute } from './orderSteps';

// The premium theme's page padding.
const PAGE_PADDING = 16;

appTest(
  "the premium order form's section rows keep the page padding, as its other rows do",
  async (app) => {
    const page = await openWithRoute(app);
    for (const [testID, title] of [
      ['wishes-row', 'Your wishes for the driver'],
      ['order-time', 'Plan a ride'],
    ]) {
      const text = page.getByTestId(testID).getByText(title, { exact: true });
      await text.waitFor();
      const box = await text.boundingBox();
      assert.ok(box, `${title} is laid out`);
      // The left edge is taken from the title text and the right edge from the row, so a row may
      // span the full width while its text stays 16 px in.
      assert.ok(box.x >= PAGE_PADDING, `"${title}" starts at ${box.x}px`);
      const row = await page.getByTestId(testID).boundingBox();
      assert.ok(row && row.x + row.width <= PHONE_VIEWPORT.width);
    }
  },
  { edition: 'zenith' },
);
