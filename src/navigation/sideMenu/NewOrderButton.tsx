/*
 * Shows a button that leads to the order form while a ride is under way. It sets a flag in the
 * orders store, then closes the drawer and navigates.
 */
import { observer } from 'mobx-react-lite';
import { CustomButton } from '@/components/buttons/CustomButton';
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import type { UsersStore } from '@/stores/UsersStore';
import { closeAndNavigate } from './closeAndNavigate';

interface NewOrderButtonProps {
  usersStore: UsersStore;
}

/** During a ride: the order form for a further order, for those who may order one. */
export const NewOrderButton = observer(function NewOrderButton({
  usersStore,
}: NewOrderButtonProps) {
  const { menuStore, ordersStore, translationsStore } = useStores();
  const mayOrderMore = usersStore.canOrderOthers || usersStore.isPromo;
  // Both conditions are needed: a promo user without a ride sees no button, nor does an employee
  // who orders only for himself.
  if (!ordersStore?.hasActiveOrder || !mayOrderMore) return null;

  const orderMore = () => {
    // Set before navigating, and kept if navigation throws.
    ordersStore.shouldSkipActiveOrder(true);
    try {
      closeAndNavigate(menuStore, 'Order');
    } catch (error) {
      platform.logger.error('Failed to open the order form from the menu: ', error);
    }
  };

  return <CustomButton title={translationsStore('Action.addNewOrder')} onPress={orderMore} />;
});
