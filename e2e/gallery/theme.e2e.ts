/*
 * Switches the gallery's theme and compares the container's computed style before and after.
 * `boxLook` reads it in one go inside the page, with colours resolved to rgb and border widths to
 * pixels.
 */
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { appTest } from '../harness';

function boxLook(box: Locator) {
  return box.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      background: style.backgroundColor,
      borders: [
        style.borderTopWidth,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderLeftWidth,
      ],
    };
  });
}

appTest(
  'a themed container turns from the standard to the premium look',
  async ({ page, open }) => {
    await open('/?page=theme');
    const box = page.getByTestId('gallery-theme-container');
    const standard = await boxLook(box);
    assert.equal(standard.background, 'rgb(242, 242, 242)');

    await page.getByTestId('gallery-theme-vip').click();
    // The style is read once, so the switch has to be confirmed first.
    await page.getByTestId('gallery-theme-name').filter({ hasText: 'vip' }).waitFor();
    const premium = await boxLook(box);
    assert.equal(premium.background, 'rgb(255, 255, 255)');
    // The order is top, right, bottom, left: the premium look has a bottom border alone.
    assert.deepEqual(
      premium.borders.map((width) => width !== '0px'),
      [false, false, true, false],
    );
  },
  { gallery: true },
);
