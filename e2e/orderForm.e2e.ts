import assert from 'node:assert/strict';
import { placeById } from '../sim/fixtures/places';
import { appTest, type AppSession } from './harness';
import { signInThroughScreens } from './signInSteps';

const GEOCODE_PATH = '/api/v2/maps/geocode/';

type Query = Record<string, string>;

const queryOf = (path: string): Query =>
  Object.fromEntries(new URLSearchParams(path.slice(path.indexOf('?') + 1)));

/** The logged GET calls of a path after the first `skip`, polled until one matches. */
async function loggedCalls(
  sim: AppSession['sim'],
  path: string,
  matches: (query: Query) => boolean,
  skip = 0,
): Promise<{ query: Query; path: string }[]> {
  for (let tries = 0; tries < 50; tries += 1) {
    const found = (await sim.control.log({ method: 'GET', path }))
      .slice(skip)
      .map((call) => ({ query: queryOf(call.path), path: call.path }))
      .filter((call) => matches(call.query));
    if (found.length > 0) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return [];
}

const near = (query: Query, place: { lat: number; lng: number }, tolerance: number) =>
  Math.abs(Number(query.lat) - place.lat) <= tolerance &&
  Math.abs(Number(query.lng) - place.lng) <= tolerance;

appTest(
  'the browser position becomes the pickup in "From" and the back button resets the form',
  async (app) => {
    const { page, context, sim } = app;
    const place = placeById('tverskaya-7');
    assert.ok(place);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: place.lat, longitude: place.lng, accuracy: 5 });
    await signInThroughScreens(app);
    await page.getByTestId('map-center-pin').waitFor();

    const [placed] = await loggedCalls(sim, GEOCODE_PATH, (query) => near(query, place, 1e-6));
    assert.ok(placed, 'the browser position was geocoded');
    // Sorted, with the platform facts after the geocoder's own.
    assert.deepEqual(Object.keys(placed.query).slice(0, 5), [
      'lat',
      'lng',
      'max_distance_pickup_points',
      'show_arrival',
      'show_pickup_points',
    ]);
    const source = page.getByTestId('route-source');
    await source.getByText(place.address, { exact: false }).waitFor();
    await page.getByTestId('back-button').waitFor();

    await page.getByTestId('back-button').click();
    await page.getByTestId('menu-button').waitFor();
    assert.equal(await source.innerText(), 'From');
  },
);
