/*
 * Checks how the order form takes its pickup from the map and its time from the picker. The first
 * two tests set a browser position, sign in through the screens and compare the geocode calls in
 * the simulator's log with what the "From" row shows. The third fills the form by a re-order and
 * moves the page clock forward, so that re-estimates run while a typed moment is still
 * unconfirmed.
 */
import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import { placeById } from '@sim/fixtures/places';
import { appTest } from './harness';
import { loggedCalls, near, queryOf } from './loggedQueries';
import { openReorderedForm, reestimatedTwice } from './orderSteps';
import { signInThroughScreens } from './signInSteps';

const GEOCODE_PATH = '/api/v2/maps/geocode/';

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
    // The address is matched as a part of the row's text, because the row also holds its label.
    const source = page.getByTestId('route-source');
    await source.getByText(place.address, { exact: false }).waitFor();
    await page.getByTestId('back-button').waitFor();

    await page.getByTestId('back-button').click();
    // The menu button takes the back button's place after the reset. Waiting for it matters, as
    // the text below is read just once; "From" alone means that the address is gone.
    await page.getByTestId('menu-button').waitFor();
    assert.equal(await source.innerText(), 'From');
  },
);

appTest('a drag of the map puts the geocoded new centre into "From"', async (app) => {
  const { page, context, sim } = app;
  const start = placeById('tverskaya-7');
  assert.ok(start);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: start.lat, longitude: start.lng, accuracy: 5 });
  await signInThroughScreens(app);
  const source = page.getByTestId('route-source');
  await source.getByText(start.address, { exact: false }).waitFor();
  // The log already holds the geocode calls made since sign-in. Their number is passed to
  // `loggedCalls` below, to tell them from the calls of the drag.
  const before = (await sim.control.log({ method: 'GET', path: GEOCODE_PATH })).length;

  // The wait is set up before the drag, since a response that came earlier than the wait would be
  // missed. Answers for the starting position are passed over.
  const answer = page.waitForResponse(
    (response) =>
      response.url().includes(GEOCODE_PATH) && !near(queryOf(response.url()), start, 1e-4),
  );
  // The promise is awaited only after other steps. Without a handler, a timeout in the meantime
  // would be an unhandled rejection; the later `await` still throws it.
  answer.catch(() => undefined);
  // Left and up: the map's centre goes east and south, toward Red Square.
  const box = await page.getByTestId('form-map').boundingBox();
  assert.ok(box);
  const from = { x: box.x + box.width / 2 + 100, y: box.y + 300 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pointer ends 40 px to the left and 10 px up, in ten small moves, so the map sees a drag
  // and not a jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x - step * 4, from.y - step);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();

  // Longitude has to grow by more than 1e-4, while any drop in latitude will do: the drag goes
  // four times as far across as up.
  const [moved] = await loggedCalls(
    sim,
    GEOCODE_PATH,
    (query) => Number(query.lng) > start.lng + 1e-4 && Number(query.lat) < start.lat,
    before,
  );
  assert.ok(moved, 'the new centre was geocoded');
  // The expected address comes from the answer itself, so the test need not know where exactly the
  // map stopped.
  const { data } = (await (await answer).json()) as { data: { address: string } };
  assert.notEqual(data.address, start.address, 'the map went to another place');
  await source.getByText(data.address, { exact: false }).waitFor();
});

appTest(
  'a moment typed into the order-time picker outlives the re-estimates until confirmed',
  async (app) => {
    const { page } = app;
    // The clock has to be installed before the app opens, because `reestimatedTwice` fast-forwards
    // the timers that the form starts.
    await page.clock.install();
    await openReorderedForm(app);
    await page.getByTestId('order-time').click();
    await page.getByText('Future order', { exact: true }).click();
    const input = page.getByTestId('date-time-picker-input');
    const box = await input.boundingBox();
    assert.ok(box);
    // An input can be visible to the locator and still lie under another layer. `elementFromPoint`
    // gives the topmost element at the input's centre, the one a press would reach.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, 'date-time-picker-input', 'the picker lies over the map and the sheet');
    // On 3 March this gives 5 March, 21:01, which the order-time row later shows as "5 March,
    // 21:01".
    const moment = dayjs().add(2, 'day').hour(21).minute(1);
    await input.fill(moment.format('YYYY-MM-DDTHH:mm'));

    // Each re-estimate rewrites the draft, which does not have the typed moment yet; the input
    // must not be reset from it.
    await reestimatedTwice(app);
    assert.equal(await input.inputValue(), moment.format('YYYY-MM-DDTHH:mm'));

    await page.getByTestId('date-time-picker-confirm').click();
    await page.getByTestId('order-time').getByText(moment.format('D MMMM, HH:mm')).waitFor();
  },
);
