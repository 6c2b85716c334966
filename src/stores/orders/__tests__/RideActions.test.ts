/*
 * Runs the ride actions of a full store registry against the orders simulator and checks what was
 * sent, what the stores hold afterwards, and which error is left behind. A route change posts
 * first and reads the ride back only on success. The scooter actions need a current position, send
 * it along, and take the new transport state from the answer. Failures are not thrown at the
 * caller but kept as text, in a separate field for each kind of action.
 */
import { SCOOTER_RIDE_ID, TAXI_RIDE_ID } from '@sim/fixtures/orders';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { annRide, ordersSimulator, setList } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf, requestLines, scriptAnswer } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';

const sim = ordersSimulator();

describe('route change', () => {
  const points = [
    { address: 'Lubyanka 2', lat: 55.76, lng: 37.626 },
    { address: 'Novy Arbat 24', lat: 55.752, lng: 37.585 },
  ];

  test('posts the points, then fetches the ride without detail', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    await orders.rideActions.editRideRoute(TAXI_RIDE_ID, points);
    expect(bodiesOf(sim, `/v1/orders/${TAXI_RIDE_ID}/change_route`)).toEqual([{ points }]);
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)[0]).toContain('?detail=0');
    expect(orders.rideActions.rideEditingError).toBeUndefined();
    expect(orders.rideActions.isEditingRideRoute).toBe(false);
  });

  test('a failure is kept and the ride is not fetched', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    scriptAnswer(sim, 'POST', `/v1/orders/${TAXI_RIDE_ID}/change_route`, {
      status: 422,
      body: { message: 'The route can no longer be changed' },
    });
    await orders.rideActions.editRideRoute(TAXI_RIDE_ID, points);
    expect(orders.rideActions.rideEditingError).toBe('The route can no longer be changed');
    // The list is empty although change_route was posted, so requestLines matches the ride's own
    // path here and not the longer one below it.
    expect(requestLines(sim, `/v1/orders/${TAXI_RIDE_ID}`)).toEqual([]);
  });
});

