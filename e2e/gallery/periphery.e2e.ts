/*
 * Checks three parts of the gallery's periphery page by what the browser really draws: a pulsing
 * block, a framed web view and a percentage bar. Where timing matters, the measuring code runs
 * inside the page, so the trips between test and browser do not blur the numbers. The web view
 * test also checks which window's messages are accepted.
 */
import assert from 'node:assert/strict';
import { appTest } from '../harness';

appTest(
  'a skeleton block breathes between its two opacities',
  async ({ page, open }) => {
    await open('/?page=periphery');
    const samples = await page.getByTestId('gallery-sceleton').evaluate(async (holder) => {
      const block = holder.firstElementChild as HTMLElement;
      const seen: number[] = [];
      // 22 readings with 50 ms between them span a little over a second.
      for (let step = 0; step < 22; step += 1) {
        seen.push(Number(getComputedStyle(block).opacity));
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return seen;
    });
    const low = Math.min(...samples);
    const high = Math.max(...samples);
    // The 0.001 margin absorbs rounding in the computed opacity.
    assert.ok(low >= 0.1 - 1e-3, `lowest opacity ${low}`);
    assert.ok(high <= 0.3 + 1e-3, `highest opacity ${high}`);
    // The full swing is 0.2, so half of it must be seen; a block that stands still gives 0 and
    // fails.
    assert.ok(high - low > 0.1, `opacity moved only between ${low} and ${high}`);
  },
  { gallery: true },
);

appTest(
  'the help web view opens its page in a frame and lifts the white layer after the load',
  async ({ page, open }) => {
    await open('/?page=periphery');
    // Times are taken in the page: the frame's load event and the removal of the layer.
    await page.evaluate(() => {
      const times: { load?: number; layerGone?: number } = {};
      (window as unknown as { webViewTimes: typeof times }).webViewTimes = times;
      const layer = () => document.querySelector('[data-testid="web-view-loading-layer"]');
      // The observer starts before the click, so it sees the frame being added. A frame's load
      // event does not bubble, hence the listener on the frame itself.
      new MutationObserver(() => {
        const frame = document.querySelector('iframe');
        // The callback runs again on later changes; the mark keeps the frame from getting a second
        // listener.
        if (frame && !frame.dataset.watched) {
          frame.dataset.watched = 'yes';
          frame.addEventListener('load', () => {
            times.load ??= performance.now();
          });
        }
        // The layer is also absent before the web view opens, so its absence counts only once a
        // load time is known.
        if (times.load !== undefined && times.layerGone === undefined && !layer()) {
          times.layerGone = performance.now();
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('gallery-open-web-view').click();

    const frame = page.locator('[data-testid="gallery-web-view"] iframe');
    assert.match((await frame.getAttribute('src')) ?? '', /insets_bottom=0/);
    await page.getByTestId('web-view-loading-layer').waitFor({ state: 'detached' });
    const times = await page.evaluate(
      () =>
        (window as unknown as { webViewTimes: { load: number; layerGone: number } }).webViewTimes,
    );
    // If either time was never recorded, the difference is NaN, both comparisons are false and the
    // test fails.
    const after = times.layerGone - times.load;
    assert.ok(after >= 250 && after <= 700, `the layer went ${after} ms after the load`);

    // The framed page greets its parent; a message from elsewhere is not taken.
    const messages = page.getByTestId('gallery-web-view-messages');
    await messages.filter({ hasText: 'frame says hi' }).waitFor();
    // The page posts to itself, so the sender is the page's own window and not the frame.
    await page.evaluate(() => window.postMessage('forged', '*'));
    // That nothing arrives cannot be waited for, so the list is read after a fixed pause.
    await page.waitForTimeout(300);
    assert.equal(await messages.textContent(), '["frame says hi"]');
  },
  { gallery: true },
);

appTest(
  'a percentage bar at 40 is filled to 40 % of its width',
  async ({ page, open }) => {
    await open('/?page=periphery');
    await page.getByTestId('gallery-show-percent').click();
    const bar = page.getByTestId('gallery-percent');
    await bar.waitFor();
    await page.waitForTimeout(2100);
    const share = await bar.evaluate((element) => {
      // The fill is the bar's second child; its width is compared with the bar's inner width, and
      // 0.38 to 0.42 is accepted.
      const fill = element.children[1] as HTMLElement;
      return fill.getBoundingClientRect().width / element.clientWidth;
    });
    assert.ok(Math.abs(share - 0.4) < 0.02, `the fill covers ${share} of the bar`);
  },
  { gallery: true },
);
