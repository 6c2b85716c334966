/*
 * Checks that prefix and key are joined with a dot, using real English texts, so rewording one of
 * these fails its case.
 */
import { englishLookup } from '@/stores/fakes/buildRegistry';
import { makePrefixedTranslator } from '@/screens/order/form/details/makePrefixedTranslator';

test.each([
  ['Validation.form', 'required', 'Required field'],
  ['Validation.form', 'phone', 'Phone number must have a valid value'],
  ['Order.input', 'wishes', 'Your wishes for the driver'],
])('under %p the key %p reads %p', (prefix, key, text) => {
  expect(makePrefixedTranslator(prefix, englishLookup)(key)).toBe(text);
});
