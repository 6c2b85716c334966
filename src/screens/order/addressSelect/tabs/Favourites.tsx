/*
 * Loads the favourites when mounted and shows them as cards; a press logs the place and then hands
 * it over. The card gets a reduced entry, while the handler receives the place as the store holds
 * it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { AddressPoint } from '@/api/records/address';
import { useStores } from '@/stores/StoresContext';
import type { AddressSelectHandler } from '../addressSelectTypes';
import { logAddressSuggest } from '../logAddressSuggest';
import { AddressTabList } from './AddressTabList';

/** The user's favourite addresses. */
export const Favourites = observer(function Favourites({
  onAddressSelect,
}: {
  onAddressSelect: AddressSelectHandler;
}) {
  const { favouritesStore, analyticsStore } = useStores();
  useEffect(() => {
    void favouritesStore?.fetchList(true, { orderBy: 'ctime desc', limit: 10 });
  }, [favouritesStore]);
  const items = (favouritesStore?.list ?? []).map((favourite, index) => {
    const place: AddressPoint = favourite.place ?? {};
    // The entry's id is its position in the list, not the favourite's own id.
    return {
      entry: {
        id: String(index),
        name: favourite.name ?? '',
        place: { address: place.address ?? '', detail: place.detail ?? place.details },
        employee_id: favourite.employee_id,
      },
      onPress: () => {
        // Logging comes before the hand-over, so a place that the handler then refuses is logged
        // too.
        logAddressSuggest(analyticsStore, place);
        onAddressSelect(place, true);
      },
    };
  });
  return <AddressTabList items={items} testID="favourite-addresses" />;
});
