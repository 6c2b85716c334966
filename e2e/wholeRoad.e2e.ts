/*
 * Takes one order from the form to its rating and back to the form, in three editions. A single
 * function holds the whole scenario, and its steps build on each other: the refused duplicate
 * gives the id that the new ride must exceed, and the new ride's id then drives the status changes
 * and the feedback check. The page shows what the user sees, while the simulator's request log
 * shows what the app sent.
 */
import assert from 'node:assert/strict';
import { appTest, type AppSession, type Edition } from './harness';
import { loggedQueries, near } from './loggedQueries';
import {
  ARBAT,
  feedbackSent,
  openWithRoute,
  pressOrder,
  PICKUP,
  sheetShows,
  until,
} from './orderSteps';

const CREATE_PATH = '/api/v1/orders';
const GEOCODE_PATH = '/api/v2/maps/geocode/';
/**
 * Matches `/api/v1/orders/12` with or without a query, but not the bare list or a longer path such
 * as `/api/v1/orders/12/x`.
 */
const RIDE_GET = /^\/api\/v1\/orders\/(\d+)(\?|$)/;

/** The rides the app has fetched one by one, by id. */
async function fetchedRideIds(app: AppSession): Promise<number[]> {
  const calls = await app.sim.control.log({ method: 'GET' });
  return calls.flatMap((call) => {
    // Other calls contribute an empty array and vanish in `flatMap`; a ride fetched repeatedly
    // appears repeatedly.
    const match = RIDE_GET.exec(call.path);
    return match ? [Number(match[1])] : [];
  });
}

async function wholeRoad(app: AppSession): Promise<void> {
  const { sim } = app;
  const page = await openWithRoute(app);

  // The classes come with their prices, in roubles or, in the partner edition, in euros.
  await page
    .getByText(/\d\s?[₽€]|[₽€]\s?\d/)
    .first()
    .waitFor();

  // The backend takes the order for a double of a ride under way; the user confirms it.
  const { orderId } = await sim.control.scriptDuplicateOrder();
  // The refusal is scripted before this press, so the first create request runs into it.
  await pressOrder(page);
  const question = page.getByRole('alertdialog').filter({ hasText: `#${orderId}#` });
  await question.waitFor();
  await question.getByText('Confirm', { exact: true }).click();

  await page.getByTestId('ride-sheet-search').waitFor();
  await page.getByTestId('search-progress').waitFor();
  const creates = await until(
    () => sim.control.log({ method: 'POST', path: CREATE_PATH }),
    (calls) => calls.length > 1,
  );
  // `until` stops at more than one request, so the exact count is asserted here.
  assert.equal(creates.length, 2, 'refused once, then sent again');
  assert.match(creates[1]!.path, /[?&]skip_check_double=1(&|$)/);
  const sent = creates[1]!.body as {
    source?: { address?: string };
    destination?: { address?: string };
  };
  assert.equal(sent.destination?.address, ARBAT.address);
  assert.ok(sent.source?.address?.includes(PICKUP.title), 'the pickup the map placed was sent');

  // The new ride is the newest the app follows.
  const ids = await until(
    () => fetchedRideIds(app),
    (fetched) => fetched.some((id) => id > orderId),
  );
  // The older ride may be among the fetched ones: with ids 7 and 8 and an `orderId` of 7, this
  // gives 8.
  const rideId = Math.max(...ids);
  assert.ok(rideId > orderId, `the new ride was fetched: ${ids.join(', ')}`);

  for (const status of ['driving', 'waiting', 'transporting']) {
    // Checks the simulator's own status first, so a failure there is told apart from a sheet that
    // did not follow.
    assert.equal((await sim.control.advanceRide({ id: rideId })).status_id, status);
    await sheetShows(page, `ride-sheet-${status}`, []);
  }
  await sim.control.advanceRide({ id: rideId });
  await page.getByTestId('complete-submit').waitFor();
  await page.getByTestId('rating-star-5').click();
  // Counted before submitting, to separate the lookups made earlier from those after the form
  // returns.
  const geocodedBefore = (await sim.control.log({ method: 'GET', path: GEOCODE_PATH })).length;
  await page.getByTestId('complete-submit').click();
  // One entry is expected, with the star chosen before submitting and no improvements.
  assert.deepEqual(await feedbackSent(app, rideId), [{ feedback: { improvements: [], star: 5 } }]);
  await page.getByTestId('complete-submit').waitFor({ state: 'detached' });

  // The form comes back with the pickup where the rider is, the camera on it.
  await page.getByTestId('route-source').getByText(PICKUP.address, { exact: false }).waitFor();
  const centred = await loggedQueries(
    sim,
    GEOCODE_PATH,
    (query) => near(query, PICKUP, 1e-3),
    geocodedBefore,
  );
  assert.ok(centred.length > 0, 'the place under the camera, the pickup, was looked up anew');
}

const EDITIONS: (Edition | undefined)[] = [undefined, 'zenith', 'pexa'];
for (const edition of EDITIONS) {
  appTest(
    `the whole road${edition ? ` in the ${edition} edition` : ''}: pickup, destination, classes, a confirmed double, the ride, its rating and the form back at the pickup`,
    wholeRoad,
    edition ? { edition } : {},
  );
}