describe('scooter rent', () => {
  const ride = `/v1/orders/${SCOOTER_RIDE_ID}`;
  const HERE = { lat: 55.7522, lng: 37.6171 };

  // Starts from a booked scooter as the active ride. Passing false leaves the location unset, the
  // case in which the actions must stop before sending.
  async function rentSession(withPosition = true) {
    const session = await buildRegistry(signedInSession(sim));
    const scooterRide = annRide(SCOOTER_RIDE_ID, {
      status_id: 'assigned',
      class: { name: 'kicksharing' },
      transport: { id: 'kick-42', type: 'kick', status: 'booked' },
    });
    setList(session.orders, [scooterRide]);
    // The active ride is made from a copy, so the list and the tracking do not start from the same
    // top-level object.
    session.orders.tracking.setActiveOrder(
      session.orders.recordHandlers({ ...scooterRide }) as never,
    );
    if (withPosition) {
      session.root.modulesStore.gpsLocationStore.setCurrentLocation({
        coords: { latitude: HERE.lat, longitude: HERE.lng },
      } as never);
    }
    return session;
  }

  // The flag tells the present state, not the wanted one: true means the rent is paused, so the
  // toggle resumes it, and false pauses it.
  test.each([
    [true, 'rent/resume', 'resuming'],
    [false, 'rent/pause', 'pausing'],
  ])(
    'toggleRentPause(id, %p) posts to %s and patches the transport',
    async (paused, path, status) => {
      const { orders } = await rentSession();
      await orders.rideActions.toggleRentPause(SCOOTER_RIDE_ID, paused);
      expect(bodiesOf(sim, `${ride}/${path}`)).toEqual([{ current_location: HERE }]);
      expect(orders.scooterTransportStatus).toBe(status);
      // The ride and its transport have separate statuses. Here the transport goes from booked to
      // pausing or resuming while the ride stays assigned.
      expect(orders.tracking.activeOrder?.status_id).toBe('assigned');
      expect(orders.rideActions.isRentPauseInProgress).toBe(false);
    },
  );

  test('finishing sends the photos', async () => {
    const { orders } = await rentSession();
    await orders.rideActions.finishRent(SCOOTER_RIDE_ID, ['/9j/4AAQ']);
    expect(bodiesOf(sim, `${ride}/rent/finish`)).toEqual([
      { current_location: HERE, photos_base64: ['/9j/4AAQ'] },
    ]);
    expect(orders.tracking.activeOrder?.transport?.status).toBe('completing');
  });

  test('the scooter status is none without an active ride or its transport', async () => {
    const { orders } = await rentSession();
    expect(orders.scooterTransportStatus).toBe('booked');
    // The transport may be missing on the ride, or the ride itself may be missing. Both must read
    // as undefined instead of throwing.
    orders.tracking.setActiveOrder(annRide(SCOOTER_RIDE_ID, { transport: undefined }) as never);
    expect(orders.scooterTransportStatus).toBeUndefined();
    orders.tracking.setActiveOrder(null);
    expect(orders.scooterTransportStatus).toBeUndefined();
  });

  test('a rent answer without transport changes no ride', async () => {
    const { orders } = await rentSession();
    // Spied on after the session is set up, so calls during the setup do not count. Watching the
    // call also catches a patch that would leave the ride looking the same.
    const patch = jest.spyOn(orders.tracking, 'handleReceivedOrderData');
    scriptAnswer(sim, 'POST', `${ride}/rent/start`, { body: { status: 'success', data: {} } });
    await orders.rideActions.startRent(SCOOTER_RIDE_ID);
    expect(patch).not.toHaveBeenCalled();
    // A successful answer without transport is no error: the field is an empty string, unlike
    // rideEditingError, which is undefined when there is none.
    expect(orders.rideActions.rentStartError).toBe('');
  });

  // The rows are const so that the field names keep their literal types and can index rideActions
  // below.
  test.each([
    [
      'sendScooterSignal',
      'scooterSignalError',
      (o: OrdersStore) => o.rideActions.sendScooterSignal(SCOOTER_RIDE_ID),
    ],
    ['startRent', 'rentStartError', (o: OrdersStore) => o.rideActions.startRent(SCOOTER_RIDE_ID)],
    [
      'toggleRentPause',
      'rentPauseError',
      (o: OrdersStore) => o.rideActions.toggleRentPause(SCOOTER_RIDE_ID, false),
    ],
    [
      'finishRent',
      'rentFinishError',
      (o: OrdersStore) => o.rideActions.finishRent(SCOOTER_RIDE_ID),
    ],
  ] as const)('%s without a position sends nothing', async (_, errorField, call) => {
    const { orders } = await rentSession(false);
    await call(orders);
    expect(orders.rideActions[errorField]).toBe('location');
    // Narrowed to the ride's path, so that requests of the session to other paths do not matter.
    expect(requestLines(sim).filter((line) => line.includes(ride))).toEqual([]);
  });

  test('a failed rent start keeps the message of the body', async () => {
    const { orders } = await rentSession();
    scriptAnswer(sim, 'POST', `${ride}/rent/start`, {
      status: 422,
      body: { message: 'The scooter is out of the zone' },
    });
    await orders.rideActions.startRent(SCOOTER_RIDE_ID);
    expect(orders.rideActions.rentStartError).toBe('The scooter is out of the zone');
    // The flag has to drop after a failure as well as after a success.
    expect(orders.rideActions.isRentStartInProgress).toBe(false);
  });

  test('the signal is sent with the position', async () => {
    const { orders } = await rentSession();
    await orders.rideActions.sendScooterSignal(SCOOTER_RIDE_ID);
    expect(bodiesOf(sim, `${ride}/signal`)).toEqual([{ current_location: HERE }]);
    expect(orders.rideActions.scooterSignalError).toBe('');
    expect(orders.rideActions.isScooterSignalInProgress).toBe(false);
  });
});
