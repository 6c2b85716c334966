/*
 * Checks the price estimates behind a draft: regular, child, carsharing, scooter and single car,
 * each with its own progress flag and error text. A test fills the draft, scripts answers where
 * needed, runs an estimate and then reads the request sent, the stored result and the class
 * written back to the draft. That write-back ties the estimates to the draft, so many tests check
 * both. Scripted answers are used up in the order queued, which is why tests of overlapping calls
 * wait for the first request to be recorded before making the second.
 */
import { reaction } from 'mobx';
import { carsharingCars } from '@sim/fixtures/estimates';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import type { AddressPoint } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import {
  annWithSettings,
  fakeSessionTimers,
  ordersSimulator,
  PLACE_WITH_GATE,
  setDraft,
} from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines, scriptAnswer, until } from '@/stores/fakes/sessionHarness';
import type { OrderDraft, OrdersStore, RideType } from '@/stores/OrdersStore';

const sim = ordersSimulator();

const ESTIMATE = '/v1/orders/estimate';
const A = PLACE_WITH_GATE;
const B: AddressPoint = { address: 'Arbat 10', lat: 55.751, lng: 37.594 };
/**
 * Has an empty list of pickup points, to show that the key is left out even when there is nothing
 * in it.
 */
const STOP: AddressPoint = { address: 'Lubyanka 2', lat: 55.76, lng: 37.626, pickup_points: [] };

/**
 * The overrides come last and may hold undefined, which is how tests take a default such as the
 * class or the passenger away.
 */
const draft = (fields: OrderDraft = {}): OrderDraft => ({
  class_id: 1,
  source: A,
  destination: B,
  employee_id: 5,
  ...fields,
});

const withDraft = (orders: OrdersStore, fields: OrderDraft = {}) => setDraft(orders, draft(fields));

const estimateBodies = () => bodiesOf(sim, ESTIMATE) as Record<string, unknown>[];
const names = (classes: { name?: string }[] | undefined) => (classes ?? []).map((c) => c.name);
const warnings = () => fakePlatform().logger.lines('warn');

/** The device clock of Moscow, UTC+3. */
const inMoscow = () => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);

// The estimate of the current ride type starts at once. The others follow 100 ms apart in the
// fixed order regular, carsharing, scooter, child, without the one already started.
describe('stagger', () => {
  /** When each estimate kind started, read from its progress flag on the faked clock. */
  async function startTimes(rideType: RideType, fields: OrderDraft = {}) {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders, fields);
    orders.draft.switchRideType(rideType);
    // The clock is faked only after the awaited set-up, which could otherwise wait for timers that
    // nobody advances.
    fakeSessionTimers();
    const started: [string, number][] = [];
    const start = Date.now();
    const { estimates } = orders;
    const flags: [string, () => boolean][] = [
      ['regular', () => estimates.isEstimateInProgress],
      ['carsharing', () => estimates.isCarsharingInProgress],
      ['scooter', () => estimates.isScooterInProgress],
      ['child', () => estimates.isChildEstimateInProgress],
    ];
    // A MobX reaction does not run its effect for the initial value, only on a change, so flags
    // that are down at this point record nothing.
    const stops = flags.map(([kind, flag]) =>
      reaction(flag, (running) => {
        // The drop back to false is ignored; only the moment a kind starts is of interest.
        if (running) started.push([kind, Date.now() - start]);
      }),
    );
    estimates.estimateOrder();
    // Run in one go: no answer of the simulator lands meanwhile and ends a flag.
    jest.advanceTimersByTime(500);
    for (const stop of stops) stop();
    return started;
  }

  // Taking the child row: child is current and starts at 0, then regular, carsharing and scooter
  // keep their usual order at 100, 200 and 300.
  test.each<[RideType, [string, number][]]>([
    [
      'scooter',
      [
        ['scooter', 0],
        ['regular', 100],
        ['carsharing', 200],
        ['child', 300],
      ],
    ],
    [
      'taxi',
      [
        ['regular', 0],
        ['carsharing', 100],
        ['scooter', 200],
        ['child', 300],
      ],
    ],
    [
      'child',
      [
        ['child', 0],
        ['regular', 100],
        ['carsharing', 200],
        ['scooter', 300],
      ],
    ],
  ])('ride type %s', async (rideType, expected) => {
    expect(await startTimes(rideType)).toEqual(expected);
  });

  test('carsharing without a passenger runs only regular and child, and says why', async () => {
    const times = await startTimes('carsharing', { employee_id: undefined });
    // Regular still waits for 100 ms although the current type was skipped and nothing ran at 0.
    // The skipped scooter leaves no gap, though: child moves up to 200.
    expect(times).toEqual([
      ['regular', 100],
      ['child', 200],
    ]);
    // The warning prints both ids, which shows that the employee is the missing one while the
    // customer is known.
    expect(warnings()).toContainEqual(
      expect.stringContaining(
        '[estimateOrder] carsharing/scooter estimate skipped: employee_id=undefined, customer_id=9',
      ),
    );
  });
});

