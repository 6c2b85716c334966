import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { placeById } from '../sim/fixtures/places';
import { appTest, type AppSession } from './harness';
import { signInThroughScreens } from './signInSteps';

const GEOCODE_PATH = '/api/v2/maps/geocode/';
/** The web map asks for the traffic of its camera's centre. */
const TRAFFIC_PATH = '/map/traffic';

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

/** A mouse drag across the upper part of the map, clear of the sheet and the buttons. */
async function dragMap(page: Page) {
  const map = await page.getByTestId('form-map').boundingBox();
  assert.ok(map);
  const start = { x: map.x + map.width / 2, y: map.y + 200 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(start.x + step * 12, start.y + step * 8);
  }
  await page.mouse.up();
}

appTest(
  'on the first open the pin stands at the browser position; a map drag fills "From" from the geocoder and the back button resets the form',
  async (app) => {
    const { page, context, sim } = app;
    const place = placeById('tverskaya-7');
    assert.ok(place);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: place.lat, longitude: place.lng, accuracy: 5 });
    await signInThroughScreens(app);
    await page.getByTestId('map-center-pin').waitFor();

    // First open: nothing stored yet, and the camera still goes to the placed pickup.
    const centred = await loggedCalls(sim, TRAFFIC_PATH, (query) => near(query, place, 1e-3));
    assert.ok(centred.length > 0, 'the map camera, and the pin, stand at the browser position');
    const source = page.getByTestId('route-source');
    await source.getByText(place.address, { exact: false }).waitFor();
    await page.getByTestId('back-button').waitFor();

    const before = (await sim.control.log({ method: 'GET', path: GEOCODE_PATH })).length;
    await dragMap(page);
    const [dragged] = await loggedCalls(
      sim,
      GEOCODE_PATH,
      (query) => Boolean(query.lat) && !near(query, place, 1e-6),
      before,
    );
    assert.ok(dragged, 'the new map centre was geocoded');
    assert.deepEqual(Object.keys(dragged.query), [
      'lat',
      'lng',
      'max_distance_pickup_points',
      'show_arrival',
      'show_pickup_points',
    ]);
    assert.deepEqual(
      [
        dragged.query.max_distance_pickup_points,
        dragged.query.show_arrival,
        dragged.query.show_pickup_points,
      ],
      ['200', '1', '1'],
    );
    const answer = await fetch(`${sim.url}${dragged.path}`, {
      headers: {
        Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('access_token'))}`,
      },
    }).then((response) => response.json() as Promise<{ data?: { address?: string } }>);
    const address = answer.data?.address;
    assert.ok(address, 'the geocoder named the dragged-to place');
    await source.getByText(address, { exact: false }).waitFor();

    await page.getByTestId('back-button').click();
    await page.getByTestId('menu-button').waitFor();
    assert.equal(await source.innerText(), 'From');
  },
);
