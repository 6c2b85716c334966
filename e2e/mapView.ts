import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { until } from './orderSteps';

// What a user sees of a map screen: the part of the map that the sheet leaves free, whether the
// map draws all of it, and where its marks stand once the camera has come to rest.

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A mark of a fitted point keeps at least this far from the free area's edges. */
const MARGIN_PX = 4;
const SAME_PX = 1;
/** The map's own colour fills at least this share of the free area. */
const MAP_COLOUR_SHARE = 0.8;

/** The screen's map, its marks and the top of its sheet. */
export function mapOn(page: Page, screenTestId: string) {
  const screen = page.getByTestId(screenTestId);
  return { page, screen, map: screen.getByTestId(/^(form|zones)-map$/) };
}

type MapOnScreen = ReturnType<typeof mapOn>;

/** The map's box on the screen above the highest sheet handle (all of it without a sheet). */
export async function freeArea({ page, screen, map }: MapOnScreen): Promise<Area> {
  const box = await map.boundingBox();
  assert.ok(box, 'the map is shown');
  const handles = await screen.getByLabel('Bottom sheet handle').all();
  const tops = (await Promise.all(handles.map((handle) => handle.boundingBox())))
    .map((handle) => handle?.y ?? Infinity)
    .filter((top) => top > box.y);
  const top = Math.max(0, box.y);
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? Infinity, ...tops);
  return { x: box.x, y: top, width: box.width, height: bottom - top };
}

/** Each mark's box once two looks 300 ms apart agree. */
async function restingBoxes(marks: Locator[]): Promise<Area[]> {
  const look = () =>
    Promise.all(
      marks.map(async (mark) => {
        const box = await mark.boundingBox();
        assert.ok(box, `${mark} is drawn`);
        return box;
      }),
    );
  let before = await look();
  for (let tries = 0; tries < 40; tries += 1) {
    await marks[0].page().waitForTimeout(300);
    const now = await look();
    const same = now.every(
      (box, i) =>
        Math.abs(box.x - before[i].x) <= SAME_PX && Math.abs(box.y - before[i].y) <= SAME_PX,
    );
    if (same) return now;
    before = now;
  }
  assert.fail('the map did not come to rest');
}

/** Every mark, with all of its drawing, stands inside the free map area with a margin. */
export async function marksInside(view: MapOnScreen, testIds: string[]): Promise<void> {
  const marks = testIds.map((testId) => view.map.getByTestId(testId).first());
  for (const mark of marks) await mark.waitFor();
  const inside = (box: Area, area: Area) =>
    box.x >= area.x + MARGIN_PX &&
    box.y >= area.y + MARGIN_PX &&
    box.x + box.width <= area.x + area.width - MARGIN_PX &&
    box.y + box.height <= area.y + area.height - MARGIN_PX;
  // Marks can rest for a moment while the sheet still moves and the camera follows it.
  const { boxes, area } = await until(
    async () => ({ boxes: await restingBoxes(marks), area: await freeArea(view) }),
    (seen) => seen.boxes.every((box) => inside(box, seen.area)),
  );
  boxes.forEach((box, i) => {
    assert.ok(
      inside(box, area),
      `${testIds[i]} ${JSON.stringify(box)} stands inside the free map area ${JSON.stringify(area)}`,
    );
  });
}

/** How many of an area's pixels show each colour ("r,g,b"), most common first. */
async function coloursIn(page: Page, area: Area): Promise<[string, number][]> {
  const png = await page.screenshot({ clip: area });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const counts = new Map<string, number>();
    for (let at = 0; at < data.length; at += 4) {
      const colour = `${data[at]},${data[at + 1]},${data[at + 2]}`;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    return [...counts].sort((a, b) => b[1] - a[1]);
  }, png.toString('base64'));
}

/** The colour behind the map: what an undrawn part of it shows. */
function pageColourBehind(map: Locator): Promise<string> {
  return map.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      const rgb = colour.match(/\d+(\.\d+)?/g)?.map(Number) ?? [];
      if (rgb.length === 3 || (rgb.length === 4 && rgb[3] > 0)) return rgb.slice(0, 3).join(',');
    }
    return '255,255,255';
  });
}

/** The map draws the whole free area: its own colour fills it, the page's shows nowhere. */
export async function mapDrawsFreeArea(view: MapOnScreen): Promise<void> {
  const area = await freeArea(view);
  const colours = await coloursIn(view.page, area);
  const total = colours.reduce((sum, [, count]) => sum + count, 0);
  const [[mapColour, mapCount]] = colours;
  const page = await pageColourBehind(view.map);
  const pageCount = colours.find(([colour]) => colour === page)?.[1] ?? 0;
  assert.notEqual(mapColour, page, 'the free area shows the map, not the page');
  assert.ok(mapCount / total >= MAP_COLOUR_SHARE, `the map fills ${mapCount / total} of the area`);
  assert.ok(pageCount / total < 0.01, `the page shows through ${pageCount / total} of the map`);
}

/** Waits until the camera, and the centre pin with it, has come to rest. */
export async function mapComesToRest(view: MapOnScreen): Promise<void> {
  await restingBoxes([view.map.getByTestId('map-center-pin')]);
}
