/*
 * Requests the user's orders on mount, reduces the store's list to distinct addresses and draws
 * one row for each. The request is not awaited: rows come from whatever the store holds now, and
 * the observer redraws when the list is replaced.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useStores } from '@/stores/StoresContext';
import type { AddressSelectHandler } from '../addressSelectTypes';
import { logAddressSuggest } from '../logAddressSuggest';
import { AddressTabList } from './AddressTabList';
import { recentAddresses } from './recentAddresses';

/** The addresses of the user's recent rides. */
export const Recent = observer(function Recent({
  onAddressSelect,
}: {
  onAddressSelect: AddressSelectHandler;
}) {
  const { ordersStore, analyticsStore } = useStores();
  useEffect(() => {
    // The descending order matters: recentAddresses keeps first appearances in order, so the
    // orders sorted first give the first rows.
    void ordersStore?.fetchList(true, { orderField: 'ctime', orderType: 'desc' });
  }, [ordersStore]);
  const list = ordersStore?.list;
  const items = useMemo(
    () =>
      recentAddresses(list).map(({ entry, point }) => ({
        entry,
        onPress: () => {
          logAddressSuggest(analyticsStore, point);
          onAddressSelect(point);
        },
      })),
    [list, analyticsStore, onAddressSelect],
  );
  return <AddressTabList items={items} testID="recent-addresses" />;
});
