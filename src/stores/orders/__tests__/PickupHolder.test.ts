/*
 * Checks the rules by which the user, the map and the device take the pickup from one another.
 * Each table row sets a starting holder, runs one claim or one change of turn, and compares the
 * holder afterwards. A granted claim yields a write function, and the places that get through it
 * are collected in an array, so both the grant and its effect are seen.
 */
import type { AddressPoint } from '@/api/records/address';
import { PickupHolder, type PickupSetter } from '@/stores/orders/PickupHolder';

const PLACE: AddressPoint = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };

type Holder = PickupHolder['holder'];

/**
 * Assigns the holder directly, so a row can start in any state without the claims that would lead
 * there. The returned array fills later, as writes land.
 */
function holderAt(start: Holder) {
  const written: AddressPoint[] = [];
  const pickup = new PickupHolder((source) => written.push(source));
  pickup.holder = start;
  return { pickup, written };
}

describe('who may place the pickup', () => {
  test.each<[Holder, PickupSetter, boolean, Holder]>([
    // The user always may, and holds it from then on.
    [undefined, 'user', true, 'user'],
    ['map', 'user', true, 'user'],
    ['device', 'user', true, 'user'],
    // The map always may; it takes the pickup from nobody, never from the user or a request.
    [undefined, 'map', true, 'map'],
    ['user', 'map', true, 'user'],
    ['device', 'map', true, 'device'],
    // The device only on its turn, which its claim uses up.
    [undefined, 'device', true, 'map'],
    ['device', 'device', true, 'map'],
    ['map', 'device', false, 'map'],
    ['user', 'device', false, 'user'],
  ])('held by %s, a claim of the %s: granted %s, then held by %s', (start, by, granted, after) => {
    const { pickup, written } = holderAt(start);
    const write = pickup.claim(by);
    expect(Boolean(write)).toBe(granted);
    expect(pickup.holder).toBe(after);
    // A refused claim gives no function, so the optional call falls back to false. A granted one
    // must report true and deliver the place exactly once.
    expect(write?.(PLACE) ?? false).toBe(granted);
    expect(written).toEqual(granted ? [PLACE] : []);
  });

  test("the device's late write does not land over a choice the user made meanwhile", () => {
    const { pickup, written } = holderAt(undefined);
    const late = pickup.claim('device');
    // The device's claim left the map as holder; this one makes it the user, after which the older
    // write function must refuse.
    pickup.claim('user')?.(PLACE);
    const gate = { ...PLACE, address: 'Gate 4' };
    expect(late?.(gate)).toBe(false);
    pickup.claim('map')?.(gate);
    expect(written).toEqual([PLACE, gate]);
  });
});

describe('turns and the derived flags', () => {
  test.each<[string, Holder, (pickup: PickupHolder) => void, Holder]>([
    ["a fresh map frees the map's hold", 'map', (p) => p.free(), undefined],
    ["a fresh map leaves the user's choice", 'user', (p) => p.free(), 'user'],
    ['a fresh map leaves a request', 'device', (p) => p.free(), 'device'],
    ['a request takes the pickup from the map', 'map', (p) => p.askDevice(true), 'device'],
    ['a request never overrides the user', 'user', (p) => p.askDevice(true), 'user'],
    ['a withdrawn request leaves the map holding it', 'device', (p) => p.askDevice(false), 'map'],
    ['a reset draft leaves the empty pickup to the map', 'user', (p) => p.userChose(false), 'map'],
    ['a reset keeps a request', 'device', (p) => p.userChose(false), 'device'],
  ])('%s', (_, start, step, after) => {
    const { pickup } = holderAt(start);
    step(pickup);
    expect(pickup.holder).toBe(after);
    // With the map or nobody holding the pickup, both flags are false.
    expect(pickup.hasUserSelectedSource).toBe(after === 'user');
    expect(pickup.shouldUpdateSource).toBe(after === 'device');
  });
});
