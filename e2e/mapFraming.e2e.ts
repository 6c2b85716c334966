/*
 * Runs the map screens through a matrix of two editions and two window sizes, six tests for each
 * pair, and adds one test of invalid car positions at the standard phone size. A test brings the
 * app to a screen through the simulator and the sign-in steps, takes a view of that screen's map,
 * and then checks the marks and the drawn area on it. Ride records are prepared before sign-in;
 * later changes of stage come from the simulator, and the matching sheet or text is awaited before
 * the map is measured again.
 */
import assert from 'node:assert/strict';
import {
  CARSHARING_RIDE_ID,
  COMPLETE_RIDE_ID,
  SCOOTER_RIDE_ID,
  TAXI_RIDE_ID,
} from '@sim/fixtures/orders';
import { bobMe } from '@sim/fixtures/users';
import { appTest, PHONE_VIEWPORT, type AppSession, type Edition } from './harness';
import { mapComesToRest, mapDrawsFreeArea, mapOn, marksInside } from './mapView';
import { openZonesMap, ZONE_PINS } from './limitsSteps';
import { BOB_EMPLOYEE_ID, openWithRoute, typeDestination, until } from './orderSteps';
import { publishRideWhenListening } from './publishRide';
import { openSignedIn } from './signInSteps';

// Every map screen draws all of its map, and every fit shows its points, marks and all, inside
// the part of the map the sheet leaves free: at phone and desktop size, standard and premium.

const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
/**
 * Granted and set before the app is opened in the tests that use it, so the position is available
 * from the first load.
 */
const HERE = { latitude: 55.7522, longitude: 37.6171, accuracy: 5 };
const ROUTE_MARKS = ['route-start-pin', 'route-end-mark'];
const PATH_PATH = '/api/v1/maps/cars/intermediate-points';

/** Bob's ride `id` in `status_id`, published to his signed-in app once it listens. */
async function openWithRide(app: AppSession, id: number, status_id: string, sheet: string) {
  // The record is changed without publishing because the app is not signed in yet. The returned
  // ride is sent by hand further down, once there is a listener to receive it.
  const { ride } = await app.sim.control.updateRide({
    id,
    patch: { employee_id: BOB_EMPLOYEE_ID, status_id },
    publish: false,
  });
  await openSignedIn(app);
  await publishRideWhenListening(app, bobMe().id, ride);
  await app.page.getByTestId(sheet).waitFor();
}

/**
 * `undefined` makes `withApp` take the standard `app` build, while `zenith` selects the
 * `app-zenith` one.
 */
const editions: [string, Edition | undefined][] = [
  ['standard', undefined],
  ['premium', 'zenith'],
];
const sizes = [
  ['phone', PHONE_VIEWPORT],
  ['desktop', DESKTOP_VIEWPORT],
] as const;