// The initial value is an empty string, not undefined or null. The overlap tests below compare
// against that same value while a call is running.
test('every estimate holds the empty text for no error from the start', async () => {
  const { estimates } = (await buildRegistry(signedInSession(sim))).orders;
  expect([
    estimates.estimateError,
    estimates.childEstimateError,
    estimates.carsharingError,
    estimates.scooterError,
    estimates.estimateCarsharingCarError,
  ]).toEqual(['', '', '', '', '']);
});

describe('regular estimate', () => {
  // When toll roads are allowed the choice is sent even if it is false; when they are not, the
  // parameter is left out altogether.
  test.each([
    [true, '/v1/orders/estimate?is_toll_road=false&platform='],
    [false, '/v1/orders/estimate?&platform='],
  ])('toll roads allowed %p: query', async (allowed, line) => {
    // The permission comes with the signed-in user's settings, so it has to be part of the session
    // the registry is built from.
    const { orders } = await buildRegistry(
      signedInSession(sim, annWithSettings({ is_toll_roads_available: allowed })),
    );
    withDraft(orders);
    await orders.estimates.getEstimateInfo();
    expect(requestLines(sim, ESTIMATE)[0]).toContain(`POST ${line}`);
  });

  test('the body leaves the class choice and the pickup points out', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Mixes keys that must not travel with promo_id, which must, so that the body is shown to be
    // filtered and not merely short.
    withDraft(orders, {
      offer: 'o1',
      transport: { id: 'car-101' },
      classes_by_ride_type: { taxi: { class_id: 1 } },
      additional_fields: [{ id: 1, value: 'x' }],
      previous_order_id: 11,
      interim_destinations: [STOP],
      provider_group_id: undefined,
      promo_id: 3,
    });
    inMoscow();
    await orders.estimates.getEstimateInfo();
    const [body] = estimateBodies();
    for (const key of [
      'class_id',
      'transport',
      'classes_by_ride_type',
      'offer',
      'additional_fields',
      'previous_order_id',
      'provider_group_id',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
    // Compares the whole body, so a key not listed above would fail here too. Source and stop
    // arrive without pickup points, and the time zone has the sign turned to 180.
    expect(body).toEqual({
      source: { address: 'Tverskaya 1', lat: 55.757, lng: 37.615 },
      destination: B,
      interim_destinations: [{ address: 'Lubyanka 2', lat: 55.76, lng: 37.626 }],
      employee_id: 5,
      promo_id: 3,
      timezone_offset: 180,
    });
  });

  test('the answer is split by ride type, child classes never offered, a class picked', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Without a class on the draft, the one found there afterwards must have been picked from the
    // answer.
    withDraft(orders, { class_id: undefined });
    await orders.estimates.getEstimateInfo();
    expect(names(orders.estimates.estimateInfoTaxi)).toEqual(['econom', 'comfort', 'comfortplus']);
    expect(names(orders.estimates.estimateInfoZenith)).toEqual(['exclusive']);
    expect(names(orders.estimates.estimateInfoDelivery)).toEqual(['delivery']);
    // Child classes are taken out of the stored answer itself, not just out of the lists per ride
    // type.
    expect(names(orders.estimates.estimateInfo.classes)).not.toContain('child');
    // Taxi is current, so its first class reaches the top level of the draft with its offer. The
    // zenith pick below is only remembered.
    expect(orders.draft.newOrderInfo).toMatchObject({ class_id: 1, offer: 'offer-econom' });
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.zenith).toMatchObject({ class_id: 3 });
    expect(orders.estimates.currentRegularClass?.name).toBe('econom');
    expect(orders.estimates.hasEveryRideTypeClassErrors).toBe(false);
    expect(fakePlatform().analytics.events.map((event) => event.name)).toContain(
      'pre_order__price_displayed',
    );
  });

  test('no toll roads on the route: the answer and the choice say so', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    orders.estimates.setIsTollRoad(true);
    // The answer contradicts itself on purpose: it says a toll road is used although none is
    // available. Availability wins, and the user's earlier choice is switched off too. An empty
    // class list is still a valid answer, unlike a missing one.
    scriptAnswer(sim, 'POST', ESTIMATE, {
      body: {
        status: 'success',
        data: { classes: [], toll_roads_available: false, is_toll_road: true },
      },
    });
    await orders.estimates.getEstimateInfo();
    expect(orders.estimates.estimateInfo.is_toll_road).toBe(false);
    expect(orders.estimates.isTollRoad).toBe(false);
  });

  test('only zenith classes while on taxi switches to zenith and keeps the taxi choice', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    orders.draft.setDefaultValueForClassByType({ class_id: 2, offer: 'o2' }, 'taxi');
    // The only class on offer belongs to zenith, so taxi has nothing left to order.
    scriptAnswer(sim, 'POST', ESTIMATE, {
      body: { status: 'success', data: { classes: [{ id: 3, name: 'exclusive', offer: 'ox' }] } },
    });
    await orders.estimates.getEstimateInfo();
    expect(orders.draft.rideType).toBe('zenith');
    expect(orders.draft.newOrderInfo).toMatchObject({ class_id: 3, offer: 'ox' });
    // Taxi received no classes, so its remembered class keeps its old offer and is there if the
    // user goes back.
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.taxi).toEqual({
      class_id: 2,
      offer: 'o2',
    });
  });

  test('errors: distinct answer texts, then those of the current class', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    scriptAnswer(sim, 'POST', ESTIMATE, {
      body: {
        status: 'success',
        data: {
          classes: [{ id: 1, name: 'econom', offer: 'o1', errors: { limit: 'Over the limit' } }],
          errors: { from: 'Outside the zone', to: 'Outside the zone', time: '' },
        },
      },
    });
    await orders.estimates.getEstimateInfo();
    // Three texts come in, two of them equal. Removing repeats leaves 'Outside the zone' and the
    // empty one; the empty text is dropped only in the combined estimateErrors, where the error of
    // the current class is added.
    expect(orders.estimates.regularClassesErrors).toEqual(['Outside the zone', '']);
    expect(orders.estimates.currentClassErrors).toEqual(['Over the limit']);
    expect(orders.estimates.estimateErrors).toEqual(['Outside the zone', 'Over the limit']);
    // The single class has an error of its own, so no ride type has a class that can be ordered.
    expect(orders.estimates.hasEveryRideTypeClassErrors).toBe(true);
  });

  test('answers in reverse order: the later call wins', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    // The delay belongs to the first call, so its answer lands after that of the second.
    scriptAnswer(sim, 'POST', ESTIMATE, {
      delayMs: 150,
      body: { status: 'success', data: { classes: [{ id: 1, name: 'econom', offer: 'old' }] } },
    });
    scriptAnswer(sim, 'POST', ESTIMATE, {
      body: { status: 'success', data: { classes: [{ id: 1, name: 'econom', offer: 'new' }] } },
    });
    const first = orders.estimates.getEstimateInfo();
    // Waiting for the recorded request makes sure that the delayed answer has gone to the first
    // call before the second one is sent.
    await until(() => requestLines(sim, ESTIMATE).length === 1);
    await orders.estimates.getEstimateInfo();
    // The overtaken call must have finished before the checks, or its late answer could not show
    // whether it overwrites anything.
    await first;
    expect(orders.estimates.estimateInfoTaxi?.[0]?.offer).toBe('new');
    expect(orders.draft.newOrderInfo.offer).toBe('new');
  });

  // Both failures end up as the error text, but a rejected promo code is not reported to analytics
  // as a price problem.
  test.each([
    ['Promo code not found', false],
    ['Route is too long', true],
  ])('failure %p: error stored, price problem logged %p', async (message, logged) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    scriptAnswer(sim, 'POST', ESTIMATE, { status: 422, body: { message } });
    await orders.estimates.getEstimateInfo();
    expect(orders.estimates.estimateError).toBe(message);
    expect(orders.estimates.isEstimateInProgress).toBe(false);
    const problems = fakePlatform().analytics.events.filter(
      (event) => event.name === 'pre_order__price_problem',
    );
    expect(problems).toHaveLength(logged ? 1 : 0);
  });
});

