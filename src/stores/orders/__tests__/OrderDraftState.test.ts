/*
 * Exercises the draft of a new ride: its route points, the class chosen for each ride type, its
 * reset and the values derived from it. Tests put a known state in place, call a draft method and
 * compare newOrderInfo. A class choice lives in two places, at the top level of the draft for the
 * ride being ordered and in classes_by_ride_type as the memory of each type, and several tests
 * check when the two agree and when they must differ. Subscribers to store events are attached
 * before the tested call, since some changes have to be announced and others have to stay silent.
 */
import type { AddressPoint } from '@/api/records/address';
import type { TransportRecord } from '@/api/records/transport';
import type { ThemeName } from '@/theme/types';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import {
  annRide,
  listenTo,
  ordersSimulator,
  setDraft,
  setList,
} from '@/stores/fakes/ordersStoreHarness';
import type { OrderDraft, OrdersStore } from '@/stores/OrdersStore';

const sim = ordersSimulator();

/**
 * The points share their default coordinates, so in comparisons only the address tells them apart.
 */
const point = (address: string, lat = 55.75, lng = 37.61): AddressPoint => ({ address, lat, lng });
const A = point('Tverskaya 1');
const B = point('Arbat 10');
const C = point('Lubyanka 2');

const listen = (orders: OrdersStore) => listenTo(orders, ['changeDestination', 'onResetOrder']);

describe('route points', () => {
  test('a first point becomes the destination quietly; a further one moves it to the stops', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    const heard = listen(orders);
    setDraft(orders, { class_id: 1, source: A });

    orders.draft.addInterimDestination(B);
    expect(orders.draft.newOrderInfo).toEqual({ class_id: 1, source: A, destination: B });
    expect(heard).toEqual([]);

    // The new point always goes to the end of the route. B was the destination and becomes a stop,
    // so the trip now runs A, B, C, and the event fires because an existing destination was
    // replaced.
    orders.draft.addInterimDestination(C);
    expect(orders.draft.newOrderInfo.destination).toEqual(C);
    expect(orders.draft.newOrderInfo.interim_destinations).toEqual([B]);
    expect(heard).toEqual(['changeDestination']);
  });

  // The event needs both a destination already on the draft and a destination in the patch.
  // Setting the first one, or patching only other keys, is silent.
  test.each([
    ['no destination before', {}, { destination: B }, []],
    ['a destination replaced', { destination: A }, { destination: B }, ['changeDestination']],
    ['no destination in the patch', { destination: A }, { comment: 'gate 4' }, []],
  ])('updateNewOrderInfo with %s', async (_, draft, patch, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, draft);
    const heard = listen(orders);
    orders.draft.updateNewOrderInfo(patch);
    expect(heard).toEqual(expected);
    // The patch is merged over the draft: keys it does not name keep their values.
    expect(orders.draft.newOrderInfo).toEqual({ ...draft, ...patch });
  });

  test('reordering is pure and hands the result to the callback', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    const ride = { interim_destinations: [A], destination: B };
    const callback = jest.fn();
    // The indexes address the whole route, stops first and destination last. Here that is [A, B];
    // the order [1, 0] gives [B, A], whose last point becomes the destination and whose rest
    // become the stops.
    const result = orders.draft.reorderInterimDestinations([1, 0], ride, callback);
    expect(result).toEqual({ destination: A, interim_destinations: [B] });
    expect(callback).toHaveBeenCalledWith(result);
    // The ride passed in must stay as it was, because the caller gets the new order only through
    // the result and the callback.
    expect(ride).toEqual({ interim_destinations: [A], destination: B });
  });

  // An index beyond the stops removes nothing, and an index given as text works like the number:
  // '0' removes A and leaves B.
  test.each([
    [7, [A, B]],
    ['0', [B]],
    [1, [A]],
  ])('deleteInterimDestination(%p) on two stops', async (index, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, { interim_destinations: [A, B], destination: C });
    orders.draft.deleteInterimDestination(index);
    expect(orders.draft.newOrderInfo.interim_destinations).toEqual(expected);
  });

  test('omitNewOrderInfoFields takes one key or a list', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, { class_id: 1, phone_sender: '7900', phone_recipient: '7901', comment: 'x' });
    orders.draft.omitNewOrderInfoFields(['phone_sender', 'phone_recipient']);
    orders.draft.omitNewOrderInfoFields('comment');
    expect(orders.draft.newOrderInfo).toEqual({ class_id: 1 });
  });
});

