import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, type AppSession, type Edition } from './harness';
import { addLesnayaStop, openWithRoute, until } from './orderSteps';

interface RowLook {
  list: { left: number; right: number; top: number; bottom: number };
  cards: { left: number; right: number; top: number; bottom: number; width: number }[];
  /** The inline positions left on the cards' wrappers. */
  positions: string[];
}

/** The boxes of the class row and of its cards, as the page lays them out. */
function rowLook(page: Page): Promise<RowLook> {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid="tariff-card"]')] as HTMLElement[];
    const box = (element: Element) => {
      const { left, right, top, bottom, width } = element.getBoundingClientRect();
      return { left, right, top, bottom, width };
    };
    // The scroll view's content box holds the cards.
    const content = cards[0]?.parentElement?.parentElement;
    return {
      list: content ? box(content) : { left: 0, right: 0, top: 0, bottom: 0 },
      cards: cards.map(box),
      positions: cards.map((card) => (card.parentElement as HTMLElement).style.position),
    };
  });
}

/** Why the row is not whole: a card out of the list, over another or out of the flow. */
function rowFault({ list, cards, positions }: RowLook, count: number): string | undefined {
  if (cards.length !== count) return `${cards.length} cards of ${count}`;
  for (const [index, card] of cards.entries()) {
    if (positions[index] === 'absolute') return `card ${index} is out of the flow`;
    if (card.top < list.top - 1 || card.bottom > list.bottom + 1) {
      return `card ${index} (${card.top}-${card.bottom}) sticks out of the list (${list.top}-${list.bottom})`;
    }
    const next = cards[index + 1];
    if (next && next.left < card.right - 1) return `card ${index + 1} overlaps card ${index}`;
  }
  return undefined;
}

// Long past the last card's entrance and anything the animations leave to clean up.
const SETTLED_MS = 5000;

/**
 * Waits until the row stands whole, checks that it stays so once its entrance is long over,
 * then chooses each card in turn by a click on it.
 */
async function everyCardWholeAndSelectable(page: Page, count: number, step: string) {
  const look = await until(
    () => rowLook(page),
    (seen) => rowFault(seen, count) === undefined,
  );
  assert.equal(rowFault(look, count), undefined, `${step}: ${JSON.stringify(look)}`);
  await page.clock.fastForward(SETTLED_MS);
  const settled = await rowLook(page);
  assert.equal(rowFault(settled, count), undefined, `${step}, settled: ${JSON.stringify(settled)}`);
  const cards = page.getByTestId('tariff-card');
  for (let index = 0; index < count; index += 1) {
    await cards.nth(index).click();
    // The chosen card alone wears the theme's border.
    await page.waitForFunction((chosen) => {
      const borders = [...document.querySelectorAll('[data-testid="tariff-card"]')].map(
        (card) => getComputedStyle(card).borderTopColor,
      );
      return borders.every((border, place) => (border === borders[chosen]) === (place === chosen));
    }, index);
  }
  const after = await rowLook(page);
  assert.equal(rowFault(after, count), undefined, `${step}, once chosen: ${JSON.stringify(after)}`);
}

/** The taxi classes of the estimate: Economy, Comfort and the class over the limit. */
const TAXI_CLASSES = 3;

async function classRowRoad(app: AppSession, editionClasses: number) {
  await app.page.clock.install();
  const page = await openWithRoute(app);
  await everyCardWholeAndSelectable(page, editionClasses, "after the estimate, the edition's row");
  await page.getByTestId('tariff-tab-taxi').click();
  await everyCardWholeAndSelectable(page, TAXI_CLASSES, 'on the taxi tab');

  await addLesnayaStop(page);
  await page.getByTestId('route-stop-0').waitFor();
  await everyCardWholeAndSelectable(page, TAXI_CLASSES, 'after a stop was added');

  await page.getByTestId('route-row-delete-0').click();
  await page.getByTestId('route-stop-0').waitFor({ state: 'detached' });
  await everyCardWholeAndSelectable(page, TAXI_CLASSES, 'after the stop was removed');

  await page.getByTestId('tariff-tab-delivery').click();
  await everyCardWholeAndSelectable(page, 1, 'on the delivery tab');
  await page.getByTestId('tariff-tab-taxi').click();
  await everyCardWholeAndSelectable(page, TAXI_CLASSES, 'back on the taxi tab');
}

// The premium edition opens on its own ride type, with the one business class.
const EDITIONS: [Edition | undefined, number][] = [
  [undefined, TAXI_CLASSES],
  ['zenith', 1],
  ['pexa', TAXI_CLASSES],
];
for (const [edition, classes] of EDITIONS) {
  appTest(
    `every class card stays whole and can be chosen after the estimate, each choice, a stop added and removed and a tab change${edition ? ` in the ${edition} edition` : ''}`,
    (app) => classRowRoad(app, classes),
    edition ? { edition } : {},
  );
}

appTest(
  'at desktop size too every class card stays whole and can be chosen',
  (app) => classRowRoad(app, TAXI_CLASSES),
  { viewport: { width: 1280, height: 800 } },
);