// The answer has the success status but lacks the classes key, and that alone makes it a failure.
// The stored result stays an empty object, so readers do not meet a half-filled estimate.
test.each([
  ['regular', 'estimateError', 'estimateInfo'],
  ['child', 'childEstimateError', 'childEstimateInfo'],
] as const)(
  'a %s estimate answered without classes is a failure with "Server error"',
  async (kind, error, info) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    scriptAnswer(sim, 'POST', ESTIMATE, {
      body: { status: 'success', data: { errors: {}, toll_roads_available: false } },
    });
    if (kind === 'regular') await orders.estimates.getEstimateInfo();
    else await orders.estimates.getChildEstimateInfo();
    expect(orders.estimates[error]).toBe('Server error');
    expect(orders.estimates[info]).toEqual({});
  },
);

describe('overlapping estimates of one kind', () => {
  // Describes one estimate so that the same tests can run on all of them: path is where answers
  // are scripted, run starts a call, and state gives the progress flag and the error text as a
  // pair.
  type Kind = {
    path: string;
    run: (orders: OrdersStore) => Promise<unknown>;
    state: (orders: OrdersStore) => [boolean, string | undefined];
  };
  const kinds: Record<string, Kind> = {
    regular: {
      path: ESTIMATE,
      run: (orders) => orders.estimates.getEstimateInfo(),
      state: (orders) => [orders.estimates.isEstimateInProgress, orders.estimates.estimateError],
    },
    child: {
      path: ESTIMATE,
      run: (orders) => orders.estimates.getChildEstimateInfo(),
      state: (orders) => [
        orders.estimates.isChildEstimateInProgress,
        orders.estimates.childEstimateError,
      ],
    },
    carsharing: {
      path: '/v2/estimate/cars',
      run: (orders) => orders.estimates.getCarsharingInfo(),
      state: (orders) => [
        orders.estimates.isCarsharingInProgress,
        orders.estimates.carsharingError,
      ],
    },
    scooter: {
      path: '/v2/estimate/kick',
      run: (orders) => orders.estimates.getScooterInfo(),
      state: (orders) => [orders.estimates.isScooterInProgress, orders.estimates.scooterError],
    },
    'carsharing car': {
      path: '/v2/estimate/cars/car-offer-101',
      // The car is passed without an estimated time on purpose, since a car that has one is not
      // estimated again and no request would be sent.
      run: (orders) => orders.estimates.estimateCarsharingCar('car-offer-101', { id: 'car-101' }),
      state: (orders) => [
        orders.estimates.estimateCarsharingCarInProgress,
        orders.estimates.estimateCarsharingCarError,
      ],
    },
  };

  test.each(Object.keys(kinds))(
    '%s: the failure of an overtaken call leaves the newer call running',
    async (kind) => {
      const { path, run, state } = kinds[kind];
      const { root, orders } = await buildRegistry(signedInSession(sim));
      withDraft(orders);
      root.modulesStore.gpsLocationStore.setCurrentLocation({
        coords: { latitude: 55.7, longitude: 37.6 },
      } as never);
      // The older call fails after 30 ms and the newer one after 120 ms. In between, only the
      // newer one is running, and that is the moment checked first.
      scriptAnswer(sim, 'POST', path, {
        status: 500,
        body: { message: 'Older failed' },
        delayMs: 30,
      });
      scriptAnswer(sim, 'POST', path, {
        status: 422,
        body: { message: 'Newer failed' },
        delayMs: 120,
      });
      const older = run(orders);
      await until(() => requestLines(sim, path).length === 1);
      const newer = run(orders);
      await older;
      // The failure of the older call must neither lower the flag nor store its text, because both
      // now belong to the newer call.
      expect(state(orders)).toEqual([true, '']);
      await newer;
      expect(state(orders)).toEqual([false, 'Newer failed']);
      const problems = fakePlatform()
        .analytics.events.filter((event) => event.name === 'pre_order__price_problem')
        .map((event) => event.params.error);
      // Only the regular estimate reports price problems, and it reports only the newer failure;
      // the overtaken one is left out of analytics as well.
      expect(problems).toEqual(kind === 'regular' ? ['Newer failed'] : []);
    },
  );

  test.each(Object.keys(kinds))(
    '%s: a success without a record is a "Server error"',
    async (kind) => {
      const { path, run, state } = kinds[kind];
      const { orders } = await buildRegistry(signedInSession(sim));
      withDraft(orders);
      // Here data itself is null, in contrast to the earlier case where a record came without
      // classes. Each kind has to turn that into an error and lower its progress flag.
      scriptAnswer(sim, 'POST', path, { body: { status: 'success', data: null } });
      await run(orders);
      expect(state(orders)).toEqual([false, 'Server error']);
    },
  );
});

