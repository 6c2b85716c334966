/*
 * Exercises the draft's list edits and the commit of separately held values, using small made-up
 * fields whose ids are numbers.
 */
import { committedFields, withFieldValue, withoutField } from '../fieldValues';

const field = (id: number) => ({ id, title: `F${id}`, type: 'string' });

test('a value replaces its field in place; a first value comes last', () => {
  const list = [
    { ...field(2), value: 'b' },
    { ...field(1), value: 'a' },
  ];
  expect(withFieldValue(list, field(2), 'B')).toEqual([
    { ...field(2), value: 'B' },
    { ...field(1), value: 'a' },
  ]);
  expect(withFieldValue(undefined, field(3), 'c')).toEqual([{ ...field(3), value: 'c' }]);
  // The id is passed as text while the entry holds the number 2, so removal has to match ids
  // across both forms.
  expect(withoutField(list, '2')).toEqual([{ ...field(1), value: 'a' }]);
});

test('a commit orders by field id, drops blanks and gone fields, keeps values untrimmed', () => {
  // Text order would put '10' before '9'; the expected list is in number order. Field 4 is missing
  // from the offered fields.
  const values = { '10': ' x ', '9': 'y', '2': '   ', '4': 'gone' };
  expect(committedFields(values, [field(2), field(9), field(10)])).toEqual([
    { ...field(9), value: 'y' },
    { ...field(10), value: ' x ' },
  ]);
});
