/*
 * Runs the sheet of a scooter rent: a counter block, then a block with the scooter and the pause
 * and finish buttons. The ride prop gives the scooter's status, times and cost, while ordersStore
 * tells whether a pause or finish request is under way. Pausing is handled here; finishing, with
 * its question, photos and sending, belongs to useRentFinish, whose state also mounts and shows
 * the camera. The two actions block each other, so a second one cannot be pressed while the first
 * is busy.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomButton } from '@/components/buttons/BottomButton';
import { useCalcSnapPointsFromBlocks } from '@/components/sheets/useCalcSnapPointsFromBlocks';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { useCarsharingRouteDrawing } from '@/screens/ride/carsharing/useCarsharingRouteDrawing';
import { useAnimatedBlockStyle } from '@/screens/ride/hooks/useAnimatedBlockStyle';
import { useConsumeHardwareBack } from '@/screens/ride/hooks/useConsumeHardwareBack';
import { makeActiveRideStyles } from '@/screens/ride/styles/makeActiveRideStyles';
import type { RideSheetProps } from '@/screens/ride/types';
import { Counter } from './Counter';
import { rentPhotoTools, type RentPhotoTools } from './rentPhotoTools';
import { ScooterInfo } from './ScooterInfo';
import { scooterErrorBanner } from './scooterErrorText';
import {
  SCOOTER_COMPLETING,
  SCOOTER_PAUSED,
  SCOOTER_PAUSING,
  SCOOTER_RESUMING,
} from './scooterStatuses';
import { useRentFinish } from './useRentFinish';

export interface TransportingProps extends RideSheetProps {
  /** The camera screen and the compression; the app's own unless a test gives its own. */
  photoTools?: RentPhotoTools;
}

/** The scooter provider whose settings give the number of photos. */
const SCOOTER_PROVIDER = 'ur';
/**
 * Used while the provider settings are not loaded, when they failed to load, and when they give no
 * usable number.
 */
const DEFAULT_MAX_PHOTOS = 5;

function makeScooterRentStyles(themeData: ThemeData) {
  const { properties } = themeData.theme;
  return StyleSheet.create({
    ...makeActiveRideStyles(themeData),
    details: { gap: properties.ITEMS_MARGIN },
    buttons: { flexDirection: 'row', gap: properties.ITEMS_MARGIN },
    button: { flex: 1 },
  });
}

/** A scooter rent under way: time and cost, the scooter, pause or resume, and finish. */
export const Transporting = observer(function Transporting({
  ride,
  animatedPosition,
  setSnapPoints,
  photoTools = rentPhotoTools,
}: TransportingProps) {
  const {
    ordersStore,
    usersStore,
    providersStore,
    messageStore,
    translationsStore: t,
  } = useSessionStores();
  const { colors } = useThemeData().theme;
  const styles = useThemedStyles(makeScooterRentStyles);
  // The count of 2 matches the blocks below, which report their layouts as 0 and 1. Adding a block
  // means changing the count and the indices together.
  const onBlockLayout = useCalcSnapPointsFromBlocks(2, setSnapPoints);
  const detailsStyle = useAnimatedBlockStyle(animatedPosition, 1);
  useConsumeHardwareBack();
  // The walk is switched off, so in a rent just the drive is searched.
  useCarsharingRouteDrawing(ride, { walk: false });
  const finish = useRentFinish(ride, photoTools.compress);

  const settings = providersStore.settings[SCOOTER_PROVIDER];
  // Data, a fetch in progress or an earlier error each stop the request. Counting the error
  // matters: without it a failed fetch would make the settings wanted again and repeat the
  // request.
  const settingsWanted = !settings?.data && !settings?.isFetching && !settings?.error;
  useEffect(() => {
    if (settingsWanted) void providersStore.fetchSettings(SCOOTER_PROVIDER);
  }, [settingsWanted, providersStore]);

  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order in each render, with or without a ride.
  if (!ride) return <View style={styles.flex_1} />;
  const transport = ride.transport;
  const scooterStatus = transport?.status;
  const paused = scooterStatus === SCOOTER_PAUSED;
  // Busy covers both the scooter's own transition and the request in the store, so the spinner
  // does not depend on which of them changes first.
  const pauseBusy =
    scooterStatus === SCOOTER_PAUSING ||
    scooterStatus === SCOOTER_RESUMING ||
    Boolean(ordersStore.isRentPauseInProgress);
  // finish.sending adds the work of the hook itself, such as compressing photos, during which the
  // store has no finish request yet.
  const finishBusy =
    scooterStatus === SCOOTER_COMPLETING ||
    Boolean(ordersStore.isRentFinishInProgress) ||
    finish.sending;
  // Outside these two statuses the counter gets no start time.
  const riding = ride.status_id === TRANSPORTING || ride.status_id === WAITING;
  const cost = usersStore.showCostWithVat
    ? ride.cost_detail?.customer_total_cost_inc_tax
    : ride.cost_detail?.customer_total_cost_exc_tax;
  // The || also replaces 0 and NaN: a count of 3 gives 3, while 0 or a missing value gives 5.
  const maxPhotos = Number(settings?.data?.max_photos_count) || DEFAULT_MAX_PHOTOS;

  const onPause = async () => {
    if (!ride.id) return;
    // The second argument is the present state, not the wanted one: true for a paused scooter,
    // which asks to resume it.
    await ordersStore.toggleRentPause(ride.id, paused);
    // The store reports a failed toggle in this field, so it is read after the await, not before.
    const error = ordersStore.rentPauseError;
    if (error) {
      messageStore?.addBanner(scooterErrorBanner('rent-pause', t, error));
    }
  };

  // The capitalised name lets JSX treat the value as a component.
  const { Camera } = photoTools;
  return (
    <View testID="ride-sheet-scooter-rent">
      <View testID="ride-block-0" onLayout={onBlockLayout(0)} style={styles.blockWrapper}>
        <Counter startTime={riding ? ride.start_transporting_time : undefined} cost={cost} />
      </View>
      <Animated.View
        testID="ride-block-1"
        onLayout={onBlockLayout(1)}
        style={[styles.blockWrapper, styles.details, detailsStyle]}
      >
        {transport ? <ScooterInfo scooter={transport} hideImage hideWalkTime /> : null}
        <View style={styles.buttons}>
          <BottomButton
            testID="scooter-pause"
            style={styles.button}
            type="outline"
            color={colors.SCOOTER_MAIN_COLOR}
            titleColor={colors.SCOOTER_MAIN_COLOR}
            title={t(paused ? 'Action.resume' : 'Action.pause')}
            loading={pauseBusy}
            disabled={pauseBusy || finishBusy}
            onPress={() => void onPause()}
          />
          <BottomButton
            testID="scooter-finish"
            style={styles.button}
            color={colors.NEUTRAL}
            titleColor={colors.TEXT_ON_NEUTRAL}
            title={t('Action.finish')}
            loading={finishBusy}
            disabled={finishBusy || pauseBusy}
            onPress={finish.askToFinish}
          />
        </View>
      </Animated.View>
      {finish.cameraMounted ? (
        <Camera
          visible={finish.cameraShown}
          onClose={finish.closeCamera}
          mode="camera"
          multiple
          maxPhotos={maxPhotos}
          onPhoto={finish.onPhoto}
        />
      ) : null}
    </View>
  );
});
