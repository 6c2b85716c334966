import type { Page } from 'playwright-core';

/**
 * How far the `place`-th element with the test id sits from the middle of the scrolling row
 * around it, in pixels (positive: right of the middle).
 */
export function offRowCentre(page: Page, testID: string, place = 0): Promise<number> {
  return page.evaluate(
    ([id, index]) => {
      const card = document.querySelectorAll(`[data-testid="${id}"]`)[index] as HTMLElement;
      let row = card.parentElement;
      while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
      if (!row) throw new Error('No scrolling row around the cards');
      const rowBox = row.getBoundingClientRect();
      const cardBox = card.getBoundingClientRect();
      return cardBox.left + cardBox.width / 2 - (rowBox.left + rowBox.width / 2);
    },
    [testID, place] as const,
  );
}
