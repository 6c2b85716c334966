import { FavouritesAPI, type FavouriteRecord } from '@/api/FavouritesAPI';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

/** The user's favourite addresses: list, add, rename or move, delete, all inherited. */
export class FavouritesStore extends BaseStore<FavouriteRecord, FavouritesAPI> {
  constructor(rootStore: RootStore) {
    super(
      rootStore,
      new FavouritesAPI(rootStore.apiClient),
      rootStore.specifications?.EmployeesFavourites,
    );
  }
}
