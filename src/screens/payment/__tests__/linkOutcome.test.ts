/*
 * Checks that the last part of an address's path alone tells how card linking ended, and that the
 * link itself, a missing address and one that is no URL tell nothing.
 */
import { linkOutcome } from '@/screens/payment/linkOutcome';

/**
 * "error" is hidden inside "terror-cards", so a plain text search would misjudge it.
 */
const LINK = 'https://pay.example/terror-cards/session/s1';

test.each([
  ['https://pay.example/cards/success', 'success'],
  ['https://pay.example/cards/error', 'error'],
  ['https://pay.example/error/then/success', 'success'],
  ['https://pay.example/cards/step-2', undefined],
  ['success://pay.example/cards', undefined],
  ['error', undefined],
  ['https://pay.example/cards?return=success', undefined],
  ['https://pay.example/cards#error', undefined],
  ['https://pay.example/cards/success?session=error', 'success'],
  [LINK, undefined],
  [`${LINK}/`, undefined],
  [`${LINK}?lang=en#top`, undefined],
  [`${LINK}/success`, 'success'],
  [undefined, undefined],
])('%s tells %s', (address, outcome) => {
  expect(linkOutcome(address, LINK)).toBe(outcome);
});