for (const [editionName, edition] of editions) {
  for (const [sizeName, viewport] of sizes) {
    const options = { edition, viewport };
    // Prefixes the test names to keep them distinct across the matrix. Failure screenshots are
    // named after the test, so equal names would overwrite one another.
    const on = `${editionName} edition, ${sizeName} size`;

    appTest(
      `${on}: the route button fits the order's route, its marks and times inside the map above the sheet`,
      async (app) => {
        const page = await openWithRoute(app);
        const view = mapOn(page, 'order-screen');
        await mapDrawsFreeArea(view);
        await page.getByTestId('route-control').click();
        // Beyond the two route marks, the time labels must fit as well: four marks in total for
        // this screen.
        await marksInside(view, [...ROUTE_MARKS, 'route-time-source', 'route-time-destination']);
      },
      options,
    );

    appTest(
      `${on}: the ride sheets show the planned route, the car and the driven route on a map drawn to its edges`,
      async (app) => {
        const { page, sim } = app;
        await openWithRide(app, TAXI_RIDE_ID, 'search', 'ride-sheet-search');
        const view = mapOn(page, 'order-screen');
        await marksInside(view, ROUTE_MARKS);
        await mapDrawsFreeArea(view);

        // Each stage is confirmed by its own sheet before the map is checked, so the marks are not
        // measured against the layout of the stage before.
        await sim.control.advanceRide();
        await page.getByTestId('ride-sheet-driving').waitFor();
        // The camera follows the car, in the middle of the map above the sheet.
        await marksInside(view, ['vehicle-marker']);

        await sim.control.advanceRide();
        await page.getByTestId('ride-sheet-waiting').waitFor();
        await marksInside(view, ['vehicle-marker']);
        await mapDrawsFreeArea(view);

        // Two steps in a row: the stage between waiting and the end is passed through without a
        // map check, and the closing text shows that the last one has arrived.
        await sim.control.advanceRide();
        await sim.control.advanceRide();
        await page.getByText('Thanks for the ride!').waitFor();
        await marksInside(view, ROUTE_MARKS);
        await mapDrawsFreeArea(view);
      },
      options,
    );

    appTest(
      `${on}: the ride details show the driven route on a map drawn to its edges`,
      async (app) => {
        const { page, sim } = app;
        await sim.control.updateRide({
          id: COMPLETE_RIDE_ID,
          patch: { employee_id: BOB_EMPLOYEE_ID },
          publish: false,
        });
        await openSignedIn(app);
        await app.open(`/rides/${COMPLETE_RIDE_ID}`);
        const view = mapOn(page, 'ride-details-screen');
        // The driven route of the simulator's track ends at the destination.
        await marksInside(view, ['route-end-mark']);
        await mapDrawsFreeArea(view);
      },
      options,
    );

    appTest(
      `${on}: the map picker and the allowed zones draw all of their map`,
      async (app) => {
        const { page } = app;
        await openSignedIn(app);
        await typeDestination(page, 'Arbat');
        await page.getByTestId('address-suggestion').first().waitFor();
        await page.getByTestId('address-input-destination-map').click();
        await page.getByText('Confirm address', { exact: true }).waitFor();
        const picker = mapOn(page, 'order-screen');
        // No marks are checked on the picker, so the map is explicitly awaited at rest before its
        // drawn area is examined.
        await mapComesToRest(picker);
        await mapDrawsFreeArea(picker);

        // Needs the signed-in session from above: it scripts the limits answer and then loads the
        // limits page, leaving the picker behind.
        await openZonesMap(app);
        const zones = mapOn(page, 'employee-limits-map-screen');
        await marksInside(zones, ZONE_PINS);
        await mapDrawsFreeArea(zones);
      },
      options,
    );

    appTest(
      `${on}: a booked car stands above the sheet`,
      async (app) => {
        await app.context.grantPermissions(['geolocation']);
        await app.context.setGeolocation(HERE);
        await openWithRide(app, CARSHARING_RIDE_ID, 'new', 'ride-sheet-carsharing');
        const view = mapOn(app.page, 'order-screen');
        // The fit of the way to the car gives way to the camera that follows the car.
        await marksInside(view, ['vehicle-marker']);
        await mapDrawsFreeArea(view);
      },
      options,
    );

    appTest(
      `${on}: a booked scooter and its ride stay above the sheet`,
      async (app) => {
        const { page, context } = app;
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation(HERE);
        await openWithRide(app, SCOOTER_RIDE_ID, 'new', 'ride-sheet-scooter-booking');
        const view = mapOn(page, 'order-screen');
        await marksInside(view, ['vehicle-marker']);
        await mapDrawsFreeArea(view);
        // Starting the rental swaps the booking sheet for the rent sheet, and the expected marks
        // change from the vehicle to the two ends of the route.
        await page.getByText('Start rental').click();
        await page.getByTestId('ride-sheet-scooter-rent').waitFor();
        await marksInside(view, ROUTE_MARKS);
        await mapDrawsFreeArea(view);
      },
      { ...options, scenario: 'scooterRide' },
    );
  }
}

appTest(
  'a car reported past the pole stays where it was last seen, and the ride goes on',
  async (app) => {
    const { page, sim } = app;
    await openWithRide(app, TAXI_RIDE_ID, 'driving', 'ride-sheet-driving');
    const view = mapOn(page, 'order-screen');
    await marksInside(view, ['vehicle-marker']);
    const car = view.map.getByTestId('vehicle-marker');
    // Read before the bad reports, as the reference for the comparison at the end.
    const seen = await car.getAttribute('aria-label');
    const paths = async () => (await sim.control.log({ method: 'POST', path: PATH_PATH })).length;
    // The baseline leaves out path requests made while the ride opened. If one was logged by now,
    // the wait below ends at three; it accepts more, so an extra request does no harm.
    const before = await paths();

    // The simulator's own move refuses such places: the record itself is laid over.
    const report = (lat: number, lng: number) =>
      sim.control.updateRide({
        id: TAXI_RIDE_ID,
        patch: { current_location: { lat, lng, mtime: Math.floor(Date.now() / 1000) } },
      });
    // Each report breaks one bound and keeps the other coordinate valid: latitude 91 exceeds 90
    // here, and longitude 181 exceeds 180 in the next. Either check missing in the app would
    // therefore show up by itself.
    await report(91, 37.61);
    await report(55.75, 181);
    // The car's path is asked for each report; both answers have come and been drawn.
    await until(paths, (asked) => asked >= before + 2);
    await marksInside(view, ['vehicle-marker']);
    // Visibility alone would not prove that the car stayed put, so its label must also equal the
    // one read before the reports.
    assert.equal(await car.getAttribute('aria-label'), seen);
    // The driver's name still on the sheet shows that the bad positions did not take down the
    // ride's screen.
    await page.getByTestId('ride-sheet-driving').getByText('Oleg Petrov').waitFor();
  },
);
