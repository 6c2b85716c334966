/*
 * Checks the class row's entrance and centring, and then the layout of the order bar, both on the
 * class choice page. The entrance is timed inside the browser, frame by frame, because calls from
 * the test process would be too coarse for gaps of some tens of milliseconds. Centring is polled
 * from outside, as only the resting place matters there.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';
import { offRowCentre } from './offRowCentre';

/** How far the card of a class sits from the middle of its row, in pixels. */
const offCentre = (page: Page, place: number) => offRowCentre(page, 'tariff-card', place);

/**
 * Polls for up to 3 s until the card is within 2 px of the middle, then asserts the last reading,
 * so a timeout reports how far off the card stayed.
 */
async function untilCentred(page: Page, place: number) {
  const deadline = Date.now() + 3000;
  let off = await offCentre(page, place);
  while (Math.abs(off) > 2 && Date.now() < deadline) {
    await page.waitForTimeout(100);
    off = await offCentre(page, place);
  }
  assert.ok(Math.abs(off) <= 2, `class at place ${place} is ${off} px off the middle`);
}

appTest(
  'the class row enters card by card, centres the chosen class and follows a new choice',
  async ({ page, open }) => {
    await open('/?page=classChoice');
    // Watched from the first frame: when each card's fade passes half.
    const halfway = await page.evaluate(async () => {
      // The click happens in the same call that starts the clock, so no round trip to the test
      // process can hide the first frames.
      (document.querySelector('[data-testid="gallery-class-choice-show"]') as HTMLElement).click();
      const start = performance.now();
      const times: (number | undefined)[] = [];
      // A card counts once it was seen faded out: its first frame may come before the animation.
      const seenFaded: boolean[] = [];
      while (performance.now() - start < 1500) {
        document.querySelectorAll('[data-testid="tariff-card"]').forEach((card, index) => {
          // The fade is read from the card's parent, since computed opacity belongs to one element
          // and does not include that of its ancestors.
          const opacity = Number(getComputedStyle(card.parentElement as HTMLElement).opacity);
          if (opacity < 0.5) seenFaded[index] = true;
          else if (seenFaded[index] && times[index] === undefined) {
            times[index] = performance.now() - start;
          }
        });
        // Gives the page one frame between samples; without it the loop would block rendering and
        // the opacity would not advance.
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      return times;
    });
    assert.equal(halfway.length, 8, `cards seen: ${JSON.stringify(halfway)}`);
    // Differences between neighbours: times of 100, 150 and 210 ms give gaps of 50 and 60. A card
    // without a time yields NaN, which fails both comparisons below.
    const gaps = halfway.slice(1).map((time, index) => (time ?? NaN) - (halfway[index] ?? NaN));
    for (const gap of gaps) {
      assert.ok(
        gap >= 25 && gap <= 90,
        `cards passed half opacity ${JSON.stringify(gaps)} ms apart`,
      );
    }

    // The draft's class is the fifth.
    await untilCentred(page, 4);
    // Choosing 3 must centre place 2, because places count from 0 while the first card answers to
    // 1.
    await page.evaluate(() => window.__classChoiceHarness?.choose(3));
    await untilCentred(page, 2);
    const active = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="tariff-card"]')].map(
        (card) => getComputedStyle(card).borderTopColor,
      ),
    );
    // Two distinct border colours in the whole row, with place 2 unlike place 0, show that the
    // highlight moved along with the choice.
    assert.equal(new Set(active).size, 2, `borders: ${JSON.stringify(active)}`);
    assert.notEqual(active[2], active[0]);
  },
  { gallery: true },
);

appTest(
  "the order bar blurs the sheet under it and keeps its button above the phone's bottom inset",
  async ({ page, open }) => {
    await open('/?page=classChoice');
    const bar = page.getByTestId('order-bar');
    await bar.waitFor();
    // Everything is measured in one call, so the boxes belong to the same layout and can be
    // compared with each other.
    const look = await page.evaluate(() => {
      const box = (id: string) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).getBoundingClientRect();
      const blur = document.querySelector('[data-testid="order-bar-blur"]') as HTMLElement;
      const style = getComputedStyle(blur);
      return {
        viewport: window.innerHeight,
        bar: box('order-bar'),
        sheet: box('gallery-sheet'),
        button: box('order-button'),
        payment: box('payment-row'),
        paddingTop: style.paddingTop,
        paddingBottom: style.paddingBottom,
        filter: style.backdropFilter || style.getPropertyValue('-webkit-backdrop-filter'),
      };
    });
    assert.equal(Math.round(look.bar.bottom), look.viewport);
    assert.ok(look.bar.top > look.sheet.top, 'the bar stands over the sheet');
    // The bottom inset of 34 and the container padding of 16.
    assert.equal(look.paddingBottom, '50px');
    assert.equal(look.paddingTop, '0px');
    // The button ends exactly where the bar's bottom padding begins, 50 px above the edge of the
    // viewport.
    assert.ok(Math.round(look.viewport - look.button.bottom) === 50);
    assert.ok(look.payment.bottom <= look.button.top, 'the payment row stands above the button');
    assert.match(look.filter, /blur/);
    assert.equal(await page.getByTestId('payment-row').textContent(), '1234 + Promo code 15%');
  },
  { gallery: true },
);
