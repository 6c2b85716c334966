import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appTest, PHONE_VIEWPORT } from './harness';
import { openSignedIn } from './signInSteps';

// Far right of the panel (85 % of the width) and down the middle of the screen.
const BACKDROP = { x: PHONE_VIEWPORT.width - 20, y: PHONE_VIEWPORT.height / 2 };
const ROW_Y = PHONE_VIEWPORT.height / 2 + 100;

/** The panel's left edge once it has stopped moving: 0 open, minus its width closed. */
async function settledPanelX(page: Page): Promise<number> {
  const panel = page.getByTestId('side-menu-panel');
  let last = (await panel.boundingBox())?.x;
  for (let tries = 0; tries < 50; tries += 1) {
    await page.waitForTimeout(100);
    const now = (await panel.boundingBox())?.x;
    if (now !== undefined && now === last) return now;
    last = now;
  }
  throw new Error('the panel kept moving');
}

async function assertOpen(page: Page, open: boolean): Promise<void> {
  const x = await settledPanelX(page);
  if (open) assert.ok(Math.abs(x) <= 1, `the panel lies at the left edge (x ${x})`);
  else assert.ok(x <= -0.8 * PHONE_VIEWPORT.width, `the panel lies off screen (x ${x})`);
}

/**
 * The signed-in app, once the page has finished its start's work: the drawer's gestures attach
 * as the signed-in app mounts, and a drag before that would be no drag of the menu at all.
 */
async function openSignedInAndIdle(app: Parameters<typeof openSignedIn>[0]): Promise<void> {
  await openSignedIn(app);
  await app.page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve())),
  );
}

type Point = { x: number; y: number };

/** A mouse drag through the points, in small steps as a finger moves. */
async function drag(page: Page, [from, ...through]: Point[]): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (const point of through) await page.mouse.move(point.x, point.y, { steps: 10 });
  await page.mouse.up();
}

appTest(
  'a drag from the left edge opens the side menu and a backdrop click closes it',
  async (app) => {
    const { page } = app;
    await openSignedInAndIdle(app);
    await assertOpen(page, false);

    await drag(page, [
      { x: 20, y: ROW_Y },
      { x: 220, y: ROW_Y },
    ]);
    await assertOpen(page, true);
    await page.getByText('Ride history', { exact: true }).waitFor();
    await page.getByText('www.kestrova.example', { exact: true }).waitFor();

    await page.mouse.click(BACKDROP.x, BACKDROP.y);
    await assertOpen(page, false);
  },
);

appTest(
  'drags that do not start at the edge, or go down first, leave the menu closed',
  async (app) => {
    const { page } = app;
    await openSignedInAndIdle(app);

    await drag(page, [
      { x: 40, y: ROW_Y },
      { x: 240, y: ROW_Y },
    ]);
    await assertOpen(page, false);

    await drag(page, [
      { x: 20, y: ROW_Y },
      { x: 20, y: ROW_Y + 20 },
      { x: 220, y: ROW_Y + 20 },
    ]);
    await assertOpen(page, false);

    // The edge still opens it afterwards: the refused drags left nothing behind.
    await drag(page, [
      { x: 20, y: ROW_Y },
      { x: 220, y: ROW_Y },
    ]);
    await assertOpen(page, true);
  },
);

appTest(
  '"Exit" in the menu signs out and returns to the sign-in, asking nothing of the session',
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    await page.getByTestId('menu-button').click();
    await assertOpen(page, true);
    const askedBefore = (await sim.control.log({})).length;

    await page.getByText('Exit', { exact: true }).click();
    await page.getByTestId('auth-screen').waitFor();
    await page.getByTestId('side-menu-panel').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('access_token')), null);
    const askedAfter = (await sim.control.log({})).slice(askedBefore);
    assert.deepEqual(
      askedAfter.filter((entry) => entry.path.startsWith('/api/')).map((entry) => entry.path),
      [],
      'no request of the signed-in app after the exit',
    );
  },
);
