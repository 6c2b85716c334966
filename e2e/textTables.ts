import type { Page } from 'playwright-core';
import type { SimulatorProcess } from './simulatorProcess';

/** The languages whose text table the page has fetched; Russian comes with the page itself. */
export function fetchedTextTables(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/(en|fr)-[0-9a-f]+\.js$/.exec(new URL(entry.name).pathname)?.[1])
      .filter((language): language is string => language !== undefined)
      .sort(),
  );
}

/**
 * Scripts the answer to the next fetch of a language's table, which the page has fetched before:
 * the same script after `delayMs`, or a failure status.
 */
export async function scriptNextTextTable(
  page: Page,
  sim: SimulatorProcess,
  language: string,
  answer: { delayMs: number } | { status: number },
): Promise<void> {
  const chunk = await page.waitForFunction(
    (code) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .find((path) => new RegExp(`/${code}-[0-9a-f]+\\.js$`).test(path)),
    language,
  );
  const path = (await chunk.jsonValue()) as string;
  const script =
    'status' in answer
      ? {}
      : {
          text: await (await fetch(new URL(path, sim.url))).text(),
          headers: { 'Content-Type': 'application/javascript' },
        };
  await sim.control.script({ method: 'GET', path, ...script, ...answer });
}

/**
 * From now on, notes every text on the page that reads as a text key ("Settings.title"): what a
 * lookup shows when its table is missing.
 */
export async function noteKeysShown(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    const key = /^[A-Z][A-Za-z]*(\.[A-Za-z0-9_]+)+$/;
    const look = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (key.test(text) && !shown.includes(text)) shown.push(text);
      }
    };
    look();
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    (window as unknown as { __keysShown: string[] }).__keysShown = shown;
  });
  return () => page.evaluate(() => (window as unknown as { __keysShown: string[] }).__keysShown);
}
