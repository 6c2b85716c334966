import { observer } from 'mobx-react-lite';
import { type LayoutChangeEvent, View } from 'react-native';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { useSessionStores } from '@/stores/StoresContext';
import { OrderClasses } from '@/utils/orders/orderClasses';
import { DeliveryFields, type DeliveryFieldsProps } from './DeliveryFields';

export interface DeliveryBlockProps extends DeliveryFieldsProps {
  /** The layout of the phones' wrapper, for the form's field offsets. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The delivery phones, for the delivery class only and while some class is on offer. */
export const DeliveryBlock = observer(function DeliveryBlock({
  onLayout,
  ...fieldsProps
}: DeliveryBlockProps) {
  const { ordersStore } = useSessionStores();
  if (Number(ordersStore.newOrderInfo.class_id) !== OrderClasses.DELIVERY) {
    return null;
  }
  if (ordersStore.hasEveryRideTypeClassErrorsOrEstimateErrors) return null;
  return (
    <>
      {ordersStore.isEstimateInProgress ? null : <BlockDivider />}
      <View onLayout={onLayout} testID="delivery-block">
        <DeliveryFields {...fieldsProps} />
      </View>
    </>
  );
});
