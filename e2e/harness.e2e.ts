/*
 * Checks `withApp` itself from both sides: a body that would pass must still reject with the
 * listed message when the page hits one of the faults, and must resolve when the console errors
 * are no crash.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withApp } from './harness';

const PAGE_FAULTS: [fault: string, cause: () => void, reported: RegExp][] = [
  [
    'an error thrown in a timer',
    () => {
      const fail = () => {
        throw new Error('timer boom');
      };
      setTimeout(fail);
    },
    /Uncaught error in the page: Error: timer boom/,
  ],
  [
    'an unhandled rejection',
    () => void Promise.reject(new Error('promise boom')),
    /Uncaught error in the page: Error: promise boom/,
  ],
  [
    'an error object logged alone, as React logs an error-boundary hit',
    () => console.error(new Error('boundary boom')),
    /An error boundary caught: Error: boundary boom/,
  ],
];

describe('browser test harness', () => {
  for (const [fault, cause, reported] of PAGE_FAULTS) {
    test(`fails a passing test body on ${fault}`, async () => {
      const run = withApp(async ({ open, page }) => {
        await open();
        await page.evaluate(cause);
        // An upper bound, not a fixed delay: `withApp` races the body against the page watcher, so
        // the first reported fault ends the run.
        await page.waitForTimeout(5000);
      });
      await assert.rejects(run, reported);
    });
  }

  test('lets console errors pass that are not crashes', async () => {
    await withApp(async ({ open, page }) => {
      await open();
      await page.evaluate(() => {
        console.error('Failed to load resource: the server responded with a status of 500');
        // Passes because two arguments are logged: an error object counts as a boundary hit when
        // it is the sole argument.
        console.error('[Api]', new Error('request failed'));
      });
    });
  });
});
