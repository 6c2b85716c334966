/*
 * Checks that the rent confirmation's button title enters from the side the carousel moves toward.
 * A test step scrolls the carousel with `scrollCarouselTo`, then `titleTrack` records the new
 * title's left edge frame by frame. The last reading serves as the resting place, and the others
 * show from which side the title came.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

const TITLE = (tariff: string) => `Take «${tariff}»`;

/** Scrolls the carousel to a card as a swipe ends there. */
const scrollCarouselTo = (page: Page, card: number) =>
  page.evaluate((index) => {
    const carousel = document.querySelector('[data-testid="scooter-tariff-carousel"]');
    let row = carousel as HTMLElement | null;
    // Goes down through first children to the first element whose content is wider than itself;
    // running out of children ends in the error below.
    while (row && row.scrollWidth <= row.clientWidth) row = row.firstElementChild as HTMLElement;
    if (!row) throw new Error('No scrolling carousel');
    // With 600 px of content, card 1 is at 304 px and card 0 at 0.
    const step = row.scrollWidth / 2 + 4;
    row.scrollLeft = index * step;
    row.dispatchEvent(new Event('scroll'));
  }, card);

/** The title's left edge over the first frames after it changed to `text`. */
const titleTrack = (page: Page, text: string) =>
  page.evaluate(async (wanted) => {
    const lefts: number[] = [];
    const start = performance.now();
    while (performance.now() - start < 700) {
      const title = [...document.querySelectorAll('div[dir="auto"]')].find(
        (node) => node.textContent === wanted,
      );
      // Frames without the wanted title add nothing, so the list can be short or empty.
      if (title) lefts.push(title.getBoundingClientRect().left);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return lefts;
  }, text);

appTest(
  'the rent confirmation retitles its button as the carousel moves: from the right going forward, from the left going back',
  async ({ page, open }) => {
    await open('/?page=scooterConfirm');
    await page.getByTestId('gallery-scooter-confirm-open').click();
    await page.getByText(TITLE('Minute-by-Minute')).waitFor();
    await page.getByText('Included').waitFor();

    await scrollCarouselTo(page, 1);
    const forward = await titleTrack(page, TITLE('For 1 hour'));
    // This also keeps an empty list away from the comparison below.
    assert.ok(forward.length > 2, 'the new title showed');
    // The first frame may show the title before its entering starts.
    assert.ok(
      Math.max(...forward) > forward.at(-1)! + 5,
      `entered from the right: ${forward.join(', ')}`,
    );
    await page.getByText('Total ~350₽').waitFor();

    await scrollCarouselTo(page, 0);
    const back = await titleTrack(page, TITLE('Minute-by-Minute'));
    // The mirror case: some frame has to lie more than 5 px left of the resting place.
    assert.ok(Math.min(...back) < back.at(-1)! - 5, `entered from the left: ${back.join(', ')}`);
  },
  { gallery: true },
);
