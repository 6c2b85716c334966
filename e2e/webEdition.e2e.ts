import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from './harness';
import { openSignIn } from './signInSteps';

/** The family the browser draws the first text with this exact content in. */
async function drawnFamily(page: Page, text: string): Promise<string> {
  const node = page.getByText(text, { exact: true }).first();
  await node.waitFor();
  return node.evaluate((element) => getComputedStyle(element).fontFamily);
}

appTest(
  'texts are set in the bundled sans-serif face, which has loaded',
  async ({ page, open }) => {
    await openSignIn(page, open);
    for (const [text, family] of [
      ['Sign in', 'sf-pro-bold'],
      ['Phone number', 'sf-pro'],
      ['Next', 'sf-pro-bold'],
    ]) {
      const drawn = await drawnFamily(page, text);
      assert.ok(drawn.startsWith(`${family},`), `"${text}" in ${drawn}`);
      assert.ok(drawn.endsWith('sans-serif'), `"${text}" falls back to sans-serif: ${drawn}`);
    }
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family} ${face.weight}`);
    });
    assert.deepEqual(loaded.sort(), [
      'sf-pro 400',
      'sf-pro 600',
      'sf-pro 700',
      'sf-pro-bold 1 1000',
      'sf-pro-semi 1 1000',
    ]);
  },
);