describe('child estimate', () => {
  test('asks for the seat, keeps seat classes only, switches nothing, logs nothing', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders, { requirements: { conditioner: true } });
    await orders.estimates.getChildEstimateInfo();
    // The seat is added to the requirements already on the draft and does not replace them. The
    // estimate sends it as 1, while the create body of a child ride has true.
    expect(estimateBodies()[0]).toMatchObject({
      requirements: { conditioner: true, child_chair: 1 },
    });
    expect(names(orders.estimates.childEstimateInfoClasses)).toEqual(['child']);
    // The pick is stored under child only; the current ride type stays taxi.
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.child).toMatchObject({ class_id: 9 });
    expect(orders.draft.rideType).toBe('taxi');
    expect(fakePlatform().analytics.events).toEqual([]);

    // resetEstimate leaves the child result alone, so its classes are still there afterwards.
    orders.estimates.resetEstimate();
    expect(names(orders.estimates.childEstimateInfoClasses)).toEqual(['child']);
  });
});

describe('transport estimates', () => {
  test('the body has exactly the transport keys', async () => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    // The stop and the promo code should reach the body, while the draft's class should not. The
    // full comparison below catches any key too many.
    withDraft(orders, { interim_destinations: [STOP], promo_id: 3 });
    root.modulesStore.gpsLocationStore.setCurrentLocation({
      coords: { latitude: 55.7, longitude: 37.6 },
    } as never);
    inMoscow();
    await orders.estimates.getCarsharingInfo();
    // Points are reduced to their coordinates, without address or pickup points. The customer id
    // is not on the draft, and the current location is the one put into the location store above.
    expect(bodiesOf(sim, '/v2/estimate/cars')[0]).toEqual({
      promo_id: 3,
      employee_id: 5,
      customer_id: 9,
      source: { lat: 55.757, lng: 37.615 },
      destination: { lat: 55.751, lng: 37.594 },
      interim_destinations: [{ lat: 55.76, lng: 37.626 }],
      current_location: { lat: 55.7, lng: 37.6 },
      timezone_offset: 180,
    });
  });

  test('a re-estimate keeps the remembered car and prices it when carsharing is current', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    // The second car is taken because keeping it can then be told apart from falling back to the
    // first in the list.
    const [, second] = carsharingCars();
    orders.draft.setDefaultValueForClassByType(
      orders.draft.getClassStateFromTransport(second),
      'carsharing',
    );
    orders.draft.switchRideType('carsharing');

    await orders.estimates.getCarsharingInfo();
    expect(orders.draft.newOrderInfo).toMatchObject({
      offer: 'car-offer-102',
      provider_type: 'drive',
    });
    // The price of the chosen car is requested by getCarsharingInfo but not awaited by it. This
    // wait relies on the progress flag being up already when that call resolves.
    await until(() => !orders.estimates.estimateCarsharingCarInProgress);

    expect(requestLines(sim, '/v2/estimate/cars/car-offer-102')).toHaveLength(1);
    // The estimated time is written in two places, the car on the draft and its entry in the list,
    // here at index 1.
    expect(orders.draft.newOrderInfo.transport?.estimated_time).toBe(1260);
    expect(orders.estimates.carsharingInfoCars?.[1]?.estimated_time).toBe(1260);
  });

  test('an older carsharing answer arriving last changes neither the cars nor the choice', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    const [first, second] = carsharingCars();
    // The slow answer holds the first car and the quick one the second, so the car's id shows
    // whose answer was kept.
    scriptAnswer(sim, 'POST', '/v2/estimate/cars', {
      delayMs: 150,
      body: { status: 'success', data: { cars: [first] } },
    });
    scriptAnswer(sim, 'POST', '/v2/estimate/cars', {
      body: { status: 'success', data: { cars: [second] } },
    });
    const older = orders.estimates.getCarsharingInfo();
    await until(() => requestLines(sim, '/v2/estimate/cars').length === 1);
    await orders.estimates.getCarsharingInfo();
    await older;
    // Both the list and the remembered choice have to come from the newer call; replacing only one
    // of them would leave a chosen car that is not in the list.
    expect(orders.estimates.carsharingInfoCars?.map((car) => car.id)).toEqual(['car-102']);
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.carsharing?.transport?.id).toBe(
      'car-102',
    );
  });

  test('before the first answer every ride type counts as having no orderable class', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // No classes at all counts as nothing to order, yet there is no error text. The flag alone
    // therefore does not mean that an estimate failed.
    expect(orders.estimates.hasEveryRideTypeClassErrors).toBe(true);
    expect(orders.estimates.estimateErrors).toEqual([]);
  });

  test('a priced car is not estimated again', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // An estimated time on the car means it has been priced, so the call ends without a request
    // and leaves the progress flag down.
    await orders.estimates.estimateCarsharingCar('car-offer-101', {
      id: 'car-101',
      estimated_time: 600,
    });
    expect(requestLines(sim, '/v2/estimate/cars/car-offer-101')).toEqual([]);
    expect(orders.estimates.estimateCarsharingCarInProgress).toBe(false);
  });

  test('a failed single-car estimate marks the offer', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    scriptAnswer(sim, 'POST', '/v2/estimate/cars/car-offer-101', {
      status: 500,
      body: { message: 'Provider is down' },
    });
    await orders.estimates.estimateCarsharingCar('car-offer-101', { id: 'car-101' });
    // The list of failures holds offers, not car ids.
    expect(orders.estimates.failedEstimateCarsOffers).toEqual(['car-offer-101']);
    expect(orders.estimates.estimateCarsharingCarError).toBe('Provider is down');
    expect(orders.estimates.estimateCarsharingCarInProgress).toBe(false);
  });

  test('scooters: the first tariff of the first scooter is chosen, with the device position', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    withDraft(orders);
    // Scooter is made the current type so that the pick shows at the top level of the draft and
    // not only in the remembered entry.
    orders.draft.switchRideType('scooter');
    // The permission and the position are prepared before the call, so that a position request
    // made during it gets an answer.
    fakePlatform().location.setPermission('granted');
    fakePlatform().location.queueFix(55.71, 37.61);
    await orders.estimates.getScooterInfo();
    expect(orders.estimates.scooterInfoScooters?.map((scooter) => scooter.id)).toEqual(['kick-42']);
    // The scooter's offer comes from its tariffs: with none remembered, the first one,
    // 'kick-minute', is taken.
    expect(orders.draft.newOrderInfo).toMatchObject({ offer: 'kick-minute', provider_type: 'ur' });
    expect(orders.estimates.currentScooterClass?.id).toBe('kick-42');
  });
});
