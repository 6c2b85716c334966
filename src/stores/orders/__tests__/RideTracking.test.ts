/*
 * Checks the rules by which the orders store moves rides between the list, the current ride, the
 * details and the rating, using HTTP answers and direct calls instead of socket pushes. A test
 * signs in on the simulator, sets a starting state, scripts answers and calls the store, then
 * compares its state with the requests sent. Order matters: answers are scripted before the
 * request that should get them, and a current ride is set before the list, because an own active
 * ride in the list starts a fetch when none is current.
 */
import { runInAction, when } from 'mobx';
import {
  CARSHARING_RIDE_ID,
  COMPLETE_RIDE_ID,
  SCOOTER_RIDE_ID,
  TAXI_RIDE_ID,
} from '@sim/fixtures/orders';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  annWithSettings,
  ordersSimulator,
  listIds,
  setList,
} from '@/stores/fakes/ordersStoreHarness';
import { requestLines, scriptAnswer, until } from '@/stores/fakes/sessionHarness';
import type { OrdersStore, Ride } from '@/stores/OrdersStore';

const sim = ordersSimulator();

const v2Session = () =>
  buildRegistry(signedInSession(sim, annWithSettings({ orders_api_version: 2 })));

/** Request lines of the orders paths, without the platform query. */
const orderRequests = () =>
  requestLines(sim)
    .filter((line) => line.includes('/orders'))
    .map((line) => line.replace(/[?&]platform=.*$/, ''));

/**
 * Narrowed to one store, so that reports from other parts of the session cannot upset an exact
 * comparison.
 */
const ordersReports = () =>
  fakePlatform().crash.reports.filter(({ extra }) => extra?.store === 'OrdersStore');

const answerActive = (body: unknown) => scriptAnswer(sim, 'POST', '/v2/orders/active', { body });

function setActive(orders: OrdersStore, ride: OrderRecord | null): void {
  // The spread hands `recordHandlers` a copy, so the test's own ride object can be reused as it
  // was. Null clears the current ride.
  orders.tracking.setActiveOrder(ride ? (orders.recordHandlers({ ...ride }) as Ride) : null);
}

