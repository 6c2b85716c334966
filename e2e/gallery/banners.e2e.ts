/*
 * Opens the banners page, reads the computed corner radius of three stacked banners, then closes
 * the top one and watches the second take its place.
 */
import assert from 'node:assert/strict';
import { appTest } from '../harness';

appTest(
  'stacked banners: only the bottom one is rounded, and closing the top one moves the next up',
  async ({ page, open }) => {
    await open('/?page=banners');
    const banner = (id: string) => page.getByTestId(`banner-${id}`);
    await banner('three').waitFor();
    const radii = await Promise.all(
      ['one', 'two', 'three'].map((id) =>
        banner(id).evaluate((element) => getComputedStyle(element).borderBottomLeftRadius),
      ),
    );
    assert.deepEqual(radii, ['0px', '0px', '20px']);

    // Read before the click, because a detached banner has no box to measure. The poll below then
    // allows for movement and accepts less than 1 px of difference.
    const topOfFirst = (await banner('one').boundingBox())?.y;
    await page.getByTestId('banner-one-close').click();
    await banner('one').waitFor({ state: 'detached' });
    await page.waitForFunction((top) => {
      const next = document.querySelector('[data-testid="banner-two"]');
      return next !== null && Math.abs(next.getBoundingClientRect().y - top) < 1;
    }, topOfFirst ?? 0);
  },
  { gallery: true },
);
