/*
 * Exercises ride tracking against the simulator: which finished ride is offered for rating, how a
 * cancel runs through rides, list and draft, and the smaller calls for phone, track, link and
 * hiding. A cancel starts with updateCancellingOrder; without a ride held there, neither
 * cancelOrder nor cancelFeedback sends anything. Many cases are about nothing being sent or
 * changed, so the tests read the outgoing requests as well as the stores. Failures become a false
 * result, an error text or an alert, except for the link and the hiding, which reject.
 */
import { runInAction } from 'mobx';
import {
  CARSHARING_RIDE_ID,
  COMPLETE_RIDE_ID,
  DRIVER_PHONE,
  SCOOTER_RIDE_ID,
  TAXI_RIDE_ID,
} from '@sim/fixtures/orders';
import type { OrderRecord } from '@/api/records/order';
import { fakePlatform } from '@/platform/fakes';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  fakeSessionTimers,
  ordersSimulator,
  setList,
} from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrdersStore, Ride } from '@/stores/OrdersStore';

const sim = ordersSimulator();

const MINUTE_MS = 60 * 1000;
const NOW_MS = Date.UTC(2025, 2, 5, 12, 0, 0);
/**
 * Ride times are in seconds while the clock counts milliseconds.
 */
const nowS = NOW_MS / 1000;

/** Timers faked, promise jobs and sockets real: the session still talks to the simulator. */
const fakeTimersAt = (time: number) => {
  fakeSessionTimers();
  jest.setSystemTime(time);
};

/**
 * Cuts each line from the platform parameter to its end, so expectations need not carry it.
 * Parameters placed before it would stay.
 */
const orderRequests = () =>
  requestLines(sim)
    .filter((line) => line.includes('/orders'))
    .map((line) => line.replace(/[?&]platform=.*$/, ''));

/**
 * Copies the record first, so each call hands recordHandlers an object of its own, even when the
 * active and the detailed ride come from the same record.
 */
const stored = (orders: OrdersStore, ride: OrderRecord) =>
  orders.recordHandlers({ ...ride }) as Ride;

