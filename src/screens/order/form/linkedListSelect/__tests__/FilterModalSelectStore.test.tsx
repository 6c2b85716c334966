/*
 * Runs the linked-list select against a signed-in orders store, partly with the simulator
 * answering and partly with `fetchLinkedList` replaced by a recorder. The simulator tests look at
 * request bodies and shown rows, the recorder tests at the exact filters and their times on the
 * fake clock. The bottom sheet's methods are mocked where its opening and closing matter, so a
 * test closes the sheet by calling its `onDismiss`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { fakeSessionTimers, ordersSimulator } from '@/stores/fakes/ordersStoreHarness';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { bodiesOf, requestLines } from '@/stores/fakes/sessionHarness';
import type { OrdersStore } from '@/stores/OrdersStore';
import { until } from '@/stores/fakes/waits';
import {
  FilterModalSelectStore,
  type FilterModalSelectStoreProps,
} from '@/screens/order/form/linkedListSelect/FilterModalSelectStore';

const sim = ordersSimulator();

const EMPLOYEES = '/v1/orders/linked-list/employee_id';
const FIELDS = ['id', 'name', 'phone', 'is_guest', 'role_id', 'customer_id'];

type Props = Partial<FilterModalSelectStoreProps>;

const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The filters of the employee requests so far, oldest first, so `at(-1)` is the latest.
 */
const searches = () =>
  bodiesOf(sim, EMPLOYEES).map((body) => (body as { filter: Record<string, unknown> }).filter);

// The list renders its rows in batches on timers: every test runs on the fake clock once signed in.
async function renderSelect(props: Props = {}) {
  const { root, orders } = await buildRegistry(signedInSession(sim));
  fakeSessionTimers();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
  // Later props win: a rerender keeps the initial ones and replaces just those it names.
  const element = (next: Props) => (
    <FilterModalSelectStore
      store={orders}
      fieldName="employee_id"
      fields={FIELDS}
      placeholder="Choose"
      {...props}
      {...next}
    />
  );
  const view = renderWithStores(root.modulesStore, element({}));
  return { root, orders, rerender: (next: Props) => view.rerender(element(next)) };
}

const openSheet = () => fireEvent.press(screen.getByTestId('filter-select-field'));
/**
 * `dismiss` is mocked and reports nothing, so the modal's callback is called directly.
 */
const closeSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

describe('on the simulator', () => {
  test('the list of the field goes to the orders schema and is kept under "employee_id_id"', async () => {
    const { orders } = await renderSelect({ filter: { id: 15, customer_id: 9 } });
    await until(() => shown('Bob'), { fakeClock: true });
    // Mounting alone asks once; no press on the field is needed.
    expect(requestLines(sim, EMPLOYEES)).toHaveLength(1);
    expect(bodiesOf(sim, EMPLOYEES)).toEqual([
      { filter: { $nodx_search: '', id: 15, customer_id: 9 }, fields: FIELDS, orderBy: 'id desc' },
    ]);
    expect(Object.keys(orders.linkedList)).toEqual(['employee_id_id']);
  });

  test('opening drops the omitted keys and lists the whole company; a search narrows it', async () => {
    await renderSelect({ filter: { id: 15, customer_id: 9 }, omitValuesOnFocus: ['id'] });
    await until(() => shown('Bob'), { fakeClock: true });
    // The filter still holds Bob's id, 15, which leaves out everyone else.
    expect(shown('Dora Kim')).toBe(false);
    openSheet();
    await until(() => shown('Dora Kim'), { fakeClock: true });
    // `id` is gone and `customer_id` stays, so the list covers the whole customer.
    expect(searches().at(-1)).toEqual({ $nodx_search: '', customer_id: 9 });
    typeSearch('petr');
    // Waits for a row to vanish, since Egor may already stand in the full list and would not prove
    // that the narrowed one has come.
    await until(() => !shown('Dora Kim'), { fakeClock: true });
    expect(shown('Egor Petrov')).toBe(true);
  });
});

