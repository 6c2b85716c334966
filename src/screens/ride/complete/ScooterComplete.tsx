/*
 * Shows a finished scooter rent as its price and one button inside CompleteLayout. The button
 * takes its handler from that layout's context, so a press closes the sheet and runs the no-rating
 * ending.
 */
import { observer } from 'mobx-react-lite';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useStores } from '@/stores/StoresContext';
import { DetailedPrice } from '@/screens/ride/cost/DetailedPrice';
import { useCloseCompleteSheet } from './completeSheetContext';
import { CompleteLayout } from './CompleteLayout';
import type { FinishedSheetProps } from './finishedSheetProps';

function GotIt() {
  const { translationsStore: t } = useStores();
  const close = useCloseCompleteSheet();
  return <BottomButton testID="complete-got-it" title={t('Action.good')} onPress={close} />;
}

/** A finished scooter rent: its price and "Got it". */
export const ScooterComplete = observer(function ScooterComplete({
  ride,
  ...layoutProps
}: FinishedSheetProps) {
  // The layout reads ride.id straight away, so it is not rendered without a ride.
  if (!ride) return null;
  return (
    <CompleteLayout ride={ride} {...layoutProps}>
      <DetailedPrice ride={ride} />
      <GotIt />
    </CompleteLayout>
  );
});
