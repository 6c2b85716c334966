/*
 * Covers the three uses of a field's pattern: the rule in words, the filter while typing and the
 * check on submission. The patterns are built from the standard ones by `limited`, so the cases
 * follow any change to those. Typing and submission differ on purpose in how they treat a text
 * below the minimum length.
 */
import { englishLookup } from '@/stores/fakes/buildRegistry';
import fullRules from 'libphonenumber-js/metadata.max.json';
import { isValidPhone } from '@/utils/phone/isValidPhone';
import { validateOrderForm } from '@/screens/order/form/makeOrder/formValidation';
import { getRegExpData, isValueAllowedByRegExp, regexps } from '../regExpData';
import { getRuleByRegExp } from '../ruleText';

/** A standard pattern with a length limit where it has "*". */
const limited = (pattern: string, min: number, max: number) =>
  pattern.replace('*', `{${min},${max}}`);

const rule = (regexp?: string | null) => getRuleByRegExp({ regexp }, englishLookup);

// Plain digits read as any characters from 0 to 100 because `getRegExpData` looks at character
// classes only after finding a limit, and returns its defaults otherwise. The double blanks come
// from translated pieces that end in a blank, as `getRuleByRegExp` adds its own before the
// bracket.
test.each([
  [
    'letters 2..30',
    limited(regexps.letters, 2, 30),
    'The field may contain: only letters  (from 2 to 30)',
  ],
  ['digits 6..6', limited(regexps.digits, 6, 6), 'The field may contain: only digits  (6 symbols)'],
  [
    'letters and digits 1..20',
    limited(regexps.lettersAndDigits, 1, 20),
    'The field may contain: only letters and digits  (from 1 to 20)',
  ],
  [
    'symbols 1..5',
    limited(regexps.symbols, 1, 5),
    'The field may contain: only symbols (from 1 to 5)',
  ],
  [
    'all 0..50',
    limited(regexps.all, 0, 50),
    'The field may contain: any characters  (from 0 to 50)',
  ],
  [
    'plain digits, no limit',
    regexps.digits,
    'The field may contain: any characters  (from 0 to 100)',
  ],
  ['no pattern', undefined, ''],
  ['an empty pattern', '', ''],
  ['a pattern that does not compile', '^[a-z{2,4}$', ''],
])('rule of %s', (_case, regexp, text) => {
  expect(rule(regexp)).toBe(text);
});

test('a brace with one number or a trailing comma is no length limit', () => {
  // `{3}` has no second number, so the default maximum of 100 stays and the pattern is kept whole.
  expect(getRegExpData({ regexp: '^\\d{3}$' })).toMatchObject({
    stringLimitMax: 100,
    regexpWithoutLimit: '^\\d{3}$',
  });
  // The search passes over `{3,}` and takes `{1,4}`, the first brace with two numbers; that brace
  // alone becomes "*".
  expect(getRegExpData({ regexp: '^\\d{3,}-\\d{1,4}$' })).toMatchObject({
    stringLimitMin: 1,
    stringLimitMax: 4,
    regexpWithoutLimit: '^\\d{3,}-\\d*$',
  });
});

describe('the typing filter', () => {
  const letters = limited(regexps.letters, 2, 30);
  // The limit is opened to "*" before matching, so 'a' passes `{2,30}` although it is too short.
  // The maximum is compared separately: 31 letters exceed 30. Plain digits get the default maximum
  // of 100 and are still matched against their own pattern.
  test.each<[string, string, string | null | undefined, boolean]>([
    ['a digit among letters', 'ab1', letters, false],
    ['one letter, below the minimum', 'a', letters, true],
    ['Cyrillic letters and a blank', 'Иван Петров', letters, true],
    ['31 letters', 'a'.repeat(31), letters, false],
    ['100 digits, plain digits', '1'.repeat(100), regexps.digits, true],
    ['the 101st digit', '1'.repeat(101), regexps.digits, false],
    ['a letter, plain digits', '12a', regexps.digits, false],
    ['an emptied digits 1..10 field', '', limited(regexps.digits, 1, 10), true],
    ['any text without a pattern', 'x'.repeat(500), undefined, true],
    ['anything under a broken pattern', 'x'.repeat(500), '(unclosed', true],
  ])('%s: allowed %p', (_case, value, regexp, allowed) => {
    expect(isValueAllowedByRegExp(value, regexp)).toBe(allowed);
  });

  test('on submission one letter fails the whole pattern and only marks its field', () => {
    const field = { id: 7, title: 'Name', type: 'string', regexp: letters };
    // 'a' is tested here against the full `{2,30}` and fails. The phone passes, so the one error
    // is that of field 7, keyed by its id as text and holding `true` instead of a message.
    const { errors } = validateOrderForm({
      draft: { phone: '79161234567', additional_fields: [{ ...field, value: 'a' }] },
      isGuest: false,
      isPro: false,
      fieldOffsets: {},
      layoutFields: {},
      additionalFields: [field],
      phoneBanner: false,
      t: englishLookup,
      isValidPhone: (phone) => isValidPhone(phone, fullRules),
    });
    expect(errors).toEqual({ '7': true });
  });
});
