import assert from 'node:assert/strict';
import { appTest, type AppSession, type Edition } from './harness';
import { openWithRoute, PICKUP, pressOrder, until } from './orderSteps';

type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * A ride "In 1 hour" is placed; the success alert's "OK" leads back to an empty form with the
 * pickup where the rider is.
 */
async function scheduledRide(app: AppSession, label: string, withTrafficBadge: boolean) {
  const page = await openWithRoute(app);
  await page.getByTestId('order-time').click();
  const inHour = page.getByText('In 1 hour', { exact: true });
  await inHour.click();
  await inHour.waitFor({ state: 'hidden' });
  // The row shows the ride's day and time.
  await page
    .getByTestId('order-time')
    .getByText(/\d\d:\d\d/)
    .waitFor();
  await pressOrder(page);
  const success = page.getByRole('alertdialog').filter({ hasText: 'Successful' });
  await success.getByText('OK', { exact: true }).click();

  const button = page.getByTestId('scheduled-button');
  await button.getByText(label, { exact: true }).waitFor();
  // The form is there for the next order, no ride sheet in its place.
  await page.getByTestId('route-destination').waitFor();
  assert.equal(await page.getByTestId('active-order').count(), 0, 'no ride became current');
  await page.getByTestId('route-destination').getByText('Arbat').waitFor({ state: 'detached' });
  // Chromium's emulated device answers a fresh position request once told a position again.
  await app.context.setGeolocation({ latitude: PICKUP.lat, longitude: PICKUP.lng, accuracy: 5 });
  await page.getByTestId('route-source').getByText(PICKUP.address, { exact: false }).waitFor();

  if (!withTrafficBadge) return;
  const badge = page.getByTestId('traffic-level-badge');
  await badge.waitFor();
  const [buttonBox, badgeBox] = await until(
    () => Promise.all([button.boundingBox(), badge.boundingBox()]),
    ([seen, other]) => Boolean(seen && other && !overlaps(seen, other)),
  );
  assert.ok(buttonBox && badgeBox);
  assert.ok(
    !overlaps(buttonBox, badgeBox),
    `the button ${JSON.stringify(buttonBox)} covers the badge ${JSON.stringify(badgeBox)}`,
  );
}

// The premium edition names them scheduled rides; the partner edition shows no traffic badge.
const EDITIONS: [Edition | undefined, string, boolean][] = [
  [undefined, '1 ride', true],
  ['zenith', '1 scheduled ride', true],
  ['pexa', '1 ride', false],
];
for (const [edition, label, withTrafficBadge] of EDITIONS) {
  appTest(
    `a ride "In 1 hour" ends on an empty form with "${label}" clear of the traffic badge${edition ? ` in the ${edition} edition` : ''}`,
    (app) => scheduledRide(app, label, withTrafficBadge),
    edition ? { edition } : {},
  );
}
