import type { RootStore } from '../stores/RootStore';
import { MapsApi } from './MapsAPI';

export class MapsApiStore {
  readonly apiClient: MapsApi;

  constructor(rootStore: RootStore) {
    this.apiClient = new MapsApi(rootStore.apiClient);
  }
}
