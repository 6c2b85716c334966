/*
 * Checks when the error line renders nothing, how its styles combine and that non-string messages
 * are shown as text. The tests render through one shared set of stores.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { ErrorMsg, type ErrorMsgProps } from '@/components/inputs/ErrorMsg';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

// The string and list cases use fields that do exist on such values: 'Wrong'.length is 5 and
// ['Wrong']['0'] is 'Wrong'. Without the record check both would put text on the screen.
test.each<[string, ErrorMsgProps]>([
  ['no errors', { field: 'phone' }],
  ['no field', { errors: { phone: 'Wrong' } }],
  ['a record without the field', { errors: { name: 'Wrong' }, field: 'phone' }],
  ['a false-like message', { errors: { phone: '' }, field: 'phone' }],
  ['errors that are not a record', { errors: 'Wrong', field: 'length' }],
  ['errors as a list', { errors: ['Wrong'], field: '0' }],
  ['null errors', { errors: null, field: 'phone' }],
])('%s renders nothing', (_name, props) => {
  expect(renderWithStores(registry, <ErrorMsg {...props} />).toJSON()).toBeNull();
});

const FLUSH_LEFT = { marginLeft: 0 };

test('the message shows in the error style, then the caller style', () => {
  renderWithStores(
    registry,
    <ErrorMsg errors={{ phone: 'Wrong number' }} field="phone" style={FLUSH_LEFT} />,
  );
  // Comparing the whole flattened style shows that the theme's error style is kept and that the
  // caller's marginLeft, coming last, wins.
  expect(StyleSheet.flatten(screen.getByText('Wrong number').props.style)).toEqual({
    ...StyleSheet.flatten(registry.themeStore.globalStyles.error),
    marginLeft: 0,
  });
});

test('any value shows as text', () => {
  renderWithStores(registry, <ErrorMsg errors={{ count: 3 }} field="count" />);
  expect(screen.getByText('3')).toBeTruthy();
});
