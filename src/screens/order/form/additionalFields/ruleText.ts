/*
 * Turns a field pattern into a translated sentence: unusable patterns are dropped first, then the
 * classes and the limit found by `getRegExpData` choose which pieces are joined.
 */
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import { makePrefixedTranslator } from '@/screens/order/form/details/makePrefixedTranslator';
import { getRegExpData, usableFieldPattern } from './regExpData';

/** The rule of a field's pattern in words, or the empty text for a field without one. */
export function getRuleByRegExp(
  field: Pick<AdditionalFieldRecord, 'regexp'>,
  translate: (key: string) => string,
): string {
  const pattern = usableFieldPattern(field.regexp);
  if (!pattern) return '';
  const rule = makePrefixedTranslator('Validation.additional_fields', translate);
  const facts = getRegExpData({ regexp: pattern });
  const { digits, letters, symbols } = facts;
  // The pieces are joined without separators, so the blanks between words have to come from the
  // translations.
  let text = rule('field_can_contain');
  if (digits && letters && symbols) {
    text += rule('any_chars');
  } else {
    text += rule('only');
    if (letters) text += rule('letters');
    // The joining word is added only when a class was already named, so digits alone do not start
    // with it.
    if (digits) text += (letters ? rule('and') : '') + rule('digits');
    if (symbols) text += (digits || letters ? rule('and') : '') + rule('symbols');
  }
  if (facts.stringHasLimit) {
    const min = facts.stringLimitMin;
    const max = facts.stringLimitMax;
    // Equal bounds are told as one number: `{6,6}` gives "(6 symbols)", `{2,30}` gives "(from 2 to
    // 30)".
    const limit =
      min === max
        ? `${min} ${rule('symbols_count')}`
        : `${rule('min')} ${min} ${rule('max')} ${max}`;
    text += ` (${limit})`;
  }
  return text.trim();
}
