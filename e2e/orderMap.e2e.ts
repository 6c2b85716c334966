/*
 * Checks where the map's camera stands by the requests it causes, since the tests cannot read the
 * camera itself. A traffic request carries the camera's centre, so the simulator's log tells where
 * the map came to rest and how often it asked. The first test compares that place with the browser
 * position on two openings; the second counts the requests of a single drag. Both note the log's
 * length before the step they measure, to keep earlier requests out of the result.
 */
import assert from 'node:assert/strict';
import { placeById } from '@sim/fixtures/places';
import { appTest } from './harness';
import { loggedCalls, loggedQueries, near } from './loggedQueries';
import { freeArea, mapComesToRest, mapOn } from './mapView';
import { openSignedIn, signInThroughScreens } from './signInSteps';

const GEOCODE_PATH = '/api/v2/maps/geocode/';
/** The web map asks for the traffic of its camera's centre. */
const TRAFFIC_PATH = '/map/traffic';

appTest(
  'after sign-in the pickup is placed at the browser position, geocoded with its pickup points, and the map starts there next time',
  async (app) => {
    const { page, context, sim } = app;
    const place = placeById('tverskaya-7');
    assert.ok(place);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: place.lat, longitude: place.lng, accuracy: 5 });
    await signInThroughScreens(app);
    await page.getByTestId('map-center-pin').waitFor();

    const geocoded = await loggedQueries(sim, GEOCODE_PATH, (query) => near(query, place, 1e-6));
    assert.ok(geocoded.length > 0, 'the browser position was geocoded');
    // Query values are strings, hence '1' and '200'. Only these three are picked out, because the
    // coordinates were matched with a tolerance above.
    assert.deepEqual(
      {
        show_pickup_points: geocoded[0].show_pickup_points,
        max_distance_pickup_points: geocoded[0].max_distance_pickup_points,
        show_arrival: geocoded[0].show_arrival,
      },
      { show_pickup_points: '1', max_distance_pickup_points: '200', show_arrival: '1' },
    );

    // The camera, and the pin, come to rest at the browser position.
    const first = await loggedQueries(sim, TRAFFIC_PATH, (query) => near(query, place, 1e-4));
    assert.ok(first.length > 0, 'on first open the pin stands at the browser position');

    // The position is now the last known one: the map opens with the pin on it.
    const earlier = (await sim.control.log({ method: 'GET', path: TRAFFIC_PATH })).length;
    // Without `earlier`, the requests of the first opening would satisfy the check below even if
    // the map now opened elsewhere. The tolerance is ten times wider than on the first opening.
    await app.open();
    await page.getByTestId('map-center-pin').waitFor();
    const centred = await loggedQueries(
      sim,
      TRAFFIC_PATH,
      (query) => near(query, place, 1e-3),
      earlier,
    );
    assert.ok(centred.length > 0, 'the map camera, and the pin, stand at the browser position');
  },
);

appTest(
  'one drag of the map asks for the traffic level once, at the place where the map comes to rest',
  async (app) => {
    const { page, sim } = app;
    await openSignedIn(app);
    await page.getByTestId('map-center-pin').waitFor();
    const view = mapOn(page, 'order-screen');
    // The map must be still before the count is taken, or a late request from the opening would be
    // counted as the drag's.
    await mapComesToRest(view);
    const before = (await sim.control.log({ method: 'GET', path: TRAFFIC_PATH })).length;

    // A slow drag, held still before the release: no fling.
    const area = await freeArea(view);
    // The drag starts in the middle of the part that the sheet leaves free; the middle of the
    // whole map could lie under the sheet, which would take the press.
    const from = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten steps of 8 px left and 6 px up make a drag of 80 by 60 px, 100 px along its path.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x - step * 8, from.y - step * 6);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(200);
    await page.mouse.up();
    await mapComesToRest(view);
    const asked = await loggedCalls(sim, TRAFFIC_PATH, () => true, before);
    // The sheet and the pin settle after the drag; nothing more is asked for that place.
    await mapComesToRest(view);
    // The log is read anew after the second rest, so a request that came after `asked` was taken
    // shows up too. With 3 entries before the drag and 4 now, `slice(3)` leaves the one expected.
    const after = (await sim.control.log({ method: 'GET', path: TRAFFIC_PATH }))
      .slice(before)
      .map((call) => call.path);
    assert.equal(asked.length, 1, `one ask for the drag: ${after.join(', ')}`);
    assert.equal(after.length, 1, `no ask again for the same place: ${after.join(', ')}`);
  },
);
