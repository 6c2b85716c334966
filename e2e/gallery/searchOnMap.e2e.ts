/*
 * Follows one place through the search-on-map page: the initial address appears, a map drag
 * replaces it, and confirming hands the new one to the gallery. The address field is polled inside
 * the page, because each look-up finishes some time after the action that caused it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

const fieldText = (page: Page) => page.getByTestId('search-on-map-address').inputValue();

async function dragMap(page: Page) {
  const map = await page.getByTestId('gallery-search-on-map').boundingBox();
  assert.ok(map);
  const start = { x: map.x + map.width / 2, y: map.y + 150 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The eight moves shift the pointer 80 px right and 48 px down in total.
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(start.x + step * 10, start.y + step * 6);
  }
  await page.mouse.up();
}

appTest(
  'search on map: the initial place shows, a drag looks up the new centre, confirm hands it over',
  async ({ page, open }) => {
    await open('/?page=searchOnMap');
    await page.getByTestId('search-on-map-confirm').waitFor();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="search-on-map-address"]') as HTMLInputElement)
          ?.value === 'Red Square',
    );
    await dragMap(page);
    await page.waitForFunction(() =>
      /^Street /.test(
        (document.querySelector('[data-testid="search-on-map-address"]') as HTMLInputElement)
          ?.value ?? '',
      ),
    );
    // The address is read before confirming, so the confirmed text can be compared with what the
    // user saw.
    const picked = await fieldText(page);
    assert.notEqual(picked, 'Street 55.7539, 37.6208', 'the drag moved the centre');
    await page.getByTestId('search-on-map-confirm').click();
    await page.getByTestId('gallery-confirmed').filter({ hasText: picked }).waitFor();
  },
  { gallery: true },
);
