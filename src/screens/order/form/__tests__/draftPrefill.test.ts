/*
 * Pins down how a draft is filled from two sources: a ride in the history and a patch from the
 * assistant. The cases call the pure functions directly and compare the patch they return, along
 * with the ride type and rider facts that come beside it. Several cases check whether a key is
 * present at all, since a patch that lacks a key differs from one that sets it to an empty value.
 */
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import type { OrderRecord } from '@/api/records/order';
import { agentAdditionalFields, draftFromAgentPatch, prefillFromRide } from '../draftPrefill';

const A = { address: 'Tverskaya 7', lat: 55.76, lng: 37.61 };
const B = { address: 'Arbat 10', lat: 55.75, lng: 37.59 };
const S1 = { address: 'Stop 1', lat: 55.7, lng: 37.5 };
const S2 = { address: 'Stop 2', lat: 55.71, lng: 37.51 };
/**
 * In seconds, the unit of scheduled_time; passing it in keeps the cases independent of the real
 * clock.
 */
const NOW = 1_800_000_000;

/**
 * Gives each case a fresh ride with two ends and two stops; the given changes are spread last and
 * so win.
 */
const ride = (change: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 41,
  class_id: 1,
  source: A,
  destination: B,
  interim_destinations: [S1, S2],
  employee_id: 5,
  employee: { id: 5, name: 'Ann', customer_id: 9 },
  ...change,
});

describe('prefill from a history ride', () => {
  test('a return trip swaps the ends and reverses a copy of the stops', () => {
    const listed = ride();
    const { patch } = prefillFromRide(listed, { returnTrip: true, now: NOW });
    expect(patch).toMatchObject({
      source: B,
      destination: A,
      interim_destinations: [S2, S1],
    });
    // The ride belongs to the list it came from. Reversing its stops in place would turn them
    // round there too, and this line would fail.
    expect(listed.interim_destinations).toEqual([S1, S2]);
    expect(patch.previous_order_id).toBeUndefined();
    // Looks for the key itself, as toBeUndefined would also pass for a key that holds undefined.
    expect('scheduled_time' in patch).toBe(false);
  });

  // A time 60 seconds gone becomes 0, while one 600 seconds ahead is kept as it is.
  test.each([
    ['passed', NOW - 60, 0],
    ['ahead', NOW + 600, NOW + 600],
  ])('editing a scheduled ride whose time has %s', (_name, scheduled, expected) => {
    const { patch } = prefillFromRide(ride({ scheduled_time: scheduled }), {
      editOrder: true,
      now: NOW,
    });
    expect(patch.previous_order_id).toBe(41);
    expect(patch.scheduled_time).toBe(expected);
  });

  test.each([
    [8, 'zenith'],
    [4, 'taxi'],
    [1, 'taxi'],
  ])('class %p repeats as ride type %s', (classId, rideType) => {
    const filled = prefillFromRide(ride({ class_id: classId }), { now: NOW });
    expect(filled.rideType).toBe(rideType);
    expect(filled.patch.class_id).toBe(classId);
    // The class is stored twice, as the draft's class and under its ride type: class 8 gives {
    // zenith: { class_id: 8 } }.
    expect(filled.patch.classes_by_ride_type).toEqual({ [rideType]: { class_id: classId } });
  });

  // Of the three values only the first survives: '  X-12 ' is trimmed to 'X-12', the second is
  // blank, and the third carries no field record to copy from.
  test('only the full info copies the non-blank additional values, trimmed', () => {
    const fieldA = { id: 1, title: 'Project', type: 'string' };
    const fieldB = { id: 2, title: 'Code', type: 'string' };
    const withFields = ride({
      additional_fields: [
        { id: 1, value: '  X-12 ', field: fieldA },
        { id: 2, value: '   ', field: fieldB },
        { id: 3, value: 'orphan' },
      ],
    });
    expect(
      prefillFromRide(withFields, { fullInfo: true, now: NOW }).patch.additional_fields,
    ).toEqual([{ ...fieldA, value: 'X-12' }]);
    expect(prefillFromRide(withFields, { now: NOW }).patch.additional_fields).toEqual([]);
  });

  // With no employee_id on the ride, the id 77 comes from the nested employee. A requirement is
  // flattened from { val: 1 } to 1, and an empty comment leaves no key in the patch.
  test('a guest rider, requirements, phone and comment', () => {
    const filled = prefillFromRide(
      ride({
        employee_id: undefined,
        employee: { id: 77, name: 'Guest Bob', is_guest: true },
        requirements: { childSeat: { val: 1 } },
        phone: '79990001122',
        comment: '',
      }),
      { now: NOW },
    );
    expect(filled.isGuest).toBe(true);
    expect(filled.userName).toBe('Guest Bob');
    expect(filled.patch).toMatchObject({
      employee_id: 77,
      employee_name: 'Guest Bob',
      requirements: { childSeat: 1 },
      phone: '79990001122',
    });
    expect('comment' in filled.patch).toBe(false);
  });
});

describe('assistant patches', () => {
  // Here absence has a meaning: what the assistant leaves out is written as empty, so values from
  // an earlier draft do not linger.
  test('a patch without stops, time or comment clears them', () => {
    const { patch, rideType, employeeChanged } = draftFromAgentPatch({ source: A }, 5);
    expect(patch).toEqual({
      source: A,
      destination: undefined,
      interim_destinations: [],
      scheduled_time: 0,
      comment: '',
    });
    expect(rideType).toBeUndefined();
    expect(employeeChanged).toBe(false);
  });

  // The class id arrives as text and becomes the number 8, whereas the employee id stays the text
  // '6'.
  test('a class and another employee', () => {
    const { patch, rideType, employeeChanged } = draftFromAgentPatch(
      { class_id: '8', employee_id: '6', employee_name: 'Bob', card_id: 'c2' },
      5,
    );
    expect(rideType).toBe('zenith');
    expect(patch).toMatchObject({
      class_id: 8,
      classes_by_ride_type: { zenith: { class_id: 8 } },
      employee_id: '6',
      employee_name: 'Bob',
      card_id: 'c2',
    });
    expect(employeeChanged).toBe(true);
    // The text '5' and the number 5 count as the same employee.
    expect(draftFromAgentPatch({ employee_id: '5' }, 5).employeeChanged).toBe(false);
  });

  // Ids match across text and number, so '1' finds field 1. The value for id 2 has no loaded field
  // and the last one is blank, so both are dropped.
  test('additional values become the loaded field records', () => {
    const fields = [{ id: 1, title: 'Project', type: 'string' }] as AdditionalFieldRecord[];
    expect(
      agentAdditionalFields(
        [
          { id: '1', value: ' P-1 ' },
          { id: 2, value: 'unknown field' },
          { id: 1, value: ' ' },
        ],
        fields,
      ),
    ).toEqual([{ id: 1, title: 'Project', type: 'string', value: 'P-1' }]);
  });
});