describe('version-2 poll', () => {
  test('merges the answer into the list by id, whole entries replaced, sorted by id', async () => {
    const { orders } = await v2Session();
    // Keeps a colleague's ride from the answer from becoming current, which would send one more
    // request and change the list again.
    orders.tracking.shouldSkipActiveOrder(true);
    setList(orders, [
      annRide(10, { employee_id: 77, note: 'old' }),
      annRide(9, { employee_id: 77 }),
    ]);
    answerActive({
      status: 'success',
      data: {
        items: [
          annRide(10, { employee_id: 77, status_id: 'waiting' }),
          annRide(11, { employee_id: 77 }),
        ],
      },
    });
    await orders.tracking.fetchActiveOrders();

    // The list held 10 and 9, the answer 10 and 11. Ride 9 stays although the answer lacks it, 11
    // is added, and the result is sorted to 9, 10, 11.
    expect(listIds(orders)).toEqual([9, 10, 11]);
    // The old `note` is gone because the answered entry takes the place of the old one; fields are
    // not merged here.
    expect(orders.list![1]).not.toHaveProperty('note');
    expect(orders.list![1].status_id).toBe('waiting');
  });

  // Sorting belongs to the merge with known rides: on an empty list 3, 1, 2 stays 3, 1, 2. An
  // answer without `items` counts as an empty one and does not throw.
  test.each([
    [
      'keeps the answer order on an empty list',
      { items: [3, 1, 2].map((id) => annRide(id, { employee_id: 77 })) },
      [3, 1, 2],
    ],
    ['reads an answer without items as none', {}, []],
  ])('%s', async (_case, data, ids) => {
    const { orders } = await v2Session();
    orders.tracking.shouldSkipActiveOrder(true);
    answerActive({ status: 'success', data });
    await orders.tracking.fetchActiveOrders();
    expect(listIds(orders)).toEqual(ids);
  });

  test('a failed poll is reported and changes nothing', async () => {
    const { orders } = await v2Session();
    // A completed ride without a finish time gives the store nothing to fetch, so the scripted
    // failure stays the sole event.
    setList(orders, [annRide(9, { status_id: 'complete' })]);
    scriptAnswer(sim, 'POST', '/v2/orders/active', { status: 500 });
    // The promise resolves in spite of the 500: the poll catches the error and turns it into one
    // report, so callers need no handler of their own.
    await orders.tracking.fetchActiveOrders();

    expect(listIds(orders)).toEqual([9]);
    expect(ordersReports()).toEqual([
      { error: 'Server error', extra: { store: 'OrdersStore', operation: 'fetchActiveOrders' } },
    ]);
  });

  test('with no current ride the first answered ride becomes current', async () => {
    const { orders } = await v2Session();
    await orders.tracking.fetchActiveOrders();

    expect(listIds(orders)).toEqual([TAXI_RIDE_ID, CARSHARING_RIDE_ID, SCOOTER_RIDE_ID]);
    expect(orders.tracking.activeOrder).toMatchObject({ id: TAXI_RIDE_ID, status_id: 'driving' });
    // The function shows that the ride went through the record handlers and is not the bare
    // answer.
    expect(orders.tracking.activeOrder?.update).toEqual(expect.any(Function));
    expect(orders.tracking.isFetchingActiveOrdersList).toBe(false);
  });

  // Without skipping, the colleague's ride 31 is picked and then fetched by id, hence the second
  // request. With skipping, the poll ends after the POST and no ride is current, so the id reads
  // as undefined.
  test.each([
    [false, ['POST /v2/orders/active', 'GET /v2/orders/31'], 31],
    [true, ['POST /v2/orders/active'], undefined],
  ])(
    'skipActiveOrder %p: a ride ordered for a colleague becomes current only when not skipped',
    async (skip, requests, currentId) => {
      const { orders } = await v2Session();
      orders.tracking.shouldSkipActiveOrder(skip);
      const colleague = annRide(31, { employee_id: 77 });
      answerActive({ status: 'success', data: { items: [colleague] } });
      scriptAnswer(sim, 'GET', '/v2/orders/31', { body: { status: 'success', data: colleague } });
      await orders.tracking.fetchActiveOrders();

      expect(orderRequests()).toEqual(requests);
      expect(orders.tracking.activeOrder?.id).toBe(currentId);
    },
  );

  test('the current ride is fetched again by its id', async () => {
    const { orders } = await v2Session();
    setActive(orders, annRide(TAXI_RIDE_ID));
    // The empty answer leaves the current ride itself as the sole reason for the second request.
    answerActive({ status: 'success', data: { items: [] } });
    await orders.tracking.fetchActiveOrders();
    expect(orderRequests()).toEqual(['POST /v2/orders/active', `GET /v2/orders/${TAXI_RIDE_ID}`]);
  });
});

describe('overlapping fetches of the current ride', () => {
  test('an older answer arriving last neither moves the ride back nor ends the fetching state', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setActive(orders, annRide(TAXI_RIDE_ID));
    const ride = (status_id: OrderRecord['status_id']) => ({
      status: 'success',
      data: annRide(TAXI_RIDE_ID, { status_id }),
    });
    // Scripted answers are handed out in order: the first request gets `waiting` after 120 ms, the
    // second `transporting` after 30 ms. The newer answer thus arrives first.
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, { body: ride('waiting'), delayMs: 120 });
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, {
      body: ride('transporting'),
      delayMs: 30,
    });
    const older = orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID);
    // Holds the second call back until the first request is logged; otherwise the two could swap
    // their scripted answers.
    await until(() => orderRequests().length === 1);
    const newer = orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID);
    await newer;
    // The flag is already down although the older request is still open: it follows the newest
    // fetch, not the number of open ones.
    expect([
      orders.tracking.activeOrder?.status_id,
      orders.tracking.isFetchingActiveOrdersList,
    ]).toEqual(['transporting', false]);
    await older;
    expect(orders.tracking.activeOrder?.status_id).toBe('transporting');
  });

  test('the flag stays up while the newer fetch runs', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // The reverse case: the older fetch fails after 30 ms, while the newer one still runs until
    // 120 ms.
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, { delayMs: 30, status: 500 });
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, {
      delayMs: 120,
      body: { status: 'success', data: annRide(TAXI_RIDE_ID) },
    });
    const older = orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID);
    await until(() => orderRequests().length === 1);
    const newer = orders.tracking.fetchActiveOrderById(TAXI_RIDE_ID);
    await older;
    // The end of an overtaken fetch, even a failed one, must not lower the flag that the newer
    // fetch still needs.
    expect(orders.tracking.isFetchingActiveOrdersList).toBe(true);
    await newer;
    expect([orders.tracking.activeOrder?.id, orders.tracking.isFetchingActiveOrdersList]).toEqual([
      TAXI_RIDE_ID,
      false,
    ]);
  });
});

