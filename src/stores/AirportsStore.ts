import { AirportsAPI, type AirportRecord } from '@/api/AirportsAPI';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

/** The city airports; the address search lists them with `fetchList(true, ...)`. */
export class AirportsStore extends BaseStore<AirportRecord, AirportsAPI> {
  constructor(rootStore: RootStore) {
    super(
      rootStore,
      new AirportsAPI(rootStore.apiClient),
      rootStore.specifications?.CitiesAirports,
    );
  }
}
