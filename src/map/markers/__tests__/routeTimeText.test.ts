/*
 * Checks the bubble text for a time in seconds, chaining both functions with the English lookup:
 * 89 s rounds to 1 min, 90 s to 2.
 */
import { englishLookup } from '@/stores/fakes/buildRegistry';
import { routeTimeParts, routeTimeText } from '@/map/markers/routeTimeText';

test.each<[unknown, string, string]>([
  [300, '~', '~5 min'],
  [45, '~', '~45 sec'],
  [90, '', '2 min'],
  [59, '', '59 sec'],
  [60, '', '1 min'],
  [89, '', '1 min'],
  [0, '~', ''],
  [undefined, '~', ''],
  [NaN, '', ''],
])('%p seconds with the prefix "%s" read "%s"', (seconds, prefix, text) => {
  expect(routeTimeText(routeTimeParts(seconds, englishLookup), prefix)).toBe(text);
});
