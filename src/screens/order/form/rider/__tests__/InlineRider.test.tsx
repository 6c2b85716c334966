/*
 * Checks the rider block of the standard look, where a choice or typed text reaches the order
 * draft without a confirm step. Employee choices are applied asynchronously and so are awaited,
 * while typed names and phones are read from the draft right after the event. Further tests cover
 * the list request, the errors and reported row places, and whether the block appears at all.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { bodiesOf } from '@/stores/fakes/sessionHarness';
import { b2bMe } from '@sim/fixtures/users';
import { until } from '@/stores/fakes/waits';
import { chooseEmployee, renderRiderBlock } from '@/screens/fakes/riderHost';

// The standard look for an employee who may order for others: Ann of Acme, on the simulator.

const sim = ordersSimulator();
/**
 * The path by which bodiesOf finds the list requests that the simulator received.
 */
const EMPLOYEES = '/v1/orders/linked-list/employee_id';

/**
 * Signs in the default user under the default theme, which leads to the inline block; props such
 * as errors and onFocus go on to it.
 */
async function renderInline(props: Parameters<typeof renderRiderBlock>[1] = {}) {
  const { root, orders } = await buildRegistry(signedInSession(sim));
  await renderRiderBlock(root.modulesStore, props);
  return { root, orders };
}

const phoneField = () => screen.getByTestId('phone-input-number');
const resetIcon = () => screen.queryByTestId('filter-select-reset');

test('an employee rides with the phone of the record; a guest is named and reached by the user', async () => {
  const { orders } = await renderInline();
  // Ann rides at the start, so there is nobody to reset and no guest name to ask for.
  expect(resetIcon()).toBeNull();
  expect(screen.queryByText('Passenger name *')).toBeNull();
  expect(screen.getByText('Phone *')).toBeTruthy();

  await chooseEmployee('Bob');
  await until(() => expect(orders.newOrderInfo).toMatchObject({ employee_id: 15 }), {
    fakeClock: true,
  });
  // Bob's number comes from his record, which is why the field is closed to typing.
  expect(orders.newOrderInfo.phone).toBe('79000000001');
  expect(phoneField().props.editable).toBe(false);
  expect(resetIcon()).not.toBeNull();

  await chooseEmployee('Guest');
  await until(() => expect(screen.getByText('Passenger name *')).toBeTruthy(), { fakeClock: true });
  // Moving from Bob to the guest must clear his number, as the guest's has to be typed.
  expect(orders.newOrderInfo).toMatchObject({ employee_id: 18, phone: '' });
  expect(phoneField().props.editable).toBe(true);
  // The field shows the guest text, not the record's name.
  expect(screen.getAllByText('Guest').length).toBeGreaterThan(0);

  fireEvent.changeText(screen.getByTestId('employee-name'), 'Lee  Park 2');
  // The double space becomes one and the digit is dropped, while the space before it stays at the
  // end.
  expect(orders.newOrderInfo.employee_name).toBe('Lee Park ');
  fireEvent.changeText(phoneField(), '+7 916 123-45-67');
  // The draft keeps bare digits with the country code, 11 of them here.
  expect(orders.newOrderInfo.phone).toBe('79161234567');
});

test('the reset icon makes the user the rider again', async () => {
  const { orders } = await renderInline();
  await chooseEmployee('Dora Kim');
  await until(() => expect(orders.newOrderInfo).toMatchObject({ employee_id: 16 }), {
    fakeClock: true,
  });
  // Reset selects the user's own record, so the draft goes from Dora's 16 back to Ann's 5.
  fireEvent.press(screen.getByTestId('filter-select-reset'));
  await until(() => expect(orders.newOrderInfo).toMatchObject({ employee_id: 5 }), {
    fakeClock: true,
  });
  // The icon goes once the ride is no longer for another person.
  await until(() => expect(resetIcon()).toBeNull(), { fakeClock: true });
  expect(within(screen.getByTestId('filter-select-field')).getByText('Ann')).toBeTruthy();
});

test('the list asks for guests first and shows them first', async () => {
  await renderInline();
  fireEvent.press(screen.getByTestId('filter-select-field'));
  await until(() => screen.queryByText('Egor Petrov') !== null, { fakeClock: true });
  // The last request is taken because earlier ones may have been sent while the field was closed.
  expect(bodiesOf(sim, EMPLOYEES).at(-1)).toMatchObject({
    filter: { $nodx_search: '', customer_id: 9 },
    orderBy: 'is_guest desc',
    fields: ['id', 'name', 'phone', 'is_guest', 'role_id', 'customer_id'],
  });
  // The anchored pattern skips longer texts that merely contain one of these names. Ann matches
  // twice, once in the field and once in the list.
  const rows = screen.getAllByText(/^(Guest|Ann|Bob|Dora Kim|Egor Petrov)$/);
  // The field shows the rider (Ann) above the list.
  expect(rows.map((row) => row.props.children)).toEqual([
    'Ann',
    'Guest',
    'Ann',
    'Bob',
    'Dora Kim',
    'Egor Petrov',
  ]);
});

test("the form's errors stand under their fields, focus drops them, and the rows report their places", async () => {
  const onFocus = jest.fn();
  // The errors are fixed props and onFocus is a mock, so they stay on screen and the test can
  // check the calls alone.
  const errors = { employee_name: 'Required field', phone: 'Phone number must have a valid value' };
  const { root } = await renderInline({ errors, onFocus });
  await chooseEmployee('Guest');
  await until(() => screen.queryByText('Passenger name *') !== null, { fakeClock: true });
  expect(screen.getByText('Required field')).toBeTruthy();
  expect(screen.getByText('Phone number must have a valid value')).toBeTruthy();
  fireEvent(screen.getByTestId('employee-name'), 'focus');
  fireEvent(phoneField(), 'focus');
  // Each field reports its own name once, in the order of the focus events.
  expect(onFocus.mock.calls).toEqual([['employee_name'], ['phone']]);

  // The two rows get different y values, 70 and 150, so places stored under the wrong field would
  // show up.
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } } });
  fireEvent(screen.getByTestId('employee-name-row'), 'layout', layout(70));
  fireEvent(screen.getByTestId('employee-phone'), 'layout', layout(150));
  expect(root.modulesStore.layoutStore!.fields).toMatchObject({ employee_name: 70, phone: 150 });
});

test.each([
  ['may not order for others', { can_order_others: false }],
  ['may order for others', { can_order_others: true }],
])('the block for a user who %s', async (_case, detail) => {
  // Just the permission differs between the cases; the rest of the user's details is copied,
  // leaving the fixture untouched.
  const me = b2bMe();
  const { root } = await buildRegistry(
    signedInSession(sim, { ...me, detail: { ...me.detail!, ...detail } }),
  );
  await renderRiderBlock(root.modulesStore);
  // The permission doubles as the expected result: this user is no promo user, so without it the
  // block renders nothing.
  expect(screen.queryByTestId('employee-block') !== null).toBe(detail.can_order_others);
});