describe('the route ends shown', () => {
  // Each end is looked up on its own, first in the active ride and then in the draft. An active
  // ride with only a source C and a draft with only a destination B therefore show C and B
  // together.
  test.each([
    ["the draft's without an active ride", null, { source: A, destination: B }, [A, B]],
    [
      "the active ride's while there is one",
      { source: C, destination: A },
      { source: A, destination: B },
      [C, A],
    ],
    ["the draft's where the active ride has none", { source: C }, { destination: B }, [C, B]],
    ['none without either', null, {}, [null, null]],
  ])('%s', async (_, active, draft, [source, destination]) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, draft);
    orders.setActiveOrder(active ? (annRide(70, active) as never) : null);
    // With neither an active ride nor a draft point the result is null, not undefined; toEqual on
    // a bare value tells the two apart.
    expect(orders.sourceAddress).toEqual(source);
    expect(orders.destinationAddress).toEqual(destination);
  });
});

describe('new draft', () => {
  // The card survives only when keepPayment is true. The class does not survive in either case: it
  // goes from 2 back to 1, and the remembered classes are dropped with it.
  test.each([
    [true, { class_id: 1, card_id: 'card-1' }],
    [false, { class_id: 1 }],
  ])('keepPayment %p with a card and no promo code', async (keepPayment, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    const draftSeen: OrderDraft[] = [];
    // The subscriber reads the draft while the event is being sent. Seeing the old one proves that
    // onResetOrder goes out before the draft is replaced, so subscribers can still read what is
    // about to be lost.
    orders.eventManager.subscribe('onResetOrder', () => draftSeen.push(orders.draft.newOrderInfo));
    const old: OrderDraft = {
      class_id: 2,
      card_id: 'card-1',
      destination: B,
      classes_by_ride_type: { taxi: { class_id: 2 } },
    };
    setDraft(orders, old);
    // The toll road choice, the chosen pickup and the ride type are moved off their defaults
    // first, so that the checks below can only pass if the reset restores them.
    orders.estimates.setIsTollRoad(true);
    orders.draft.setHasUserSelectedSource(true);
    orders.draft.switchRideType('delivery');

    orders.draft.resetNewOrderInfo(keepPayment);

    expect(draftSeen).toEqual([old]);
    expect(orders.draft.newOrderInfo).toEqual(expected);
    expect(orders.estimates.isTollRoad).toBe(false);
    expect(orders.draft.hasUserSelectedSource).toBe(false);
    expect(orders.draft.rideType).toBe('taxi');
    // The flag stays on until the draft is next changed: the first updateNewOrderInfo after a
    // reset turns it off.
    expect(orders.draft.isOrderReseted).toBe(true);
    orders.draft.updateNewOrderInfo({ comment: 'by the gate' });
    expect(orders.draft.isOrderReseted).toBe(false);
  });

  // Class and ride type are settled separately. Both vip themes start with class 3, but only 'vip'
  // starts on zenith; 'pexaVip' stays on taxi.
  test.each<[ThemeName, number, string]>([
    ['vip', 3, 'zenith'],
    ['pexaVip', 3, 'taxi'],
    ['main', 1, 'taxi'],
  ])('theme %s gives class %p and ride type %s', async (theme, classId, rideType) => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    // The theme has to be in place before the reset, which is when the starting class and ride
    // type are chosen.
    root.modulesStore.themeStore.replaceTheme(theme);
    orders.draft.resetNewOrderInfo();
    expect(orders.draft.newOrderInfo).toEqual({ class_id: classId });
    expect(orders.draft.rideType).toBe(rideType);
  });
});

