/*
 * Checks the gate that live ride data passes before it can change a ride. A patch comes back
 * whole, comes back without its places off the globe, or is refused with undefined. One badly
 * typed known field refuses the whole patch, whereas an unknown field passes unchecked.
 */
import { readOrderPatch } from '@/utils/orders/readOrderPatch';

/**
 * A valid minimum: most cases spread it and then add or spoil one field, so the outcome hangs on
 * that field.
 */
const base = { id: 11, customer_id: 9 };

describe('readOrderPatch', () => {
  test.each([
    ['a status change', { ...base, status_id: 'complete' }],
    ['an id as text', { id: '11', customer_id: '9', status_id: 'driving' }],
    ['a new position', { ...base, current_location: { lat: 55.7, lng: 37.6, mtime: 3 } }],
    ['a cleared performer', { ...base, performer: null }],
    [
      'stops and a transport',
      { ...base, interim_destinations: [], transport: { status: 'paused' } },
    ],
    ['a field the app does not read', { ...base, eta_text: 5 }],
  ])('takes %s as it is', (_case, data) => {
    // `toBe` asks for the very same object: a patch with nothing to leave out is not copied.
    expect(readOrderPatch(data)).toBe(data);
  });

  // Null clears other fields, as with `performer` above, but a null `status_id` is refused: that
  // field is checked whenever its key is present.
  test.each([
    ['no object', 'complete'],
    ['a list', [base]],
    ['null', null],
    ['no id', { customer_id: 9, status_id: 'complete' }],
    ['an empty id', { ...base, id: '' }],
    ['the id "."', { ...base, id: '.' }],
    ['the id ".."', { ...base, id: '..' }],
    ['an object as id', { ...base, id: { a: 1 } }],
    ['a status that is no text', { ...base, status_id: 5 }],
    ['a null status', { ...base, status_id: null }],
    ['a position that is no object', { ...base, current_location: 'here' }],
    ['a coordinate that is no number', { ...base, current_location: { lat: '55.7', lng: 37.6 } }],
    ['a performer that is a list', { ...base, performer: [1] }],
    ['a time that is text', { ...base, finished_time: '1700000000' }],
    ['a customer id that is an object', { ...base, customer_id: { id: 9 } }],
    ['stops that are no list', { ...base, interim_destinations: { 0: {} } }],
  ])('refuses %s', (_case, data) => {
    expect(readOrderPatch(data)).toBeUndefined();
  });

  // Latitude 999 is a finite number, so it passes the type checks and is dropped only afterwards
  // for exceeding 90. The status and the valid destination still get through.
  test('leaves out a place off the globe, so the ride keeps its last valid one', () => {
    const data = {
      ...base,
      status_id: 'waiting',
      current_location: { lat: 999, lng: 37.6 },
      destination: { lat: 55.7, lng: 37.6 },
    };
    expect(readOrderPatch(data)).toEqual({
      ...base,
      status_id: 'waiting',
      destination: { lat: 55.7, lng: 37.6 },
    });
  });
});
