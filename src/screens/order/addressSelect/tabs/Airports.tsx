/*
 * Loads the airports when mounted, shows them as cards and passes on the place of the one pressed,
 * without logging it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useStores } from '@/stores/StoresContext';
import type { AddressSelectHandler } from '../addressSelectTypes';
import { AddressTabList } from './AddressTabList';

/** The city airports, handed over as favourites. */
export const Airports = observer(function Airports({
  onAddressSelect,
}: {
  onAddressSelect: AddressSelectHandler;
}) {
  const { airportsStore } = useStores();
  useEffect(() => {
    void airportsStore?.fetchList(true, { orderBy: 'ctime desc', limit: 100 });
  }, [airportsStore]);
  const items = (airportsStore?.list ?? []).map((airport) => ({
    entry: airport,
    // An airport without a place still reports the press, with an empty object, and leaves it to
    // the handler to refuse it.
    onPress: () => onAddressSelect(airport.place ?? {}, true),
  }));
  return <AddressTabList items={items} testID="airport-addresses" />;
});
