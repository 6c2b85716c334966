/*
 * Checks the gallery's transports page on two levels: what is drawn, through marker styles and
 * button boxes, and where the map looks, through the camera that the map kit exposes on `window`.
 * Both tests begin once the car marker is present, and conditions that take time to come true are
 * polled in the page.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest } from '../harness';

const CAR = { lat: 55.752, lon: 37.614 };
const SHEET_TOP = 420;
const CONTROLS_ABOVE_SHEET = 56;

async function openTransports(page: Page, open: (path: string) => Promise<void>) {
  await open('/?page=transports');
  await page.getByTestId('carsharing-marker-car-1').waitFor();
}

/** The car marker's drawn turn, degrees. */
function carTurn(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const node = document.querySelector('[data-testid="carsharing-marker-car-1"]');
    // Reads the angle from the inline transform: "rotate(-12.5deg)" gives -12.5, and exponent
    // notation is accepted too. A missing marker or a transform without a rotation gives null.
    const turn = (node as HTMLElement | null)?.style.transform.match(/rotate\((-?[\d.e-]+)deg\)/);
    return turn ? Number(turn[1]) : null;
  });
}

appTest(
  'transports: the car stands turned to its heading; a tap chooses it and takes the camera to it',
  async ({ page, open }) => {
    await openTransports(page, open);
    // The marker can be present before it has its final turn, so the heading is awaited before it
    // is read.
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[data-testid="carsharing-marker-car-1"]');
        return /rotate\(123deg\)/.test((node as HTMLElement | null)?.style.transform ?? '');
      },
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await carTurn(page), 123);

    await page.getByTestId('carsharing-marker-car-1').getByRole('button').click();
    await page.waitForFunction(
      ({ lat, lon }) => {
        const camera = window.__kestrovaMapKit?.maps[0]?.camera();
        // The camera may not exist yet, and its position is compared with a margin of 0.00001
        // degrees, about a metre. The zoom has to be exactly 17.
        return (
          !!camera &&
          Math.abs(camera.point.lat - lat) < 1e-5 &&
          Math.abs(camera.point.lon - lon) < 1e-5 &&
          camera.zoom === 17
        );
      },
      CAR,
      { timeout: 5000 },
    );
    await page.getByTestId('time-by-foot-marker').getByText('10 min').waitFor();
  },
  { gallery: true },
);

appTest(
  'controls: the map buttons hang 56 dp above the sheet top',
  async ({ page, open }) => {
    await openTransports(page, open);
    const pageBox = await page.getByTestId('gallery-transports').boundingBox();
    const menu = await page.getByTestId('menu-button').boundingBox();
    const route = await page.getByTestId('route-control').boundingBox();
    assert.ok(pageBox && menu && route);
    for (const button of [menu, route]) {
      // The buttons' top edges are expected at 420 - 56 = 364, counted from the top of the gallery
      // page and not of the window, give or take 1.
      assert.ok(Math.abs(button.y - pageBox.y - (SHEET_TOP - CONTROLS_ABOVE_SHEET)) <= 1);
    }
    assert.ok(menu.x < route.x, 'the menu is on the left, the route button on the right');
  },
  { gallery: true },
);
