import assert from 'node:assert/strict';
import { TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, type AppSession } from './harness';
import { feedbackSent, sheetShows, until } from './orderSteps';
import { publishRideWhenListening } from './publishRide';
import { openSignedIn } from './signInSteps';

const ROUTE_PATH = '/route/v1/driving/';
const BOB_EMPLOYEE_ID = 15;

/** The coordinates ("lng,lat;...") of the driving routes asked of the route service so far. */
async function routeAsks(sim: AppSession['sim']): Promise<string[]> {
  return (await sim.control.log({ method: 'GET' }))
    .map((call) => call.path)
    .filter((path) => path.includes(ROUTE_PATH))
    .map((path) =>
      decodeURIComponent(path.slice(path.indexOf(ROUTE_PATH) + ROUTE_PATH.length).split('?')[0]),
    );
}

/** Waits until a driving route that `matches` was asked of the route service. */
async function routeAsked(sim: AppSession['sim'], matches: (ask: string) => boolean, what: string) {
  const asks = await until(
    () => routeAsks(sim),
    (all) => all.some(matches),
  );
  assert.ok(asks.some(matches), `${what} was asked`);
}

appTest(
  'a taxi ride is followed from the driver search to the ride, and a star given during the ride is saved',
  async (app) => {
    const { page, sim } = app;
    // Bob, of Ann's company, has the taxi ride, back at the search: no driver yet.
    const { ride } = await sim.control.updateRide({
      patch: {
        employee_id: BOB_EMPLOYEE_ID,
        status_id: 'search',
        performer: null,
        arrival_time_s: null,
      },
      publish: false,
    });
    await openSignedIn(app);
    // Once his app listens, the backend tells it of the ride.
    await publishRideWhenListening(app, bobMe().id, ride);

    await sheetShows(page, 'ride-sheet-search', [
      'Order received',
      'We are looking for a suitable driver',
      'Share the ride',
      'Chat with support',
    ]);
    // The planned route, pickup to destination, is drawn on the map.
    await routeAsked(sim, (ask) => ask.startsWith('37.617,55.752'), 'the planned route');
    await page.getByTestId('route-end-mark').first().waitFor();

    await sim.control.advanceRide();
    await sheetShows(page, 'ride-sheet-driving', [
      'The driver will arrive in',
      '5 minutes',
      'Oleg Petrov',
    ]);
    // The driver's way to the pickup starts at the driver.
    await routeAsked(sim, (ask) => ask.startsWith('37.61,55.75'), 'the approach route');
    await sim.control.updateRide({ patch: { arrival_time_s: 45 } });
    await sheetShows(page, 'ride-sheet-driving', ['The driver will arrive in less than a minute']);

    await sim.control.advanceRide();
    await sheetShows(page, 'ride-sheet-waiting', ['Driver has arrived', 'Call', 'Cancel order']);

    await sim.control.advanceRide();
    await sheetShows(page, 'ride-sheet-transporting', ['Have a nice ride!', 'Rate the ride']);
    // The ride's route passes through the driver's position.
    await routeAsked(
      sim,
      (ask) => ask === '37.617,55.752;37.61,55.75;37.414,55.972',
      'the in-ride route',
    );
    await page.getByTestId('route-end-mark').first().waitFor();

    await page.getByTestId('rating-star-4').click();
    const saved = await feedbackSent(app, TAXI_RIDE_ID);
    assert.ok(saved.length > 0, 'the rating was saved');
    assert.deepEqual((saved.at(-1) as { feedback?: unknown }).feedback, { star: 4 });
    // The next look at the ride shows the rating and asks what to improve.
    await sheetShows(page, 'ride-sheet-transporting', [
      'Thanks for rating!',
      'What can we improve?',
    ]);

    // The comment field comes into view when it is focused.
    const comment = page.getByTestId('feedback-comment-input');
    await comment.click();
    assert.ok(await comment.isVisible());
    const box = await comment.boundingBox();
    assert.ok(
      box && box.y + box.height <= (page.viewportSize()?.height ?? 0),
      'the comment field is in view',
    );
  },
);