describe('version-1 poll', () => {
  test('asks nothing while no ride is current, detailed or scheduled', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Neither ride gives a reason to ask: 14 is complete, and 15 is scheduled but belongs to a
    // colleague.
    setList(orders, [
      annRide(14, { status_id: 'complete' }),
      annRide(15, { status_id: 'scheduled', employee_id: 77 }),
    ]);
    await orders.tracking.fetchActiveOrders();
    expect(orderRequests()).toEqual([]);
  });

  test('fetches the own scheduled rides and the current ride', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setActive(orders, annRide(TAXI_RIDE_ID));
    setList(orders, [
      annRide(15, { status_id: 'scheduled' }),
      annRide(16, { status_id: 'scheduled', employee_id: 77 }),
    ]);
    await orders.tracking.fetchActiveOrders();
    // Waits for both requests, and the comparison sorts them, so the test does not depend on which
    // one leaves first. Ride 16 is missing because it is a colleague's.
    await until(() => orderRequests().length === 2);

    expect(orderRequests().sort()).toEqual([
      'GET /v1/orders/11?detail=1',
      'GET /v1/orders/15?detail=1',
    ]);
    // The ride set above had no performer, so the name shows that the answer reached the current
    // ride.
    expect(orders.tracking.activeOrder).toMatchObject({
      id: TAXI_RIDE_ID,
      performer: { fullname: 'Oleg Petrov' },
    });
  });
});