describe('class choice', () => {
  // A scooter carries its offers in its tariffs and has none of its own, so a tariff must be named
  // when it is chosen. The car below has a single offer at its top level.
  const scooter: TransportRecord = {
    id: 'kick-42',
    provider_type: 'ur',
    class_id: 7,
    tariffs: [{ offer: 'kick-minute' }, { offer: 'kick-hour' }],
  };
  const car: TransportRecord = {
    id: 'car-101',
    provider_type: 'belka',
    class_id: 6,
    offer: 'car-offer-101',
    estimated_time: 900,
  };

  test('a tariff of the chosen scooter changes only the offer', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    orders.draft.switchRideType('scooter');
    orders.draft.selectClass(
      orders.draft.getClassStateFromTransport(scooter, 'kick-minute'),
      'scooter',
    );

    // Only the offer is passed. Class, provider and scooter have to be carried over from the
    // earlier choice, both at the top level and in the remembered scooter entry.
    orders.draft.selectClass({ offer: 'kick-hour' }, 'scooter');

    const expected = { class_id: 7, offer: 'kick-hour', provider_type: 'ur', transport: scooter };
    expect(orders.draft.newOrderInfo).toMatchObject(expected);
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.scooter).toEqual(expected);
    expect(orders.draft.isActiveScooter(scooter)).toBe(true);
  });

  test('a taxi class after a car leaves no car or provider at the top', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    orders.draft.selectClass(orders.draft.getClassStateFromTransport(car), 'carsharing');
    // A taxi class names no transport or provider, so the values left by the car must be cleared
    // explicitly; a plain merge would send the car along with a taxi ride.
    orders.draft.selectClass({ class_id: 2, offer: 'offer-comfort' }, 'taxi');

    const draft = orders.draft.newOrderInfo;
    expect(draft.transport).toBeUndefined();
    expect(draft.provider_type).toBeUndefined();
    expect(draft).toMatchObject({ class_id: 2, offer: 'offer-comfort' });
    // Only the top level is cleared. The car stays remembered under carsharing.
    expect(draft.classes_by_ride_type?.carsharing?.transport).toEqual(car);
    // The checks for undefined also pass when the key exists with that value. The JSON form shows
    // that it would not reach a request either way.
    expect(JSON.parse(JSON.stringify(draft))).not.toHaveProperty('transport');
  });

  test('a provider group tapped again clears the choice', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    orders.draft.selectClass({ class_id: 1, offer: 'o1' }, 'taxi');
    orders.draft.selectProviderGroup(4);
    expect(orders.draft.newOrderInfo.provider_group_id).toBe(4);
    // The second tap arrives as undefined. It removes the group alone and leaves class and offer
    // as chosen.
    orders.draft.selectProviderGroup(undefined);
    expect(orders.draft.newOrderInfo.provider_group_id).toBeUndefined();
    expect(orders.draft.newOrderInfo).toMatchObject({ class_id: 1, offer: 'o1' });
  });

  test('forgetting the remembered car leaves the top level alone', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    orders.draft.switchRideType('carsharing');
    orders.draft.selectClass(orders.draft.getClassStateFromTransport(car), 'carsharing');
    // This setter writes only the remembered entry, and it replaces instead of merging: passing {}
    // forgets the car there, while the top level still holds it.
    orders.draft.setDefaultValueForClassByType({}, 'carsharing');
    expect(orders.draft.newOrderInfo.classes_by_ride_type?.carsharing).toEqual({});
    expect(orders.draft.newOrderInfo.transport).toEqual(car);
  });

  describe('picking from an offered list', () => {
    const offered = [
      { id: 1, name: 'econom', offer: 'o1' },
      { id: 2, name: 'comfort', offer: 'o2' },
      { id: 5, name: 'comfort_plus', offer: 'o5' },
    ];

    test('the last ride class wins over the first when the remembered one is gone', async () => {
      const { orders } = await buildRegistry(signedInSession(sim));
      setList(orders, [annRide(30, { class_id: 5 })]);
      // Class 4 is not among the offered ones, so the remembered choice cannot be used and the
      // next preference has to decide.
      orders.draft.selectClass({ class_id: 4, offer: 'gone', provider_group_id: 8 }, 'taxi');

      // The order of preference is the remembered class if still offered, then the class of the
      // last ride, then the first in the list. With 4 gone and a last ride of class 5, class 5
      // wins over class 1 and brings its own offer o5; the provider group 8 is kept.
      orders.draft._handleClasses(offered, 'taxi');

      expect(orders.draft.newOrderInfo).toMatchObject({
        class_id: 5,
        offer: 'o5',
        provider_group_id: 8,
      });
    });

    test('the remembered class gets its fresh offer; an id as text is another class', async () => {
      const { orders } = await buildRegistry(signedInSession(sim));
      // The last ride holds its class as the text '5'. Classes are compared without conversion, so
      // it does not match the offered 5.
      setList(orders, [annRide(30, { class_id: '5' as never })]);
      orders.draft.setDefaultValueForClassByType({ class_id: 2, offer: 'stale' }, 'zenith');

      orders.draft._handleClasses(offered, 'zenith');
      expect(orders.draft.newOrderInfo.classes_by_ride_type?.zenith).toMatchObject({
        class_id: 2,
        offer: 'o2',
      });
      // The current ride type is still taxi, so a pick made for zenith refreshes that entry and
      // does not touch the top level.
      expect(orders.draft.newOrderInfo.class_id).toBe(1);

      // Taxi has nothing remembered and the text '5' matches no class, so the first offered class
      // is taken.
      orders.draft._handleClasses(offered, 'taxi');
      expect(orders.draft.newOrderInfo).toMatchObject({ class_id: 1, offer: 'o1' });
    });

    test('an empty list keeps the stale choice', async () => {
      const { orders } = await buildRegistry(signedInSession(sim));
      orders.draft.setDefaultValueForClassByType({ class_id: 2, offer: 'stale' }, 'taxi');
      // An empty list and a missing one both leave the choice untouched, even though its offer may
      // be out of date.
      orders.draft._handleClasses([], 'taxi');
      orders.draft._handleClasses(undefined, 'taxi');
      expect(orders.draft.newOrderInfo.classes_by_ride_type?.taxi).toEqual({
        class_id: 2,
        offer: 'stale',
      });
    });
  });
});

