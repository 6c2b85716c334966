/*
 * Asks in a bottom sheet whether to cancel a ride and, once a taxi ride is cancelled, collects a
 * reason for it. The store's ride decides whether the sheet is open, while the local step decides
 * what it shows: the question, the reasons or the free text. Closing goes through the store:
 * clearing the ride starts a short timer that dismisses the sheet, and the dismissal in turn
 * resets the store and the step.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { AnimatedAppearance } from '@/components/animations/AnimatedAppearance';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { AskCancel } from './AskCancel';
import { isTaxiRide } from './isTaxiRide';
import { makeCancelStyles } from './makeCancelStyles';
import { ReasonForm } from './ReasonForm';
import { ReasonsList } from './ReasonsList';

export interface CancelProps {
  onOpen?: () => void;
  /** After "Do not cancel". */
  onClose?: () => void;
  /** 100 ms after the reason was sent. */
  onCancel?: () => void;
}

const ASK = 0;
const REASONS = 1;
const FREE_TEXT = 2;
const CLOSE_DELAY_MS = 100;
const ON_CANCEL_DELAY_MS = 100;
const SNAP_POINTS = ['100%'];
const TOP_INSET = 40;
const APPEARANCE_MS = 300;
const APPEARANCE_SCALE = 0.85;

/**
 * The one cancel sheet of the app: it follows `cancellingOrder` of the orders store, which a
 * ride screen sets. Before sign-in there is no orders store, and the sheet stays closed.
 */
export const Cancel = observer(function Cancel({ onOpen, onClose, onCancel }: CancelProps) {
  const { ordersStore, messageStore, translationsStore: t } = useStores();
  const styles = useThemedStyles(makeCancelStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [step, setStep] = useState(ASK);
  // A ref changes at once, so a second press before the next render already sees true; a state
  // value would still read false there.
  const cancelling = useRef(false);
  // Read through a ref to keep the callback itself out of the effect's dependencies; listed there,
  // a parent's new function on a render would present the sheet again.
  const onOpenRef = useAutoUpdatedRef(onOpen);
  const id = ordersStore?.cancellingOrder?.id;
  // Compared with undefined and null, not tested for truth, so an id of 0 opens the sheet too.
  const isOpen = id !== undefined && id !== null;

  useEffect(() => {
    if (isOpen) {
      onOpenRef.current?.();
      sheetRef.current?.present();
      return;
    }
    // A ride handed over meanwhile keeps the sheet open.
    const timer = setTimeout(() => sheetRef.current?.dismiss(), CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id, isOpen, onOpenRef]);

  // Without the step reset here, a sheet closed on the reasons would show them again for the next
  // ride, before any question.
  const onDismiss = useCallback(() => {
    ordersStore?.resetCancel();
    setStep(ASK);
  }, [ordersStore]);

  const cancelOrder = async () => {
    if (!ordersStore || cancelling.current) return;
    cancelling.current = true;
    // Read before the await, because cancelling a ride that is not a taxi clears it from the
    // store.
    const taxi = isTaxiRide(ordersStore.cancellingOrder);
    let cancelled = false;
    try {
      cancelled = await ordersStore.cancelOrder(taxi);
    } finally {
      // Released even when the store's call throws; otherwise no later press could cancel again.
      cancelling.current = false;
    }
    // A failed cancel is no cancel: the ride is still asked about, and the user told why.
    const error = ordersStore.addingError;
    if (error) {
      const text = String(error);
      // The error text serves both as the key under "Errors." and as the fallback, so a message
      // from the server without a translation appears as it came.
      messageStore.setMessage(t(`Errors.${text}`, text), 'error');
      return;
    }
    if (cancelled && taxi) setStep(REASONS);
  };

  const notCancel = () => {
    setStep(ASK);
    ordersStore?.resetCancel();
    onClose?.();
  };

  const sendFeedback = async (text: string) => {
    // The answer to the reason clears the ride in the store, which starts the dismissal timer
    // above; onCancel waits about as long.
    await ordersStore?.cancelFeedback(text);
    setTimeout(() => onCancel?.(), ON_CANCEL_DELAY_MS);
  };

  return (
    <ModalBottomSheet
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      topInset={TOP_INSET}
      enablePanDownToClose
      enableHandlePanningGesture
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      <KeyboardAwareScrollView bounces={false} contentContainerStyle={styles.content}>
        {step === ASK ? (
          <AskCancel onCancelOrder={() => void cancelOrder()} onNotCancel={notCancel} />
        ) : null}
        <AnimatedAppearance
          visible={step === REASONS}
          animationDuration={APPEARANCE_MS}
          scaleFrom={APPEARANCE_SCALE}
        >
          <ReasonsList
            onSendFeedback={(text) =>
              text === undefined ? setStep(FREE_TEXT) : void sendFeedback(text)
            }
          />
        </AnimatedAppearance>
        <AnimatedAppearance
          visible={step === FREE_TEXT}
          animationDuration={APPEARANCE_MS}
          scaleFrom={APPEARANCE_SCALE}
        >
          <ReasonForm
            onBack={() => setStep(REASONS)}
            onSendFeedback={(text) => void sendFeedback(text)}
          />
        </AnimatedAppearance>
        <KeyboardResponsiveBottomPadding />
      </KeyboardAwareScrollView>
    </ModalBottomSheet>
  );
});