describe('a received ride', () => {
  async function withCurrent(ride: OrderRecord) {
    const session = await buildRegistry(signedInSession(sim));
    // Set before the list, so that the store finds a current ride and does not start fetching one
    // from the list.
    setActive(session.orders, ride);
    setList(session.orders, [ride]);
    return session;
  }

  const cancelledEvents = () =>
    fakePlatform().analytics.events.filter((event) => event.name === 'order__cancelled');

  // What happens on cancelling depends on the class: a taxi ride stays visible as cancelled,
  // carsharing and scooter rides go. The exception is a scooter ride with `cancelled_by_user_id`
  // -3, which stays.
  test.each([
    ['a taxi ride stays current as cancelled', annRide(11), { id: 11, status_id: 'cancelled' }],
    ['a carsharing ride is dropped', annRide(12, { class: { name: 'carsharing' } }), null],
    ['a scooter ride is dropped', annRide(13, { class: { name: 'kicksharing' } }), null],
    [
      'an expired scooter booking stays',
      annRide(13, { class: { name: 'kicksharing' }, cancelled_by_user_id: -3 }),
      { id: 13, status_id: 'cancelled' },
    ],
  ])('cancelled: %s', async (_case, ride, current) => {
    const { orders } = await withCurrent(ride);
    orders.tracking.handleReceivedOrderData({ ...ride, status_id: 'cancelled' });

    if (current) expect(orders.tracking.activeOrder).toMatchObject(current);
    else expect(orders.tracking.activeOrder).toBeNull();
    // Whatever happens to the current ride, the list keeps the entry with its new status.
    expect(orders.list).toEqual([expect.objectContaining({ id: ride.id, status_id: 'cancelled' })]);
  });

  test('every cancelled ride handled is logged with its order parameters', async () => {
    const ride = annRide(11, {
      scheduled_time: 1700000000,
      source: { lat: 1, lng: 2, address: 'A' },
      cost_detail: {
        customer_total_estimate_cost_exc_tax: 400,
        customer_total_estimate_cost_inc_tax: 480,
      },
    });
    const { orders } = await withCurrent(ride);
    orders.tracking.handleReceivedOrderData({ ...ride, status_id: 'cancelled' });
    // The same data a second time is logged again: there is no check for repeats, so two calls
    // give two events.
    orders.tracking.handleReceivedOrderData({ ...ride, status_id: 'cancelled' });
    // Lets pending microtasks run before the events are counted, in case the logging does not
    // finish within the call.
    await Promise.resolve();

    expect(cancelledEvents()).toHaveLength(2);
    // Nested fields become dotted names, such as `addresses.source.lat`. The price is the estimate
    // without tax, 400 and not 480, and the scheduled time makes it a future order.
    expect(cancelledEvents()[0].params).toMatchObject({
      'addresses.source.lat': 1,
      'addresses.source.address': 'A',
      class: 'comfort',
      is_future_order: true,
      order_id: 11,
      order_price: 400,
    });
  });

  test('a cancelled ride that is not current leaves the current ride alone', async () => {
    const { orders } = await withCurrent(annRide(11));
    orders.tracking.handleReceivedOrderData(annRide(20, { status_id: 'cancelled' }));
    expect(orders.tracking.activeOrder?.id).toBe(11);
    // An unknown ride is put at the front of the list even when it arrives cancelled.
    expect(listIds(orders)).toEqual([20, 11]);
  });

  // The undefined row matters: in a whole record a missing status ends the ride, whereas a patch
  // without one keeps the known status.
  test.each(['complete', 'feedback', 'failed', 'expired', 'scheduling', 'error', undefined])(
    'status %p ends the current ride',
    async (status) => {
      const { orders } = await withCurrent(annRide(11));
      orders.tracking.handleReceivedOrderData({ ...annRide(11), status_id: status as never });
      expect(orders.tracking.activeOrder).toBeNull();
    },
  );

  test('a ride that completes while current is then offered for rating', async () => {
    const { orders } = await withCurrent(annRide(11));
    // `finished_time` counts seconds, so the milliseconds are divided by 1000 and rounded down;
    // taking off 60 gives a ride that ended a minute ago and can still be rated.
    orders.tracking.handleReceivedOrderData(
      annRide(11, { status_id: 'complete', finished_time: Math.floor(Date.now() / 1000) - 60 }),
    );
    expect(orders.tracking.activeOrder).toBeNull();
    expect(orders.tracking.feedbackOrder?.id).toBe(11);
  });

  test('an active ride becomes current only when none is, and not while a rating is pending', async () => {
    const { orders } = await withCurrent(annRide(11));
    orders.tracking.handleReceivedOrderData(annRide(12, { status_id: 'search' }));
    expect(orders.tracking.activeOrder?.id).toBe(11);

    setActive(orders, null);
    // Ride 14 has just finished and waits for its rating. That alone now keeps ride 12 from
    // becoming current, as the current place is empty.
    setList(orders, [
      annRide(14, { status_id: 'complete', finished_time: Math.floor(Date.now() / 1000) }),
    ]);
    orders.tracking.handleReceivedOrderData(annRide(12, { status_id: 'search' }));
    expect(orders.tracking.activeOrder).toBeNull();
  });

  test('a patch keeps the known status and fields and only reaches the current ride', async () => {
    const { orders } = await withCurrent(annRide(13, { class: { name: 'kicksharing' } }));
    // The second argument marks the data as a patch: missing fields mean "unchanged", so the
    // status `driving` and the class stay as they were.
    orders.tracking.handleReceivedOrderData(
      { id: 13, transport: { id: 'kick-1', status: 'starting' } },
      true,
    );

    expect(orders.tracking.activeOrder).toMatchObject({
      id: 13,
      status_id: 'driving',
      class: { name: 'kicksharing' },
      transport: { status: 'starting' },
    });
    // A patch goes past the list, unlike a whole record, which updates both.
    expect(orders.list![0]).not.toHaveProperty('transport');
  });
});

