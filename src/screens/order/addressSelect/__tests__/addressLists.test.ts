/*
 * Checks three pure helpers of the address sheet: the distance label, the recent addresses drawn
 * from orders, and the choice of the field an opening works in. No store or rendering is involved,
 * so each case is plain input and expected output.
 */
import type { AddressConfigField } from '@/stores/addressSelectionTypes';
import { currentFieldIndexOnOpening } from '../currentFieldIndex';
import { formatDistance } from '../formatDistance';
import { recentAddresses } from '../tabs/recentAddresses';

describe('formatDistance with the English labels', () => {
  // Kilometres start strictly above 1000: 1000 stays in metres, while 1001 is 1.001 km and rounds
  // to '1.00 km'. Zero takes the kilometre label, and 'far' turns into NaN and gives an empty
  // text.
  test.each([
    [1500, '1.50 km'],
    [1001, '1.00 km'],
    [1000, '1000 m'],
    [12.5, '12.5 m'],
    [0, '0 km'],
    ['250', '250 m'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['far', ''],
  ])('%p metres read %p', (metres, text) => {
    expect(formatDistance(metres, 'km', 'm')).toBe(text);
  });

  test('the labels default to nothing', () => {
    expect(formatDistance(2000)).toBe('2.00 ');
  });
});

describe('recent addresses', () => {
  const older = { address: 'Arbat 10', lat: 55.75, lng: 37.59, detail: { entrance: '1' } };
  const newer = { address: 'Arbat 10', lat: 55.7501, lng: 37.5901 };
  const office = { address: 'Leningradsky 39', lat: 55.79, lng: 37.53, details: { city: 'M' } };

  test('a text met again keeps its first position and takes the later point', () => {
    // Newest first, as the orders list holds them.
    const recent = recentAddresses([{ source: newer, destination: office }, { source: older }]);
    expect(recent.map(({ entry }) => entry.name)).toEqual(['Arbat 10', 'Leningradsky 39']);
    expect(recent[0]).toEqual({
      entry: { id: '0', name: 'Arbat 10', place: { address: 'Arbat 10', detail: older.detail } },
      point: older,
    });
    expect(recent[1]!.entry).toEqual({
      id: '1',
      name: 'Leningradsky 39',
      place: { address: 'Leningradsky 39', detail: office.details },
    });
  });

  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['rides without ends', [{ source: null, destination: undefined }]],
  ])('%s gives no entries', (_, orders) => {
    expect(recentAddresses(orders)).toEqual([]);
  });
});

describe('the field a new opening works in', () => {
  const field = (direction: AddressConfigField['direction'], autoFocus = false) => ({
    direction,
    autoFocus,
  });

  // 'interim' matches no field, so `autoFocus` decides. With no fields both searches give -1,
  // which is raised to 0, so the index can point past an empty list.
  test.each([
    ['the one of the direction', [field('source', true), field('destination')], 'destination', 1],
    ['else the self-focusing one', [field('source'), field('destination', true)], 'interim', 1],
    ['else the first', [field('source'), field('destination')], '', 0],
    ['none configured', [], 'source', 0],
  ])('%s', (_, fields, currentDirection, index) => {
    expect(currentFieldIndexOnOpening({ fields, currentDirection })).toBe(index);
  });
});