describe('requests', () => {
  /** The filters of the store's linked-list calls, with the time of each (ms from `start`). */
  function recordCalls(orders: OrdersStore) {
    // Callers switch to the fake clock first, so the differences are exact and not subject to the
    // speed of the run.
    const start = Date.now();
    const calls: [unknown, number][] = [];
    // The mock answers nothing and fills no list; only the calls matter here.
    jest.spyOn(orders, 'fetchLinkedList').mockImplementation(async (_name, filter) => {
      calls.push([filter, Date.now() - start]);
    });
    return calls;
  }

  async function renderOnFakeTimers(props: Props = {}) {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    fakeSessionTimers();
    // Recording starts before the render, otherwise the request made on mounting would be missed.
    const calls = recordCalls(orders);
    renderWithStores(
      root.modulesStore,
      <FilterModalSelectStore store={orders} fieldName="employee_id" {...props} />,
    );
    return { root, calls };
  }

  test('the first runs at once; three quick letters after a pause bring one more, 500 ms after the third', async () => {
    const { calls } = await renderOnFakeTimers({ filter: { customer_id: 9 } });
    // Lets the 500 ms window of the first request pass, so that the next letter finds the debounce
    // idle.
    act(() => jest.advanceTimersByTime(1000));
    for (const text of ['d', 'do', 'dor']) {
      typeSearch(text);
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(2000));
    // "d" comes at 1000 with no window open and goes out at once. "do" at 1100 and "dor" at 1200
    // each restart the wait, so only "dor" is sent, at 1200 + 500 = 1700.
    expect(calls).toEqual([
      [{ $nodx_search: '', customer_id: 9 }, 0],
      [{ $nodx_search: 'd', customer_id: 9 }, 1000],
      [{ $nodx_search: 'dor', customer_id: 9 }, 1700],
    ]);
  });

  test('letters typed right after the first request collapse into one more', async () => {
    const { calls } = await renderOnFakeTimers();
    // All three letters fall at time 0, inside the window the first request opened, so only the
    // last text goes out when it ends at 500.
    for (const text of ['a', 'an', 'ann']) typeSearch(text);
    act(() => jest.advanceTimersByTime(2000));
    expect(calls).toEqual([
      [{ $nodx_search: '' }, 0],
      [{ $nodx_search: 'ann' }, 500],
    ]);
  });

  test('a filter key "$nodx_search" wins over the search text', async () => {
    const { calls } = await renderOnFakeTimers({ filter: { $nodx_search: 'Bob' } });
    typeSearch('x');
    act(() => jest.advanceTimersByTime(1000));
    // The typed "x" does cause a second request, but the filter's own key replaces it in the body.
    expect(calls.map(([filter]) => filter)).toEqual([
      { $nodx_search: 'Bob' },
      { $nodx_search: 'Bob' },
    ]);
  });

  test('a new filter by content replaces the current one, a copy of the same does not', async () => {
    const { orders, rerender } = await renderSelect({
      filter: { id: 15 },
      omitValuesOnFocus: ['id'],
    });
    fakeSessionTimers();
    // The request made on mounting is already out, so the record starts empty.
    const calls = recordCalls(orders);
    // A new object with equal content, as a parent that builds its filter inline would pass.
    rerender({ filter: { id: 15 }, omitValuesOnFocus: ['id'] });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls).toEqual([]);
    openSheet();
    act(() => jest.advanceTimersByTime(1000));
    // The content differs now, so the new filter comes in whole, with the `id` that opening had
    // dropped: keys are omitted at the moment of opening only.
    rerender({ filter: { id: 16 }, omitValuesOnFocus: ['id'] });
    act(() => jest.advanceTimersByTime(1000));
    expect(calls.map(([filter]) => filter)).toEqual([
      { $nodx_search: '' },
      { $nodx_search: '', id: 16 },
    ]);
  });

  test('a field with no known linked list asks without a name, under the empty key', async () => {
    const { root } = await buildRegistry(signedInSession(sim));
    const orders = root.modulesStore.ordersStore!;
    const fetch = jest.spyOn(orders, 'fetchLinkedList').mockResolvedValue(undefined);
    renderWithStores(
      root.modulesStore,
      <FilterModalSelectStore store={orders} fieldName="class_id" fields={['id']} />,
    );
    // The arguments are name, filter, fields, order and key; `orderBy` was not given and falls
    // back to "id desc".
    expect(fetch).toHaveBeenCalledWith(undefined, { $nodx_search: '' }, ['id'], 'id desc', '');
  });

  test('the waiting request is dropped when the field goes away', async () => {
    const { root, orders } = await buildRegistry(signedInSession(sim));
    fakeSessionTimers();
    const calls = recordCalls(orders);
    const view = renderWithStores(
      root.modulesStore,
      <FilterModalSelectStore store={orders} fieldName="employee_id" />,
    );
    // Still within 500 ms of the first request, so this search has to wait.
    typeSearch('b');
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    // The one call is from mounting; the search for "b" was cancelled by the unmount and never
    // reached the store.
    expect(calls).toHaveLength(1);
  });
});

