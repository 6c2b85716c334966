/*
 * Checks how a place becomes one line of text: its address, followed by the entrance if its detail
 * names one. The detail comes either as an object or as a list of components.
 */
import type { AddressPoint } from '@/api/records/address';
import { translationsEn } from '@/translations/en';
import { getAddress } from '@/utils/getAddress';

/**
 * A key without a translation comes back as itself, so a wrong key shows up in the expected text.
 */
const t = (key: string) => translationsEn[key] ?? key;

// "подъезд 2" is cut down to its number and gets the app's word, while "service entrance 1" keeps
// its own words and gets none added. Without an address the result is empty, not a lone entrance.
test.each<[string, AddressPoint | null | undefined, string]>([
  ['an entrance in an object', { address: 'A', detail: { entrance: '3' } }, 'A, entrance 3'],
  [
    'the first entrance of a component list',
    {
      address: 'Tverskaya St, 7',
      detail: [
        { kind: 'house', name: '7' },
        { kind: 'entrance', name: '2' },
        { kind: 'entrance', name: '4' },
      ],
    },
    'Tverskaya St, 7, entrance 2',
  ],
  ['a component list without an entrance', { address: 'A', detail: [{ kind: 'house' }] }, 'A'],
  ['an empty entrance', { address: 'A', detail: { entrance: '' } }, 'A'],
  [
    "the geocoder's own entrance word gives way to the app's",
    { address: 'Tverskaya St, 7', detail: [{ kind: 'entrance', name: 'подъезд 2' }] },
    'Tverskaya St, 7, entrance 2',
  ],
  [
    'an entrance named in words of its own is shown as it came',
    { address: 'A', detail: { entrance: 'service entrance 1' } },
    'A, service entrance 1',
  ],
  ['the place’s own entrance field is not read', { address: 'A', entrance: '5' }, 'A'],
  ['an entrance but no address', { address: '', detail: { entrance: '3' } }, ''],
  ['no place', undefined, ''],
])('%s', (_name, place, expected) => {
  expect(getAddress(place, t)).toBe(expected);
});

test('the entrance word comes from the text lookup', () => {
  // This lookup answers any key alike, so the key itself is checked separately below.
  const lookup = jest.fn(() => 'подъезд');
  expect(getAddress({ address: 'A', detail: { entrance: '3' } }, lookup)).toBe('A, подъезд 3');
  expect(lookup).toHaveBeenCalledWith('Order.input.value.entrance.');
});
