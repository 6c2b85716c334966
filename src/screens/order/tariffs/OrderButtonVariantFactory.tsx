/*
 * Chooses which order button to show from the payment flag and the ride type in the orders store.
 * It passes on just the callbacks that the chosen button uses.
 */
import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { CarsharingButton } from './CarsharingButton';
import { DefaultButton } from './DefaultButton';
import { ScooterButton } from './ScooterButton';

export interface OrderButtonVariantProps {
  selectedPayments: boolean;
  disabled?: boolean;
  handlePress: () => void;
  /**
   * Used by the scooter button alone: false stops the press before onOpenConfirm, and leaving it
   * out skips the check.
   */
  onValidate?: () => Promise<boolean>;
  onOpenConfirm?: () => void;
}

/** The ride type's own order button once a payment is chosen; the general one otherwise. */
export const OrderButtonVariantFactory = observer(function OrderButtonVariantFactory({
  selectedPayments,
  disabled,
  handlePress,
  onValidate,
  onOpenConfirm,
}: OrderButtonVariantProps) {
  const { ordersStore } = useSessionStores();
  // The scooter test comes before the carsharing one, and without a chosen payment both are passed
  // over. The scooter button gets no handlePress, since its press ends in onOpenConfirm.
  if (selectedPayments && ordersStore.isRideTypeScooter) {
    return (
      <ScooterButton disabled={disabled} onValidate={onValidate} onOpenConfirm={onOpenConfirm} />
    );
  }
  if (selectedPayments && ordersStore.isCarsharing) {
    return <CarsharingButton disabled={disabled} handlePress={handlePress} />;
  }
  return (
    <DefaultButton
      selectedPayments={selectedPayments}
      disabled={disabled}
      handlePress={handlePress}
    />
  );
});