describe('first active ride', () => {
  test('an own active ride in the list is fetched and made current, whatever its status', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Skipping does not hold back an own ride: it is still picked from the list, as the wait below
    // shows.
    orders.tracking.shouldSkipActiveOrder(true);
    // The server is now one step ahead of the list. Ending with `waiting` and not `search` proves
    // that the current ride comes from the fetch.
    sim.control.advanceRide({ publish: false });
    setList(orders, [annRide(TAXI_RIDE_ID, { status_id: 'search' })]);
    await when(() => orders.tracking.activeOrder !== null);

    expect(orders.tracking.activeOrder).toMatchObject({ id: TAXI_RIDE_ID, status_id: 'waiting' });
    expect(orderRequests()).toEqual([`GET /v1/orders/${TAXI_RIDE_ID}?detail=1`]);
  });

  test('a scooter booking counts; rides of colleagues and other statuses do not', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Four candidates, one match: the first is a colleague's, the third is complete, and
    // `assigned` counts for the transport type `kick` but not for `car`.
    setList(orders, [
      annRide(TAXI_RIDE_ID, { employee_id: 77 }),
      annRide(CARSHARING_RIDE_ID, { status_id: 'assigned', transport: { type: 'car' } }),
      annRide(COMPLETE_RIDE_ID, { status_id: 'complete' }),
      annRide(SCOOTER_RIDE_ID, { status_id: 'assigned', transport: { type: 'kick' } }),
    ]);
    expect(orders.tracking.activeOrdersList.map((ride) => ride.id)).toEqual([SCOOTER_RIDE_ID]);
    await when(() => orders.tracking.activeOrder !== null);
    expect(orders.tracking.activeOrder?.id).toBe(SCOOTER_RIDE_ID);
  });

  test('nothing is fetched while a rating is pending', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // The reaction would start its fetch while the list is being set.
    const fetchRecord = jest.spyOn(orders, 'fetchRecord');
    // The taxi ride alone would be fetched at once. The ride that has just finished is pending for
    // rating and holds that back.
    setList(orders, [
      annRide(COMPLETE_RIDE_ID, {
        status_id: 'complete',
        finished_time: Math.floor(Date.now() / 1000),
      }),
      annRide(TAXI_RIDE_ID),
    ]);
    expect(fetchRecord).not.toHaveBeenCalled();
    expect(orders.tracking.activeOrder).toBeNull();
  });
});

describe('a ride a screen fetched', () => {
  test.each(['activeOrder', 'detailedOrder'] as const)(
    'becomes the %s, a copy with the record handlers',
    async (into) => {
      const { orders } = await buildRegistry(signedInSession(sim));
      const fetched = annRide(TAXI_RIDE_ID, { status_id: 'waiting' });
      orders.showRide(fetched, into);

      const shown = orders.tracking[into];
      expect(shown).toMatchObject(fetched);
      // The screen's object must stay separate from the one in the store, so that later changes to
      // the shown ride do not reach it.
      expect(shown).not.toBe(fetched);
      expect(typeof shown?.update).toBe('function');
    },
  );
});

