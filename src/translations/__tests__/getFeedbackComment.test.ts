/*
 * Trims the text and turns the "no rating" wording of three languages into an empty comment.
 */
import { getFeedbackComment } from '@/translations/getFeedbackComment';

test.each([
  ['  No rating ', ''],
  ['Pas de note', ''],
  ['Без оценки', ''],
  ['No rating!', 'No rating!'],
  [' nice ', 'nice'],
  ['', ''],
])('getFeedbackComment(%j) gives %j', (text, comment) => {
  expect(getFeedbackComment(text)).toBe(comment);
});