describe('rating request', () => {
  // The time is taken from the fixed nowS and not from the running clock: finished(29) is nowS -
  // 1740, however far a test has moved the time.
  const finished = (minutesAgo: number, fields: Partial<OrderRecord> = {}) =>
    annRide(COMPLETE_RIDE_ID, {
      status_id: 'complete',
      finished_time: nowS - minutesAgo * 60,
      ...fields,
    });

  async function ratingSession() {
    // The clock is set before the registry is built, so the stores see the fixed time from their
    // start.
    fakeTimersAt(NOW_MS);
    return buildRegistry(signedInSession(sim));
  }

  // The window excludes its far end: 29 minutes is still in, exactly 30 is out. An employee id may
  // come as text, so '5' must count as the user's own. An empty feedback object is no rating, so
  // the mere presence of the field cannot decide.
  test.each([
    ['finished 29 minutes ago', finished(29), COMPLETE_RIDE_ID],
    ['finished exactly 30 minutes ago', finished(30), null],
    ['without a finished time', finished(1, { finished_time: undefined }), null],
    ['a colleague’s ride', finished(1, { employee_id: 77 }), null],
    [
      'an own ride with the employee id as text',
      finished(1, { employee_id: '5' }),
      COMPLETE_RIDE_ID,
    ],
    ['already rated', finished(1, { feedback: { star: 4 } }), null],
    ['with an empty rating', finished(1, { feedback: {} }), COMPLETE_RIDE_ID],
    ['not complete', finished(1, { status_id: 'cancelled' }), null],
  ])('a ride %s: feedbackOrder %p', async (_case, ride, expected) => {
    const { orders } = await ratingSession();
    setList(orders, [ride]);
    expect(orders.tracking.feedbackOrder?.id ?? null).toBe(expected);
  });

  test('of several unrated rides the one that finished last; the earlier entry of equal times', async () => {
    const { orders } = await ratingSession();
    // Rides 2 and 3 share the latest time, nowS - 300. On a tie the earlier entry stays, so a
    // later one must be strictly newer to replace it.
    setList(orders, [
      finished(20, { id: 1 }),
      finished(5, { id: 2 }),
      finished(5, { id: 3 }),
      finished(10, { id: 4 }),
    ]);
    expect(orders.tracking.feedbackOrder?.id).toBe(2);
  });

  test('the window is checked when the rides change, not by the passing of time alone', async () => {
    const { orders } = await ratingSession();
    setList(orders, [finished(29)]);
    expect(orders.tracking.feedbackOrder?.id).toBe(COMPLETE_RIDE_ID);
    jest.setSystemTime(NOW_MS + 2 * MINUTE_MS);
    // The ride has the same finished time as before, but the clock is two minutes on, so it is now
    // 31 minutes old. Setting the list again is what brings the new check.
    setList(orders, [finished(29)]);
    expect(orders.tracking.feedbackOrder).toBeNull();
  });

  test('sendFeedback rates the ride, dismisses it and tells that it was sent', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // This session runs on the real clock, so the ride has to finish just now to fall within the
    // window. Without that, feedbackOrder would be null before anything was rated.
    const ride = annRide(COMPLETE_RIDE_ID, {
      status_id: 'complete',
      finished_time: Math.floor(Date.now() / 1000),
    });
    setList(orders, [ride]);
    const rating = { star: 5, text: 'Fine', improvements: ['Clean car'] };

    await expect(orders.tracking.sendFeedback(ride, rating)).resolves.toBe(true);
    expect(bodiesOf(sim, `/v1/orders/${COMPLETE_RIDE_ID}`)).toEqual([{ feedback: rating }]);
    // Checked separately, because the rating now stored on the ride would by itself keep it out of
    // feedbackOrder.
    expect(orders.tracking.dismissedFeedbackIds.has(COMPLETE_RIDE_ID)).toBe(true);
    expect(orders.list![0].feedback).toEqual(rating);
    expect(orders.tracking.feedbackOrder).toBeNull();
  });

  test('a rating that fails to go out still dismisses the ride, and is reported', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    const ride = annRide(COMPLETE_RIDE_ID, {
      status_id: 'complete',
      finished_time: Math.floor(Date.now() / 1000),
    });
    setList(orders, [ride]);
    scriptAnswer(sim, 'PUT', `/v1/orders/${COMPLETE_RIDE_ID}`, { status: 500 });

    await expect(orders.tracking.sendFeedback(ride, { star: 2 })).resolves.toBe(false);
    // No rating was stored this time, so it is the dismissal that removes the ride: the user is
    // not asked again after a failure.
    expect(orders.tracking.feedbackOrder).toBeNull();
    // The scripted 500 has no body, so the general text stands in for a message. The ride id goes
    // into both the log line and the crash report.
    expect(fakePlatform().logger.lines('warn')).toContain(
      `Feedback was not sent ${COMPLETE_RIDE_ID} Server error`,
    );
    expect(fakePlatform().crash.reports).toContainEqual({
      error: new Error('Feedback was not sent'),
      extra: { orderId: COMPLETE_RIDE_ID, error: 'Server error' },
    });
    // One PUT means that the failed rating was not sent a second time.
    expect(orderRequests().filter((line) => line.startsWith('PUT'))).toHaveLength(1);
  });
});

