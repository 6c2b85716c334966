/*
 * Shows the draft's scheduled time as a pressable row and lets the rider change it. A press opens
 * a list of choices: two of them write a time to the draft at once, while the later one writes
 * nothing and leads on to a date-time picker. The picker is mounted only once the list has
 * finished hiding. The title is read back from ordersStore on render, so a written time shows in
 * the row without local state for it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ClockIcon } from '@/components/icons/ClockIcon';
import { MenuItem } from '@/components/rows/MenuItem';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { DateTimePickerField } from '@/components/selects/DateTimePickerField';
import { ModalSelect, type ModalSelectOption } from '@/components/selects/ModalSelect';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { OrderTimeType } from '@/utils/orders/orderTimeType';
import { detailsStyles } from './details/detailsStyles';
import { confirmedScheduledTime, orderTimeText, scheduledTimeForChoice } from './orderTime';

interface TimeOption extends ModalSelectOption {
  choice: OrderTimeType;
}

const OPTIONS: readonly [string, string, OrderTimeType][] = [
  ['1', 'Order.when.nearest', OrderTimeType.nearest],
  ['2', 'Order.when.inHour', OrderTimeType.inHour],
  ['3', 'Order.when.future', OrderTimeType.future],
];

const ClockGlyph = () => <ClockIcon />;

/** The order-time row, the "now / in an hour / later" choice and the date-time picker. */
export const OrderTimeRow = observer(function OrderTimeRow() {
  const { ordersStore, translationsStore: t } = useSessionStores();
  const { isPro } = useThemeData();
  const details = useThemedStyles(detailsStyles);
  const [choice, setChoice] = useState(OrderTimeType.nearest);
  const [choosing, setChoosing] = useState(false);
  const [picking, setPicking] = useState(false);
  const scheduled = ordersStore.newOrderInfo.scheduled_time;
  const title = orderTimeText(scheduled, isPro, t);
  const open = () => {
    // Clears the last answer before the list opens. Otherwise a rider who once chose the later
    // option and now cancels would still get the picker, because hiding the list looks only at
    // this state.
    setChoice(OrderTimeType.nearest);
    setChoosing(true);
  };
  const options: TimeOption[] = OPTIONS.map(([id, key, value]) => ({
    id,
    label: t(key),
    choice: value,
  }));
  const onSelect = (option: TimeOption) => {
    setChoice(option.choice);
    const time = scheduledTimeForChoice(option.choice, Date.now());
    // Compared with undefined and not by truthiness: the nearest choice yields 0, which has to be
    // written to clear an earlier time.
    if (time !== undefined) ordersStore.updateNewOrderInfo({ scheduled_time: time });
    setChoosing(false);
  };
  // One modal at a time: the picker waits until the choice has gone.
  const onChoiceHidden = () => {
    // Runs on every hide of the list, cancel included, so the stored choice decides whether the
    // picker follows.
    if (choice === OrderTimeType.future) setPicking(true);
  };
  const onConfirm = (picked: Date) => {
    setPicking(false);
    // A moment that is not ahead of now gives undefined; the picker still closes and the draft
    // keeps its former time.
    const time = confirmedScheduledTime(picked, Date.now());
    if (time !== undefined) ordersStore.updateNewOrderInfo({ scheduled_time: time });
  };
  const row = isPro ? (
    <NavigationButton testID="order-time" title={title} onPress={open} style={details.proRow} />
  ) : (
    <MenuItem testID="order-time" title={title} icon={ClockGlyph} onPress={open} />
  );
  return (
    <>
      {row}
      <ModalSelect
        visible={choosing}
        type="android"
        title={t('Action.orderTaxi')}
        options={options}
        onSelect={onSelect}
        onCancel={() => setChoosing(false)}
        onBackdropPress={() => setChoosing(false)}
        modalProps={{ onModalHide: onChoiceHidden }}
      />
      {picking ? (
        <DateTimePickerField
          visible
          mode="datetime"
          date={new Date()}
          minimumDate={new Date()}
          locale={platform.device.locales()[0]?.split('-')[0]}
          onConfirm={onConfirm}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </>
  );
});
