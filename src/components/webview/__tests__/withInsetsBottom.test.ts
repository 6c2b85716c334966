/*
 * Checks where the insets_bottom parameter lands in an address. In the last case the "?" after "#"
 * belongs to the fragment, so the joiner is "&" because of "?b=1" alone, and "#c?d" stays at the
 * end.
 */
import { withInsetsBottom } from '@/components/webview/withInsetsBottom';

test.each([
  ['https://example.org/terms', 34, 'https://example.org/terms?insets_bottom=34'],
  ['https://example.org/terms?lang=ru', 34, 'https://example.org/terms?lang=ru&insets_bottom=34'],
  ['https://example.org/terms', 0, 'https://example.org/terms?insets_bottom=0'],
  ['https://example.org/terms', 20.5, 'https://example.org/terms?insets_bottom=20.5'],
  ['https://example.org/terms#privacy', 34, 'https://example.org/terms?insets_bottom=34#privacy'],
  ['https://example.org/a?b=1#c?d', 34, 'https://example.org/a?b=1&insets_bottom=34#c?d'],
])('%s with inset %p opens %s', (address, inset, expected) => {
  expect(withInsetsBottom(address, inset)).toBe(expected);
});