describe('cancel', () => {
  // Puts the ride in place as active, in the list and, on request, as detailed, then marks it for
  // cancelling. The draft is filled so that a reset has both something to drop and something to
  // keep.
  async function cancelling(ride: OrderRecord, asDetailed = false) {
    const session = await buildRegistry(signedInSession(sim));
    const { orders } = session;
    const callback = jest.fn();
    const resets = jest.fn();
    orders.eventManager.subscribe('onResetOrder', resets);
    // One action for all the assignments, so MobX reactions see the rides and the draft change
    // together.
    runInAction(() => {
      orders.tracking.activeOrder = stored(orders, ride);
      if (asDetailed) orders.tracking.detailedOrder = stored(orders, ride);
      orders.draft.newOrderInfo = { class_id: 2, card_id: 3, promo_id: 4, comment: 'gate 4' };
    });
    setList(orders, [ride]);
    // Has to follow the assignment above, as it reads activeOrder. cancelOrder takes no ride or
    // callback of its own and relies on what is stored here.
    orders.tracking.updateCancellingOrder(orders.tracking.activeOrder, callback);
    return { ...session, callback, resets };
  }

  test('a taxi ride becomes the answer; callback, draft reset and source update follow', async () => {
    const { orders, callback, resets } = await cancelling(annRide(TAXI_RIDE_ID), true);
    // Remembered before the cancel, as the callback must get the very ride that was held at that
    // moment, not the cancelled one from the answer.
    const cancellingOrder = orders.tracking.cancellingOrder;

    await expect(orders.tracking.cancelOrder(true)).resolves.toBe(true);
    expect(bodiesOf(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([{ status_id: 'cancelled' }]);
    expect(orders.tracking.activeOrder).toMatchObject({ id: TAXI_RIDE_ID, status_id: 'cancelled' });
    expect(orders.tracking.detailedOrder).toMatchObject({
      id: TAXI_RIDE_ID,
      status_id: 'cancelled',
    });
    expect(orders.list![0].status_id).toBe('cancelled');
    expect(callback).toHaveBeenCalledWith(cancellingOrder);
    expect(resets).toHaveBeenCalledTimes(1);
    // The reset sets class_id to 1 and drops the comment, while the card and the promo survive it.
    expect(orders.draft.newOrderInfo).toEqual({ class_id: 1, card_id: 3, promo_id: 4 });
    expect(orders.draft.shouldUpdateSource).toBe(true);
    // A taxi ride stays held after a successful cancel, because cancelFeedback still needs it to
    // send the reason.
    expect(orders.tracking.cancellingOrder).toBe(cancellingOrder);
  });

  test.each([
    ['carsharing', CARSHARING_RIDE_ID, 'carsharing'],
    ['scooter', SCOOTER_RIDE_ID, 'kicksharing'],
  ])('a %s ride is no longer current and the cancel state ends', async (_kind, id, className) => {
    const { orders, callback } = await cancelling(
      annRide(id, { status_id: 'assigned', class: { name: className } }),
    );
    await expect(orders.tracking.cancelOrder(false)).resolves.toBe(true);

    // Here the active ride is cleared instead of being replaced by the cancelled one. The held
    // ride and its callback go too, so no reason can be sent afterwards.
    expect(orders.tracking.activeOrder).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(orders.tracking.cancellingOrder).toBeNull();
    expect(orders.tracking.cancelCallback).toBeNull();
  });

  test.each([
    ['a taxi ride', annRide(TAXI_RIDE_ID)],
    [
      'a carsharing ride',
      annRide(CARSHARING_RIDE_ID, { status_id: 'assigned', class: { name: 'carsharing' } }),
    ],
  ])('a failed cancel of %s changes nothing and says so', async (_case, ride) => {
    const { orders, callback, resets } = await cancelling(ride, true);
    // References from before the cancel. They are compared by identity below, so even an equal
    // copy put in their place would fail the test.
    const { activeOrder, detailedOrder, cancellingOrder, newOrderInfo } = orders;
    scriptAnswer(sim, 'PUT', `/v1/orders/${ride.id}`, { status: 500 });

    await expect(orders.tracking.cancelOrder(false)).resolves.toBe(false);
    expect(orders.addingError).toBe('Server error');
    expect(orders.tracking.activeOrder).toBe(activeOrder);
    expect(orders.tracking.detailedOrder).toBe(detailedOrder);
    expect(orders.tracking.cancellingOrder).toBe(cancellingOrder);
    expect(orders.draft.newOrderInfo).toBe(newOrderInfo);
    expect(orders.draft.shouldUpdateSource).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(resets).not.toHaveBeenCalled();
  });

  // A successful status is not enough. Without a ride in the answer there is nothing to put in
  // place of the active one, so the cancel counts as failed, with the same text as for a 500.
  test.each([
    ['an empty answer', { status: 200 }],
    ['an envelope without a ride', { body: { status: 'success', data: {} } }],
  ])('a cancel answered with %s is a failure with "Server error"', async (_case, scripted) => {
    const { orders, callback } = await cancelling(annRide(TAXI_RIDE_ID), true);
    const { activeOrder } = orders;
    scriptAnswer(sim, 'PUT', `/v1/orders/${TAXI_RIDE_ID}`, scripted);
    await expect(orders.tracking.cancelOrder(false)).resolves.toBe(false);
    expect(orders.addingError).toBe('Server error');
    expect(orders.tracking.activeOrder).toBe(activeOrder);
    expect(callback).not.toHaveBeenCalled();
  });

  test.each([
    ['the cancelled ride itself', TAXI_RIDE_ID],
    ['another ride, opened in the history', COMPLETE_RIDE_ID],
  ])(
    'a cancel answered {result: true} while %s was fetched last corrupts no ride',
    async (_case, fetchedId) => {
      const { orders, callback } = await cancelling(annRide(TAXI_RIDE_ID), true);
      // Leaves a ride in orders.record before the cancel. An answer without a ride must not be
      // mistaken for that one, whether or not it is the ride being cancelled.
      await orders.fetchRecord(fetchedId, true);
      // Read after the fetch, so that changes made by the fetch itself are not blamed on the
      // cancel.
      const { activeOrder, detailedOrder, record } = orders;
      scriptAnswer(sim, 'PUT', `/v1/orders/${TAXI_RIDE_ID}`, {
        body: { status: 'success', data: { result: true } },
      });
      await expect(orders.tracking.cancelOrder(false)).resolves.toBe(false);
      expect(orders.addingError).toBe('Server error');
      expect([orders.tracking.activeOrder, orders.tracking.detailedOrder]).toEqual([
        activeOrder,
        detailedOrder,
      ]);
      expect(orders.record).toBe(record);
      // The key result exists only in the scripted answer. Finding it on a list entry would mean
      // that the answer had been merged in as if it were a ride.
      expect(orders.list?.some((ride) => 'result' in ride)).toBe(false);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('the cancel reason goes out as cancelled feedback and ends the cancel state', async () => {
    const { orders } = await cancelling(annRide(TAXI_RIDE_ID));
    await orders.tracking.cancelOrder(true);
    await orders.tracking.cancelFeedback('late');

    // Both requests go to the same path, the status first and the reason second. The reason
    // travels as feedback text with its own status, where a rating carries stars.
    expect(bodiesOf(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([
      { status_id: 'cancelled' },
      { feedback: { text: 'late', status: 'cancelled' } },
    ]);
    expect(orders.tracking.cancellingOrder).toBeNull();
  });

  test('a failed cancel reason ends the cancel state too', async () => {
    const { orders } = await cancelling(annRide(TAXI_RIDE_ID));
    scriptAnswer(sim, 'PUT', `/v1/orders/${TAXI_RIDE_ID}`, { status: 500 });
    await orders.tracking.cancelFeedback('late');
    // The held ride is let go even though the reason was not delivered; the error lands in
    // addingError, as for a failed cancel.
    expect(orders.tracking.cancellingOrder).toBeNull();
    expect(orders.addingError).toBe('Server error');
  });

  test('without a ride to cancel nothing is sent', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    await expect(orders.tracking.cancelOrder(true)).resolves.toBe(false);
    await orders.tracking.cancelFeedback('late');
    // An object without an id counts as no ride, so the cancel after it must not send a request
    // either.
    orders.tracking.updateCancellingOrder({} as OrderRecord);
    await orders.tracking.cancelOrder(false);
    // Read once at the end, so a request from any of the steps above would show up.
    expect(orderRequests()).toEqual([]);
  });
});

describe('driver phone, track, share link, hiding', () => {
  const shownAlerts = () =>
    fakePlatform().alerts.shown.map(({ title, message }) => [title, message]);

  test('the driver phone is returned while the flag shows the request', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Not awaited yet, because the flag must already be up when the call returns, before the
    // answer arrives.
    const phone = orders.tracking.fetchDriverPhone(TAXI_RIDE_ID);
    expect(orders.tracking.isFetchingPhone).toBe(true);
    await expect(phone).resolves.toBe(DRIVER_PHONE);
    expect(orders.tracking.isFetchingPhone).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });

  test.each([
    ['an answer without phone', { body: { status: 'success', data: {} } }],
    ['a failure', { status: 404 }],
  ])('%s warns the user and returns nothing', async (_case, answer) => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    scriptAnswer(sim, 'GET', '/v1/orders/5/driver_phone', answer);
    const t = root.modulesStore.translationsStore;

    // A failure resolves to undefined instead of rejecting, so the caller needs no catch; the
    // alert is what tells the user.
    await expect(orders.tracking.fetchDriverPhone(5)).resolves.toBeUndefined();
    expect(shownAlerts()).toEqual([[t('Alert.title.warning'), t('Driver.error.fetch_phone')]]);
    // The comparison with t alone would hold for whatever text t returns, so the shown words are
    // pinned as well.
    expect(shownAlerts()[0]).toEqual(['Warning', "Failed to get driver's phone number"]);
    expect(orders.tracking.isFetchingPhone).toBe(false);
  });

  test('a fetched track is kept per ride, and removed again', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    const entry = await orders.tracking.fetchTrack(TAXI_RIDE_ID);

    expect(entry).toEqual({
      loaded: true,
      track: expect.arrayContaining([{ lat: '55.80', lng: '37.55' }]),
    });
    // The caller gets the very object that is kept under the ride's id, not a copy.
    expect(orders.tracking.tracks[TAXI_RIDE_ID]).toBe(entry);
    orders.tracking.removeTrack(TAXI_RIDE_ID);
    expect(orders.tracking.tracks).toEqual({});
  });

  test('a failed track fetch keeps the tracks as they were; no id asks nothing', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    await orders.tracking.fetchTrack(TAXI_RIDE_ID);
    const before = orders.tracking.tracks;
    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}/track`, { status: 500 });

    // After a failure the caller still gets the entry from the earlier fetch.
    await expect(orders.tracking.fetchTrack(TAXI_RIDE_ID)).resolves.toBe(before[TAXI_RIDE_ID]);
    await expect(orders.tracking.fetchTrack(undefined)).resolves.toBeUndefined();
    // Compared by identity: a failed fetch may not even replace the tracks with an equal object.
    expect(orders.tracking.tracks).toBe(before);
    // Two requests for the two calls with an id, and none for the call with undefined.
    expect(orderRequests()).toHaveLength(2);
  });

  test('the share link, hiding the history, and their failures reach the caller', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    // Only the end of the link is fixed, with 11 as the ride's id, so the host does not matter.
    await expect(orders.tracking.getRideLink(TAXI_RIDE_ID)).resolves.toMatch(/\/ride\/11$/);
    await orders.tracking.hideOrders();
    expect(orderRequests()).toContain('POST /v1/orders/hide');

    scriptAnswer(sim, 'GET', `/v1/orders/${TAXI_RIDE_ID}/share`, { status: 403 });
    scriptAnswer(sim, 'POST', '/v1/orders/hide', { drop: true });
    // The rejection is the text itself and not an Error, so a caller reading its message property
    // would get undefined. A refused request gives the text for its status, a dropped one the
    // network text.
    await expect(orders.tracking.getRideLink(TAXI_RIDE_ID)).rejects.toBe('Forbidden');
    await expect(orders.tracking.hideOrders()).rejects.toBe('Network Error');
  });
});