describe('detailed ride', () => {
  test('asking for two rides quickly shows only the second', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    scriptAnswer(sim, 'GET', `/v1/orders/${COMPLETE_RIDE_ID}`, {
      delayMs: 100,
      body: { status: 'success', data: annRide(COMPLETE_RIDE_ID, { status_id: 'complete' }) },
    });
    // Not awaited, so that the second request overlaps it. The 100 ms delay makes this first
    // answer the last to arrive.
    const slow = orders.tracking.setDetailedOrder(COMPLETE_RIDE_ID);
    // The flag rises within the call itself, before an answer can come, so a screen can show its
    // loading state at once.
    expect(orders.tracking.isFetchingDetailedOrder).toBe(true);
    const fast = orders.tracking.setDetailedOrder(TAXI_RIDE_ID);
    await fast;
    expect(orders.tracking.detailedOrder?.id).toBe(TAXI_RIDE_ID);
    await slow;

    // The late answer for the first ride is discarded: the latest request decides what is shown.
    expect(orders.tracking.detailedOrder?.id).toBe(TAXI_RIDE_ID);
    expect(orders.tracking.isFetchingDetailedOrder).toBe(false);
  });

  test('the current ride is shown without a request, and a fetch still under way lands nowhere', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setActive(orders, annRide(TAXI_RIDE_ID));
    scriptAnswer(sim, 'GET', `/v1/orders/${COMPLETE_RIDE_ID}`, {
      delayMs: 50,
      body: { status: 'success', data: annRide(COMPLETE_RIDE_ID) },
    });
    const pending = orders.tracking.setDetailedOrder(COMPLETE_RIDE_ID);
    // Takes the current ride straight from the store. This choice must also cancel the claim of
    // the open fetch, whose answer comes up to 50 ms later.
    await orders.tracking.setDetailedOrder(TAXI_RIDE_ID);
    await pending;

    // The same object, not a copy, so that updates of the current ride show in the details as
    // well.
    expect(orders.tracking.detailedOrder).toBe(orders.tracking.activeOrder);
    expect(orders.tracking.isFetchingDetailedOrder).toBe(false);
    expect(orderRequests()).toEqual([`GET /v1/orders/${COMPLETE_RIDE_ID}?detail=1`]);
  });

  test('a failed fetch shows nothing and ends the fetching state', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // The simulator has no ride with this id. The call still resolves, and the empty details are
    // what tells a screen about the failure.
    await orders.tracking.setDetailedOrder(404);
    expect(orders.tracking.detailedOrder).toBeNull();
    expect(orders.tracking.isFetchingDetailedOrder).toBe(false);
  });

  // A finished ride is asked for again while `cost_detail` is present but lacks
  // `calculated_last_time`. With that field, or with no `cost_detail` at all, nothing more is
  // expected and the requests stop.
  test.each([
    ['a ride under way', { status_id: 'driving' }, true],
    [
      'a complete ride whose price is still to come',
      { status_id: 'complete', cost_detail: {} },
      true,
    ],
    [
      'a cancelled ride whose price is still to come',
      { status_id: 'cancelled', cost_detail: {} },
      true,
    ],
    [
      'a complete ride with its final price',
      { status_id: 'complete', cost_detail: { calculated_last_time: 1 } },
      false,
    ],
    ['a complete ride without cost details', { status_id: 'complete' }, false],
  ])('after a poll %s is fetched again: %p', async (_case, fields, fetched) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // A colleague's ride: the answer merged into the list makes no ride current.
    const colleague = annRide(TAXI_RIDE_ID, { employee_id: 77 });
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}`, {
      body: { status: 'success', data: { ...colleague, performer: { fullname: 'Oleg Petrov' } } },
    });
    // Set directly because `setDetailedOrder` would send a request of its own and spoil the count.
    // The action is needed as the field is observable.
    runInAction(() => {
      orders.tracking.detailedOrder = orders.recordHandlers({ ...colleague, ...fields }) as Ride;
    });
    // The poll starts the detailed ride's fetch, if any, before it resolves.
    const fetchRecord = jest.spyOn(orders, 'fetchRecord');
    await orders.tracking.fetchActiveOrders();
    // Counting calls covers the case without a fetch right away, since there is no later state to
    // wait for.
    expect(fetchRecord).toHaveBeenCalledTimes(fetched ? 1 : 0);
    if (fetched) await until(() => orders.tracking.detailedOrder?.performer !== undefined);

    expect(orderRequests()).toEqual(fetched ? [`GET /v1/orders/${TAXI_RIDE_ID}?detail=1`] : []);
    expect(orders.tracking.detailedOrder?.performer?.fullname).toBe(
      fetched ? 'Oleg Petrov' : undefined,
    );
  });

  test('after a poll the detailed ride that is current takes the current ride', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setActive(orders, annRide(TAXI_RIDE_ID));
    // The details start with a separate, older copy in `search`, while the current ride says
    // `driving`.
    runInAction(() => {
      orders.tracking.detailedOrder = orders.recordHandlers(
        annRide(TAXI_RIDE_ID, { status_id: 'search' }),
      ) as Ride;
    });
    await orders.tracking.fetchActiveOrders();
    // Identity is the point: after the poll both places share one object, so the older copy can no
    // longer drift apart from the current ride.
    await until(() => orders.tracking.detailedOrder === orders.tracking.activeOrder);
    expect(orders.tracking.detailedOrder?.status_id).toBe('driving');
  });
});