describe('the choice', () => {
  // Searches before choosing, so that a test can tell whether the choice empties the search.
  // Returns the `onSelect` mock for the caller to check.
  async function chooseDora(props: Props) {
    const onSelect = jest.fn();
    await renderSelect({ filter: { customer_id: 9 }, onSelect, ...props });
    await until(() => shown('Dora Kim'), { fakeClock: true });
    typeSearch('do');
    // Bob's row goes once the narrowed list is in, so the press lands on a settled list.
    await until(() => !shown('Bob'), { fakeClock: true });
    fireEvent.press(screen.getByText('Dora Kim'));
    return onSelect;
  }

  // The record as the list holds it, not the option built around it for the select.
  const DORA = {
    id: 16,
    label: 'Dora Kim',
    name: 'Dora Kim',
    phone: '79000000010',
    is_guest: false,
    role_id: 7,
    customer_id: 9,
  };

  test('goes to onSelect at once with the whole record; the search empties', async () => {
    const onSelect = await chooseDora({});
    expect(onSelect).toHaveBeenCalledWith(DORA);
    // Bob's return shows that the emptied search led to a new request.
    await until(() => shown('Bob'), { fakeClock: true });
    expect(searches().at(-1)).toEqual({ $nodx_search: '', customer_id: 9 });
    // The choice has already been delivered, so closing must not repeat it.
    closeSheet();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('with callOnSelectOnDismiss the parent hears of it only after the sheet closed', async () => {
    const onSelect = await chooseDora({ callOnSelectOnDismiss: true });
    expect(onSelect).not.toHaveBeenCalled();
    closeSheet();
    expect(onSelect).toHaveBeenCalledWith(DORA);
    // The held record was cleared by the first closing, so a second one has nothing to deliver.
    closeSheet();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('closing without a choice delivers nothing and keeps the search text', async () => {
    const onSelect = jest.fn();
    await renderSelect({ onSelect, callOnSelectOnDismiss: true });
    await until(() => shown('Bob'), { fakeClock: true });
    openSheet();
    typeSearch('bo');
    closeSheet();
    // One request from mounting and one for "bo"; opening adds none because no keys are omitted.
    await until(() => searches().length === 2, { fakeClock: true });
    // Leaves time for a third request, which would follow if closing emptied the search.
    act(() => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    expect(searches()).toEqual([{ $nodx_search: '' }, { $nodx_search: 'bo' }]);
  });
});

describe('the field', () => {
  test('shows the value or the placeholder, its title, and a sheet titled for the rider', async () => {
    const { rerender } = await renderSelect({ title: 'Passenger' });
    expect(shown('Choose')).toBe(true);
    expect(shown('Passenger')).toBe(true);
    // The sheet's default title, separate from the `title` prop that names the field.
    expect(shown('Order to another person')).toBe(true);
    rerender({ title: 'Passenger', value: 'Ann Lind' });
    expect(shown('Ann Lind')).toBe(true);
    expect(shown('Choose')).toBe(false);
  });

  test('the reset icon calls onReset and opens nothing', async () => {
    const onReset = jest.fn();
    await renderSelect({ onReset });
    fireEvent.press(screen.getByTestId('filter-select-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // The reset icon lies in the pressable field, so its press must not also count as a press on
    // the field.
    expect(BottomSheetModal.prototype.present).not.toHaveBeenCalled();
  });

  test('a failed list leaves the rows shown and keeps the failure in the store', async () => {
    const { orders } = await renderSelect();
    await until(() => shown('Bob'), { fakeClock: true });
    // Scripted only after the first list has arrived, so that there are rows to keep when the
    // search fails.
    sim.control.script({
      method: 'POST',
      path: `/api${EMPLOYEES}`,
      status: 500,
      body: { message: 'Server down' },
    });
    typeSearch('zz');
    // The failure is awaited in the store first; checking the rows earlier would prove nothing.
    await until(() => Boolean(orders.fetchingLinkedListError), { fakeClock: true });
    expect(shown('Bob')).toBe(true);
  });
});
