/*
 * Holds who will ride and keeps that in step with the order draft. Choosing a rider writes the
 * employee and phone to the draft at once, then asks for the roles and adds the first one's
 * comment. The rider's state lives in React state for drawing and in a ref for reading between
 * renders, and `setRider` is the one place that writes both.
 */
import { useCallback, useRef, useState } from 'react';
import type { RecordId } from '@/api/BaseCRUD';
import { useSessionStores } from '@/stores/StoresContext';
import type { OrderDraft } from '@/stores/OrdersStore';
import { withPhoneKit } from '@/components/phone/loadPhoneKit';
import { sameId } from './draftPrefill';
import { rolesFilter, type RiderRecord, type RiderState, type RoleRecord } from './riderState';

export interface RiderChoice {
  rider: RiderState;
  setRider: (change: Partial<RiderState>) => void;
  /** The first role of the query's answer; none when the query failed. */
  queryRoles: (
    id: RecordId | null | undefined,
    customerId: RecordId | null | undefined,
  ) => Promise<RoleRecord | undefined>;
  selectEmployee: (employee: RiderRecord, overrides?: OrderDraft) => Promise<void>;
}

/**
 * The rider of the draft: the chosen employee or guest with the role's driver comment. The
 * latest state is read through a ref, so that a choice made during another sees the first one.
 */
export function useRiderChoice(initialName: string, clearErrors: () => void): RiderChoice {
  const { ordersStore, rolesStore } = useSessionStores();
  const [rider, setRiderState] = useState<RiderState>({ isGuest: false, userName: initialName });
  const latest = useRef(rider);
  const setRider = useCallback((change: Partial<RiderState>) => {
    // The ref is merged first: `{ userName }` followed at once by `{ country }` keeps both, even
    // with no render between them.
    latest.current = { ...latest.current, ...change };
    setRiderState(latest.current);
  }, []);

  const queryRoles = useCallback(
    async (id: RecordId | null | undefined, customerId: RecordId | null | undefined) => {
      await rolesStore.fetchList(false, {
        filter: rolesFilter(id, customerId),
        orderBy: 'id desc',
        limit: 100,
        detail: true,
      });
      // A failed query leaves the former rider's roles in the list: they are not this rider's.
      if (rolesStore.fetchingListError) return undefined;
      return rolesStore.list?.[0] as RoleRecord | undefined;
    },
    [rolesStore],
  );

  const selectEmployee = useCallback(
    async (employee: RiderRecord, overrides?: OrderDraft) => {
      clearErrors();
      const draft = ordersStore.newOrderInfo;
      const role = latest.current.currentRole;
      // The same employee with the same loaded role needs no new estimate or roles query, so only
      // the overrides are applied. An employee picked again under another `role_id` takes the full
      // path below.
      if (sameId(employee.id, draft.employee_id) && role && sameId(role.id, employee.role_id)) {
        if (overrides) {
          const { phone } = overrides;
          // Overrides without a phone leave the present country alone.
          if (typeof phone === 'string') {
            withPhoneKit((kit) => setRider({ country: kit.getCountryByPhone(phone) }));
          }
          ordersStore.updateNewOrderInfo(overrides);
        }
        return;
      }
      ordersStore.resetEstimate();
      const isGuest = Boolean(employee.is_guest);
      // Dropped before the patch, so that an `employee_name` in the overrides still gets into the
      // draft.
      if (draft.employee_name !== undefined) ordersStore.omitNewOrderInfoFields('employee_name');
      // The overrides are spread last and win: a guest starts with an empty phone unless they
      // bring one.
      const patch: OrderDraft = {
        employee_id: employee.id,
        phone: isGuest ? '' : (employee.phone ?? ''),
        ...overrides,
      };
      ordersStore.updateNewOrderInfo(patch);
      setRider({ userName: employee.name ?? '' });
      const phone = typeof patch.phone === 'string' ? patch.phone : '';
      withPhoneKit((kit) => setRider({ country: kit.getCountryByPhone(phone) }));
      // Until the answer comes, `currentRole` and `isGuest` still describe the former rider,
      // though the draft and the name have moved on. A failed or empty answer leaves no role and
      // an empty comment.
      const firstRole = await queryRoles(employee.id, employee.customer_id);
      ordersStore.updateNewOrderInfo({ comment: firstRole?.driver_comment ?? '' });
      setRider({ currentRole: firstRole, isGuest });
    },
    [ordersStore, clearErrors, setRider, queryRoles],
  );

  return { rider, setRider, queryRoles, selectEmployee };
}
