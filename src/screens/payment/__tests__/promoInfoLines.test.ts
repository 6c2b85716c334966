/*
 * Checks the lines shown under a promo code: which appear, in what order and with what value.
 * `lines` builds a record from the given fields and joins the name, value and type of each line
 * into one string, so a test compares plain text. The time zone is mocked where UTC and local
 * dates must differ.
 */
import { translationsEn } from '@/translations/en';
import type { TextLookup } from '@/translations/types';
import { FUTURE, promoCode } from '@/screens/fakes/promoCodes';
import { promoInfoLines } from '@/screens/payment/promoInfoLines';

const translate: TextLookup = (key) => translationsEn[key] ?? key;
/**
 * Just undefined parts are dropped. An empty value stays, which is why a code without classes
 * reads "Classes: |  | left".
 */
const lines = (fields: Parameters<typeof promoCode>[1]) =>
  promoInfoLines(promoCode(1, fields), translate, 'DD.MM.YYYY').map(({ name, value, type }) =>
    [name, value, type].filter((part) => part !== undefined).join(' | '),
  );

// 2030-03-14 23:30 UTC, already the 15th on a device three hours ahead.
const LATE_EVENING_UTC = Date.UTC(2030, 2, 14, 23, 30) / 1000;
/**
 * The offset is counted in minutes from local time to UTC, so three hours ahead is -180.
 */
const threeHoursAhead = () => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
// Takes the mocked offset away again, so that the dates of later tests do not shift with it.
afterEach(() => jest.restoreAllMocks());

test('a usable code: rides, rides left, the end date, classes and description', () => {
  expect(
    lines({ orders_count: 5, orders_count_finished: 2, description: 'Five rides off' }),
  ).toEqual([
    'Number of rides | 5',
    'Rides left | 3',
    'Active to | 01.01.2100',
    'Classes: | Economy, Comfort | left',
    'Five rides off | left',
  ]);
});

// The remainder shows once a ride is taken and while it is not negative: 5 - 5 gives 0 and a line,
// 2 - 3 gives -1 and none.
test.each([
  ['all rides taken', { orders_count: 5, orders_count_finished: 5 }, 'Rides left | 0'],
  ['no ride taken', { orders_count: 5, orders_count_finished: 0 }, undefined],
  ['more taken than granted', { orders_count: 2, orders_count_finished: 3 }, undefined],
])('%s: the rides-left line', (_case, fields, expected) => {
  expect(lines(fields).find((line) => line.startsWith('Rides left'))).toBe(expected);
});

test('the end is the UTC date, the start of a code not yet usable the local date', () => {
  threeHoursAhead();
  // Both bounds are the same instant, yet the start reads as the 15th and the end as the 14th.
  expect(lines({ active_from: LATE_EVENING_UTC, active_to: LATE_EVENING_UTC })).toEqual([
    'Active from | 15.03.2030',
    'Active to | 14.03.2030',
    'Classes: | Economy, Comfort | left',
  ]);
});

test('a disabled code without bounds or classes, a used one', () => {
  // An end of 0 means no bound and gives no "Active to" line.
  expect(lines({ is_disabled: 1, active_to: 0, classes: undefined })).toEqual([
    'Deactivated | left',
    'Active from | 01.01.2020',
    'Classes: |  | left',
  ]);
  expect(lines({ is_used: 1, active_from: 0, active_to: FUTURE, classes: [] })).toEqual([
    'Active to | 01.01.2100',
    'Classes: |  | left',
  ]);
});

test('class names: the named text, else the title, and entries without either are left out', () => {
  const classes = [
    { class: { id: 1, name: 'econom', title: 'Eco' } },
    { class_id: 9 },
    { class: { id: 5, title: 'Comfort+' } },
  ];
  // "Economy" comes from the name's text and beats the title "Eco"; "Comfort+" is a title used for
  // lack of a name. The entry with nothing but an id adds neither text nor a stray comma.
  expect(lines({ classes }).at(-1)).toBe('Classes: | Economy, Comfort+ | left');
});
