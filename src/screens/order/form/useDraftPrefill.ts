import { useRoute, type RouteProp } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import type { AdditionalFieldRecord } from '@/api/AdditionalFieldsAPI';
import type { AppStackParamList } from '@/screens/routes';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { prefillFromRide, sameId } from './draftPrefill';
import type { RiderChoice } from './useRiderChoice';

export interface DraftPrefill {
  isDraftLoading: boolean;
  setDraftLoading: (loading: boolean) => void;
  /** Raised to re-create the sheet after the draft was filled from elsewhere. */
  sheetKey: number;
  raiseSheetKey: () => void;
}

/**
 * Fills the draft from the history ride the route names (repeat, return, edit), and gives a
 * draft without a rider the signed-in employee with the role's driver comment.
 */
export function useDraftPrefill({
  setRider,
  queryRoles,
  selectEmployee,
}: RiderChoice): DraftPrefill {
  const { ordersStore, usersStore, additionalFieldsStore } = useSessionStores();
  const params = useRoute<RouteProp<AppStackParamList, 'Order'>>().params;
  const [isDraftLoading, setDraftLoading] = useState(params?.id !== undefined);
  const [sheetKey, setSheetKey] = useState(0);
  const raiseSheetKey = () => setSheetKey((key) => key + 1);
  const loading = useRef(isDraftLoading);
  loading.current = isDraftLoading;

  const {
    id,
    returnTrip = false,
    orderAgain = false,
    fullInfo = false,
    editOrder = false,
  } = params ?? {};

  useEffect(() => {
    if (id === undefined) return;
    setDraftLoading(true);
    loading.current = true;
    setSheetKey((key) => key + 1);
    const prefill = async () => {
      const ride = ordersStore.list?.find((entry) => sameId(entry.id, id));
      if (!ride) return;
      const filled = prefillFromRide(ride, {
        returnTrip,
        editOrder,
        fullInfo,
        now: Math.floor(Date.now() / 1000),
      });
      setRider({ userName: filled.userName });
      const role = await queryRoles(ride.employee?.id, ride.employee?.customer_id);
      const employeeId = ride.employee?.id;
      if (employeeId !== undefined) {
        await additionalFieldsStore.fetchAdditionalFields(employeeId);
        const fields = await additionalFieldsStore.metchExistingAndNewFields(
          ordersStore.newOrderInfo.additional_fields as AdditionalFieldRecord[] | undefined,
        );
        ordersStore.updateNewOrderInfo({ additional_fields: fields });
      }
      if (role) setRider({ currentRole: role });
      ordersStore.switchRideType(filled.rideType);
      ordersStore.updateNewOrderInfo(filled.patch);
      setRider({ isGuest: filled.isGuest });
    };
    prefill()
      .catch((error: unknown) => platform.logger.warn('Order prefill failed:', error))
      .finally(() => {
        loading.current = false;
        setDraftLoading(false);
      });
    // `orderAgain` only marks a repeat: a change of it alone prefills again like the others.
  }, [
    ordersStore,
    additionalFieldsStore,
    id,
    returnTrip,
    orderAgain,
    fullInfo,
    editOrder,
    setRider,
    queryRoles,
  ]);

  // Without a ride to prefill from, the signed-in employee rides, with the role's comment.
  useEffect(() => {
    if (id !== undefined) return;
    const detail = usersStore.me.detail;
    void queryRoles(detail?.id, detail?.customer_id).then((role) => {
      setRider({ currentRole: role });
      const me = usersStore.me.detail;
      if (me) void selectEmployee(me);
    });
  }, [id, usersStore, queryRoles, selectEmployee, setRider]);

  useEffect(() => {
    return reaction(
      () => [ordersStore.newOrderInfo.employee_id, usersStore.me.detail, isDraftLoading] as const,
      () => {
        const me = usersStore.me.detail;
        // An explicit null is a choice of no rider.
        if (ordersStore.newOrderInfo.employee_id !== undefined || !me || loading.current) return;
        void selectEmployee(me);
      },
      { fireImmediately: true },
    );
  }, [ordersStore, usersStore, isDraftLoading, id, selectEmployee]);

  return { isDraftLoading, setDraftLoading, sheetKey, raiseSheetKey };
}
