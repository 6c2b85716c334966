/*
 * Exercises the form controls on the gallery's phone page: the masked number input, the searchable
 * sheet, the browser select and the country caret. Each test starts with `openPhone`, acts as a
 * user would and then reads what the page reports in its text elements. `textIs` waits until such
 * an element holds exactly the expected text, while a direct read afterwards shows that a value
 * has stayed put.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

async function openPhone(page: Page, open: (path?: string) => Promise<void>) {
  await open('/?page=phone');
  await page.getByTestId('gallery-phone').waitFor();
}

/**
 * The anchors demand the whole text, so "1" does not match "10". Brackets and plus signs are
 * escaped, turning "+7(916)" into "\+7\(916\)"; the texts passed here must hold no other signs
 * with a meaning in a pattern.
 */
const textIs = (page: Page, testID: string, text: string) =>
  page
    .getByTestId(testID)
    .filter({ hasText: new RegExp(`^${text.replace(/[()+]/g, '\\$&')}$`) })
    .waitFor();

appTest(
  'the phone input types a Russian number into its mask and takes no digit beyond it',
  async ({ page, open }) => {
    await openPhone(page, open);
    // No country was chosen: the input reports its default one.
    await textIs(page, 'gallery-phone-country', 'RU');
    const field = page.getByTestId('phone-input-number');
    assert.equal(await field.getAttribute('placeholder'), '+7(___)___-__-__');

    await field.click();
    // The keys go in one at a time, so the mask is applied as the number grows. The ten digits
    // fill its 3 + 3 + 2 + 2 blanks; the leading +7 belongs to the mask.
    await field.pressSequentially('9161234567');
    await textIs(page, 'gallery-phone-value', '+7(916)123-45-67');
    assert.equal(await field.inputValue(), '+7(916)123-45-67');
    await textIs(page, 'gallery-phone-state', 'complete valid');

    await field.pressSequentially('8');
    // An ignored key gives nothing to wait for; the pause leaves time for a wrong change to show.
    await page.waitForTimeout(200);
    assert.equal(await field.inputValue(), '+7(916)123-45-67');
    await textIs(page, 'gallery-phone-value', '+7(916)123-45-67');
  },
  { gallery: true },
);

appTest(
  'scrolling the searchable sheet to its end asks for more options exactly once',
  async ({ page, open }) => {
    await openPhone(page, open);
    await page.getByTestId('filter-select-field').click();
    const firstRow = page.getByText('Cost centre 1', { exact: true });
    await firstRow.waitFor({ state: 'visible' });
    await textIs(page, 'gallery-load-more-count', '0');

    // The list's own scroll box: the nearest scrolling ancestor of a row.
    const scrollToEnd = () =>
      firstRow.evaluate((row) => {
        let box: HTMLElement | null = row.parentElement;
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) {
          box = box.parentElement;
        }
        if (!box) throw new Error('no scrolling list around the rows');
        // The browser limits this to the largest possible offset, which is the end of the list.
        box.scrollTop = box.scrollHeight;
        // The event is also sent by hand, so the list hears of the end even when the offset did
        // not change.
        box.dispatchEvent(new Event('scroll'));
      });
    // Repeated visits to the end are the point: a list that asked again on one of them would push
    // the count past 1.
    for (let step = 0; step < 5; step += 1) {
      await scrollToEnd();
      await page.waitForTimeout(300);
    }
    await textIs(page, 'gallery-load-more-count', '1');
    await page.getByText('Cost centre 30', { exact: true }).waitFor({ state: 'visible' });
    // A late second request would show up within this extra second; the count is then read once,
    // without waiting for it to become right.
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('gallery-load-more-count').textContent(), '1');
  },
  { gallery: true },
);

appTest(
  'a select field reports the option picked in the browser select, also the same one again',
  async ({ page, open }) => {
    await openPhone(page, open);
    const select = page.locator('select');
    const placeholder = page.getByText('Choose a language', { exact: true });
    await placeholder.waitFor();
    await select.selectOption({ label: 'English' });
    await placeholder.waitFor({ state: 'detached' });

    await page.getByTestId('select-reset').click();
    await placeholder.waitFor();
    // This is the label picked before the reset, so the placeholder leaving again shows that a
    // repeated choice is reported too.
    await select.selectOption({ label: 'English' });
    await placeholder.waitFor({ state: 'detached' });
  },
  { gallery: true },
);

appTest(
  "the country chooser's caret is a triangle pointing down: no bottom border",
  async ({ page, open }) => {
    await openPhone(page, open);
    const caret = page.getByTestId('phone-caret');
    const borders = await caret.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        top: style.borderTopWidth !== '0px',
        bottom: style.borderBottomWidth,
        sides: [style.borderLeftColor, style.borderRightColor],
      };
    });
    // The triangle is the top border cut off by two transparent sides. Computed style writes
    // transparent as "rgba(0, 0, 0, 0)"; a bottom border with any width would spoil the shape.
    assert.deepEqual(borders, {
      top: true,
      bottom: '0px',
      sides: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    });
  },
  { gallery: true },
);
