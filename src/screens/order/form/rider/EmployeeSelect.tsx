/*
 * Connects the order draft and the signed-in user's company to a general list select for the
 * rider. The draft's employee_id and the user's customer_id make up the filter, and a choice or a
 * reset goes back to the caller through callbacks, so this component decides nothing about what
 * the draft becomes.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { LinkedListEntry } from '@/api/BaseCRUD';
import type { FormSectionModalProps } from '@/components/sheets/FormSectionModal';
import { useSessionStores } from '@/stores/StoresContext';
import { FilterModalSelectStore } from '../linkedListSelect/FilterModalSelectStore';

export interface EmployeeSelectProps {
  /** The text shown in the field. */
  value: string;
  onSelect: (record: LinkedListEntry) => void;
  onReset: () => void;
  modalProps?: Partial<FormSectionModalProps>;
}

const FIELDS = ['id', 'name', 'phone', 'is_guest', 'role_id', 'customer_id'];
/**
 * The id is dropped once the field is opened; otherwise the list would be narrowed to the current
 * rider.
 */
const OMIT_ON_OPEN = ['id'];

/** The employees of the user's company, guests first; closed, it holds the current rider only. */
export const EmployeeSelect = observer(function EmployeeSelect({
  value,
  onSelect,
  onReset,
  modalProps,
}: EmployeeSelectProps) {
  const { ordersStore, usersStore, translationsStore: t } = useSessionStores();
  const employeeId = ordersStore.newOrderInfo.employee_id;
  const customerId = usersStore.me.detail?.customer_id;
  // Memoised so that the filter keeps its identity until the rider or the company changes, not a
  // new object per render.
  const filter = useMemo(
    () => ({ id: employeeId, customer_id: customerId }),
    [employeeId, customerId],
  );
  return (
    <FilterModalSelectStore
      testID="employee-select"
      store={ordersStore}
      fieldName="employee_id"
      fields={FIELDS}
      orderBy="is_guest desc"
      filter={filter}
      omitValuesOnFocus={OMIT_ON_OPEN}
      callOnSelectOnDismiss
      withResetIcon={ordersStore.isNewOrderForAnother}
      onReset={onReset}
      title={t('Order.input.employee')}
      value={value}
      onSelect={onSelect}
      modalProps={modalProps}
    />
  );
});
