import type { Locator } from 'playwright-core';

/** The element's box once it has stopped moving (a sheet done with its animation). */
export async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now && last && now.y === last.y && now.height === last.height) return now;
    last = now;
  }
  throw new Error('the sheet kept moving');
}