describe('derived values', () => {
  // The signed-in employee has id 5. A draft without an employee counts as one's own ride, and the
  // comparison is strict, so the text '5' counts as somebody else.
  test.each([
    [{}, false],
    [{ employee_id: 5 }, false],
    [{ employee_id: '5' }, true],
    [{ employee_id: 6 }, true],
  ])('isNewOrderForAnother with %p is %p', async (draft, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, draft);
    expect(orders.draft.isNewOrderForAnother).toBe(expected);
  });

  // A time of 0 means the same as no time at all: the ride is not scheduled.
  test.each([
    [{}, false],
    [{ scheduled_time: 0 }, false],
    [{ scheduled_time: 1741176000 }, true],
  ])('isNewOrderScheduled with %p is %p', async (draft, expected) => {
    const { orders } = await buildRegistry(signedInSession(sim));
    setDraft(orders, draft);
    expect(orders.draft.isNewOrderScheduled).toBe(expected);
  });

  test('a promo code on the draft makes a promo order', async () => {
    const { orders } = await buildRegistry(signedInSession(sim));
    expect(orders.draft.isPromoOrder).toBe(false);
    setDraft(orders, { promo_id: 3 });
    expect(orders.draft.isPromoOrder).toBe(true);
    // A promo code alone is enough for the combined flag.
    expect(orders.draft.isCostWithVatOrPromoOrder).toBe(true);
  });
});
