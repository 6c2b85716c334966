/*
 * Checks what choosing a rider does to the draft, to the rider state the hook returns and to the
 * server queries. Each case runs the hook on real stores over a simulated server, selects an
 * employee and reads all three. The order of steps matters within a case, because a later
 * selection is judged against the rider left by the former one.
 */
import { act } from '@testing-library/react-native';
import { buildRegistry, signedInSession } from '@/stores/fakes/buildRegistry';
import { ordersSimulator, setDraft } from '@/stores/fakes/ordersStoreHarness';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { bodiesOf, scriptAnswer } from '@/stores/fakes/sessionHarness';
import { useRiderChoice } from '../useRiderChoice';

// The rider choice on a signed-in session: the roles query and the role's driver comment.

const sim = ordersSimulator();
const ROLES = '/v1/roles/list';

/**
 * Builds a new signed-in session per case and mounts the hook with 'Ann' as the starting name;
 * clearErrors is a mock, so the call can be checked.
 */
async function riderSession() {
  const { root, orders } = await buildRegistry(signedInSession(sim));
  const clearErrors = jest.fn();
  const view = renderHookWithStores(root.modulesStore, () => useRiderChoice('Ann', clearErrors));
  return { root, orders, clearErrors, view };
}

describe('choosing the rider', () => {
  test('the signed-in employee gets the first role of the query and its driver comment', async () => {
    const { root, orders, view, clearErrors } = await riderSession();
    // The old comment is there to be replaced: the role's comment must win over it.
    setDraft(orders, { phone: '1', comment: 'old' });
    const detail = root.modulesStore.usersStore!.me.detail!;
    await act(() => view.result.current.selectEmployee({ ...detail, role_id: 14 }));

    // The query is narrowed to the chosen employee and customer, and the last request body is the
    // one inspected.
    expect(bodiesOf(sim, ROLES).at(-1)).toMatchObject({
      filter: { employees: { id: 5, customer_id: 9 } },
      orderBy: 'id desc',
      limit: 100,
      detail: 1,
    });
    expect(orders.newOrderInfo).toMatchObject({
      employee_id: 5,
      comment: 'Main entrance, the barrier opens by itself',
    });
    expect(view.result.current.rider).toMatchObject({
      userName: 'Ann',
      isGuest: false,
      currentRole: { id: 14 },
    });
    expect(clearErrors).toHaveBeenCalled();

    // The same rider again with overrides: only the overrides are written.
    const estimate = jest.spyOn(orders.estimates, 'resetEstimate');
    const queries = bodiesOf(sim, ROLES).length;
    await act(() =>
      view.result.current.selectEmployee(
        { ...detail, role_id: 14 },
        { phone: '79161234567', employee_name: 'Ann B' },
      ),
    );
    expect(estimate).not.toHaveBeenCalled();
    expect(bodiesOf(sim, ROLES)).toHaveLength(queries);
    expect(orders.newOrderInfo).toMatchObject({ phone: '79161234567', employee_name: 'Ann B' });
    // The country follows from the number written by the override, which starts with 7916.
    expect(view.result.current.rider.country?.cca2).toBe('RU');
  });

  // The draft holds another person's phone and name beforehand. The phone is set to an empty text,
  // while the name key is removed altogether.
  test('a guest empties the phone and is marked as a guest', async () => {
    const { orders, view } = await riderSession();
    setDraft(orders, { phone: '79000000000', employee_name: 'Someone' });
    await act(() =>
      view.result.current.selectEmployee({ id: 15, name: 'Guest', customer_id: 9, is_guest: 1 }),
    );
    expect(orders.newOrderInfo.phone).toBe('');
    expect('employee_name' in orders.newOrderInfo).toBe(false);
    expect(orders.newOrderInfo.comment).toBe('Please call on arrival');
    expect(view.result.current.rider).toMatchObject({ isGuest: true, userName: 'Guest' });
  });

  test("a failed roles query applies no role: the former rider's comment is not kept", async () => {
    const { orders, view } = await riderSession();
    await act(() => view.result.current.selectEmployee({ id: 5, customer_id: 9, name: 'Ann' }));
    expect(view.result.current.rider.currentRole).toMatchObject({ id: 14 });

    // Scripted after the first selection, so Ann still receives role 14 and only Bob's query
    // fails.
    scriptAnswer(sim, 'POST', ROLES, { status: 500, body: { error: 'Server down' } });
    await act(() => view.result.current.selectEmployee({ id: 15, customer_id: 9, name: 'Bob' }));
    expect(view.result.current.rider.currentRole).toBeUndefined();
    // The new rider is stored in spite of the failure, with an empty comment in place of the one
    // that came with Ann's role.
    expect(orders.newOrderInfo).toMatchObject({ employee_id: 15, comment: '' });
  });
});
