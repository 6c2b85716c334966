import type { Page } from 'playwright-core';

/** What the scripts below leave on the page's window. */
export interface PageWindow {
  /** Per timed screen, the first frame in which it had a size (ms since navigation). */
  startupMarks?: Record<string, number>;
  longTasks?: { startTime: number; duration: number }[];
}

const MARK_NOTE = 'screen noted: ';

/**
 * Resolves once the page's `noteScreens` has noted `id`. It only listens: the robot's first
 * evaluation in a page compiles its own script there (about 10 ms), which must not fall inside
 * a start it measures.
 */
export async function screenNoted(page: Page, id: string): Promise<void> {
  await page.waitForEvent('console', {
    predicate: (message) => message.text() === MARK_NOTE + id,
  });
}

// Runs in the page before its scripts: notes, per timed screen, the first frame in which it
// has a size, and every long task. performance.now() counts from the start of the navigation.
// Each mark is also told on the console, which the bench can wait for without running a script
// of its own in the page. A screen's size is read in a frame's own callback, where the layout is
// the one the frame makes anyway: read as the page's code changes the document, each read would
// lay the page out once more inside the task measured. Kept as text: the page must get it as
// written, not as compiled for Node.
export function noteScreens(ids: string[]): string {
  return `
    window.startupMarks = {};
    window.longTasks = [];
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        window.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
      });
    }).observe({ type: 'longtask', buffered: true });
    var pending = ${JSON.stringify(ids)};
    var frameAsked = false;
    var screenOf = function (id) {
      return document.querySelector('[data-testid="' + id + '"]');
    };
    var askFrame = function () {
      if (frameAsked) return;
      frameAsked = true;
      requestAnimationFrame(function () {
        var frameAt = performance.now();
        frameAsked = false;
        pending = pending.filter(function (id) {
          var element = screenOf(id);
          if (element === null || element.getBoundingClientRect().width === 0) return true;
          window.startupMarks[id] = frameAt;
          console.debug(${JSON.stringify(MARK_NOTE)} + id);
          return false;
        });
        if (pending.length === 0) observer.disconnect();
        // A screen that is there without a size yet may get one by a style alone.
        else if (pending.some(screenOf)) askFrame();
      });
    };
    var observer = new MutationObserver(function () {
      if (pending.some(screenOf)) askFrame();
    });
    observer.observe(document, { childList: true, subtree: true });
  `;
}

/** Slows the page's CPU by `rate` times, as a slower phone would run it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
