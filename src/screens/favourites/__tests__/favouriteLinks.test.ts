/*
 * Checks the two-way conversion between the favourite editor's parameters and its address text,
 * calling the link's functions directly without a navigator.
 */
import { FAVOURITE_EDIT_LINK } from '@/screens/favourites/favouriteLinks';

const { stringify, parse } = FAVOURITE_EDIT_LINK;

test('a favourite goes into the address by its id, a new place by its coordinates', () => {
  expect(stringify.item({ id: 32, name: 'Home', place: { address: 'Tverskaya St, 7' } })).toBe(
    '32',
  );
  expect(stringify.place({ lat: 55.7602, lng: 37.6085, address: 'Tverskaya St, 7' })).toBe(
    '55.7602,37.6085',
  );
});

test.each([
  ['32', { id: 32 }],
  ['', undefined],
  ['x', undefined],
  ['3.5', undefined],
])('item %j reads as %j', (text, item) => {
  expect(parse.item(text)).toEqual(item);
});

// Both limits are inclusive: -90 and 180 pass, 91 and 181 do not. "55," fails because a blank part
// becomes NaN instead of the 0 that Number('') gives.
test.each([
  ['55.7602,37.6085', { lat: 55.7602, lng: 37.6085 }],
  ['-90,180', { lat: -90, lng: 180 }],
  ['91,37', undefined],
  ['55,181', undefined],
  ['55,', undefined],
  ['55', undefined],
  ['55,37,1', undefined],
  ['Infinity,37', undefined],
  ['[object Object]', undefined],
])('place %j reads as %j', (text, place) => {
  expect(parse.place(text)).toEqual(place);
});
