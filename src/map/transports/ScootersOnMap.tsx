import { observer } from 'mobx-react-lite';
import { useSessionStores } from '@/stores/StoresContext';
import { isLocationValid } from '@/utils/orders/latLng';
import { withLatLngToYaCoords } from '@/map/mapPoints';
import { ScooterMarker } from './ScooterMarker';
import { useHandleScooterSelect } from './useHandleMapItemSelect';

export const ACTIVE_SCOOTER_Z_INDEX = 999;

/** The scooters of the scooter estimate; the chosen one lies above the others. */
export const ScootersOnMap = observer(function ScootersOnMap() {
  const { ordersStore } = useSessionStores();
  const select = useHandleScooterSelect();
  if (ordersStore.isScooterInProgress) return null;
  const visible = ordersStore.rideType === 'scooter';
  return (
    <>
      {(ordersStore.scooterInfoScooters ?? []).map((scooter) => {
        if (!isLocationValid(scooter.location)) return null;
        const active = ordersStore.isActiveScooter(scooter);
        return (
          <ScooterMarker
            // A scooter that becomes or stops being the chosen one is drawn anew.
            key={`${String(scooter.id)}${String(active)}`}
            scooter={scooter}
            active={active}
            visible={visible}
            onPress={select}
            point={withLatLngToYaCoords(scooter.location)}
            zIndex={active ? ACTIVE_SCOOTER_Z_INDEX : undefined}
          />
        );
      })}
    </>
  );
});
