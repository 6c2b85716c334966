/*
 * Lists a ride's pickup, stops and destination, where tapping a row moves the map camera to that
 * place, and decides whether the route may be changed. The change button has one handler, which
 * either opens the editor sheet or posts a message saying why it cannot. The editor works on a
 * snapshot of the ride kept in state and renewed just before the sheet is presented.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { AddressPoint } from '@/api/records/address';
import type { OrderRecord } from '@/api/records/order';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Info } from '@/components/messages/Info';
import type { AddressSelectionContextKey } from '@/stores/addressSelectionTypes';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { DRIVING, TRANSPORTING, WAITING } from '@/utils/orders/orderStatuses';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap } from '@/map/hooks/useMap';
import type { LooseLatLng } from '@/map/mapPoints';
import { StopNumberIcon } from '@/map/markers/StopNumberIcon';
import { doesProviderSupportRouteEditing } from './doesProviderSupportRouteEditing';
import { EditableAddressesList } from './EditableAddressesList';
import { snapshotRide } from './editedRoute';
import { DestinationPlaceIcon, SourcePlaceIcon } from './PlaceIcons';
import { RidePlace } from './RidePlace';

export interface OrderAddressesListProps extends ViewProps {
  ride: OrderRecord;
  /** The rows ignore taps. */
  disabled?: boolean;
  /** Offers the route change. */
  editable?: boolean;
  /**
   * The title is also left out in the premium look, whatever this is.
   */
  hideTitle?: boolean;
  /** Where the editor's map pick runs. */
  mapContext?: AddressSelectionContextKey;
}

/**
 * Statuses in which the change button is shown. Only a transporting ride gets as far as the
 * editor; the other two get a greyed button and an explanation. The `unknown` element type lets
 * `includes` take the ride's status as it is typed.
 */
const CHANGEABLE_STATUSES: readonly unknown[] = [DRIVING, WAITING, TRANSPORTING];

/**
 * The automatic left margin pushes the button to the end of the header even when no title is
 * drawn.
 */
function makeAddressesListStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center' },
    title: typography.headline_3,
    change: { marginLeft: 'auto' },
    note: { marginTop: theme.properties.ITEMS_MARGIN },
  });
}

/** A ride's addresses, each moving the map to it, and the change of the route where it is allowed. */
export const OrderAddressesList = observer(function OrderAddressesList({
  ride,
  disabled = false,
  editable = true,
  hideTitle = false,
  mapContext = 'activeOrder',
  ...viewProps
}: OrderAddressesListProps) {
  const { usersStore, messageStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(makeAddressesListStyles);
  const { map } = useMap();
  const makeCameraPosition = useMakeCameraPositionParams();
  const editorRef = useRef<BottomSheetModal>(null);
  // Kept in state so the editor receives the same object across renders. It resets its edits
  // whenever that object changes, so passing a fresh snapshot on each render would discard them.
  const [rideToEdit, setRideToEdit] = useState(() => snapshotRide(ride));
  const { status_id, provider_type } = ride;
  const isTransporting = status_id === TRANSPORTING;
  // Support counts only while transporting, so a driving ride of a supporting provider still has
  // the greyed button.
  const isSupported = isTransporting && doesProviderSupportRouteEditing(provider_type);
  // Needs the user's permission, a changeable status and an editable list together; one missing
  // hides the button.
  const canChange =
    usersStore.isAllowedChangeOrder && CHANGEABLE_STATUSES.includes(status_id) && editable;

  // The status is checked first, so a waiting ride is told to wait for the start even if its
  // provider does not support changes at all.
  const changeRoute = () => {
    if (!isTransporting) {
      messageStore.setMessage(t('Message.changeRoute.transportingOnly'), 'info');
    } else if (isSupported) {
      // Takes the ride's points as they are at this tap, replacing both the earlier snapshot and
      // edits left over from a previous opening.
      setRideToEdit(snapshotRide(ride));
      editorRef.current?.present();
    } else {
      messageStore.setMessage(t('Message.changeRoute.notSupported'), 'info');
    }
  };

  // Returns the handler instead of running it, so it can be called while rendering without moving
  // the camera.
  const showPlace = (place: AddressPoint) => () =>
    map.setCameraPosition(makeCameraPosition(place as LooseLatLng));
  // A ride without a stops array lists just its pickup and destination.
  const stops = ride.interim_destinations ?? [];

  // Pickup and destination rows are skipped when the ride lacks them. The editor is mounted
  // whenever the list is editable, even if the button is hidden, so its ref is ready when the
  // button is pressed.
  return (
    <View {...viewProps}>
      <View style={styles.header}>
        {!isPro && !hideTitle ? <Text style={styles.title}>{t('Driving.route')}</Text> : null}
        {canChange ? (
          <CustomButton
            type="clear"
            style={styles.change}
            titleColor={isSupported ? undefined : theme.colors.SECONDARY_TEXT}
            title={t('Action.changeOrder')}
            onPress={changeRoute}
          />
        ) : null}
      </View>
      {ride.source ? (
        <RidePlace
          place={ride.source}
          icon={SourcePlaceIcon}
          bottomDivider
          disabled={disabled}
          onPress={showPlace(ride.source)}
        />
      ) : null}
      {stops.map((stop, index) => (
        <RidePlace
          key={`${index}-${stop.address ?? ''}`}
          place={stop}
          icon={<StopNumberIcon number={index + 1} />}
          bottomDivider
          disabled={disabled}
          onPress={showPlace(stop)}
        />
      ))}
      {ride.destination ? (
        <RidePlace
          place={ride.destination}
          icon={DestinationPlaceIcon}
          disabled={disabled}
          onPress={showPlace(ride.destination)}
        />
      ) : null}
      {ride.is_change_route && isTransporting && editable ? (
        <Info style={styles.note} type="info" text={t('Info.editRoute.priceWillBeChanged')} />
      ) : null}
      {editable ? (
        <EditableAddressesList ride={rideToEdit} modalRef={editorRef} mapContext={mapContext} />
      ) : null}
    </View>
  );
});
