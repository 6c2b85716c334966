/*
 * Tests when a ride gets a vehicle marker: rentals by their class alone, taxis by status and
 * performer together.
 */
import type { OrderRecord } from '@/api/records/order';
import { hasVehicleMarker } from '@/map/form/vehicleRule';

/**
 * Any performer with at least one key counts as a driver; the empty object in the table counts as
 * none.
 */
const DRIVER = { id: 1, name: 'Ivan' } as OrderRecord['performer'];

test.each([
  ['no ride', null, false],
  ['a driving taxi without a performer', { status_id: 'driving', performer: {} }, false],
  ['a driving taxi with its driver', { status_id: 'driving', performer: DRIVER }, true],
  ['a taxi still searching', { status_id: 'search', performer: DRIVER }, false],
  ['a carsharing ride in any status', { class: { name: 'carsharing' }, status_id: 'new' }, true],
  ['a scooter ride', { class: { name: 'kicksharing' } }, true],
])('%s', (_, ride, expected) => {
  expect(hasVehicleMarker(ride as OrderRecord | null)).toBe(expected);
});
