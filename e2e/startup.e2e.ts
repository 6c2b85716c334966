import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, type AppTestOptions } from './harness';

// Records the order in which screens first appear, so a screen shown only for a moment counts.
const RECORD_SCREENS = `
  window.__screensSeen = [];
  new MutationObserver(() => {
    for (const node of document.querySelectorAll('[data-testid$="-screen"]')) {
      const id = node.getAttribute('data-testid');
      if (!window.__screensSeen.includes(id)) window.__screensSeen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
`;

const screensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screensSeen: string[] }).__screensSeen);

const editions: { name: string; heading: string; options: AppTestOptions }[] = [
  { name: 'standard', heading: 'Sign in', options: {} },
  { name: 'premium', heading: 'Kestrova Zenith', options: { edition: 'zenith' } },
  { name: 'partner', heading: 'Sign in', options: { edition: 'pexa' } },
];

for (const { name, heading, options } of editions) {
  appTest(
    `${name} edition: a cold start goes from the splash through the welcome to the sign-in`,
    async ({ page, open }) => {
      await page.addInitScript({ content: RECORD_SCREENS });
      await open();
      await page.getByTestId('welcome-screen').waitFor();
      await page.getByText('Skip', { exact: true }).click();
      await page.getByText(heading, { exact: true }).waitFor();
      assert.deepEqual(await screensSeen(page), ['splash-screen', 'welcome-screen', 'auth-screen']);
    },
    options,
  );
}
