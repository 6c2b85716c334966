import { FavouritesAPI, type FavouriteRecord } from '@/api/FavouritesAPI';
import type { RecordId } from '@/api/BaseCRUD';
import { BaseStore, type RecordHandlers } from './BaseStore';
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

  /** A favourite's `delete` can be awaited, so whoever removes it can tell a failure. */
  override recordHandlers<R>(record: R): R & RecordHandlers {
    const held = super.recordHandlers(record);
    if (typeof held !== 'object' || held === null) return held;
    held.delete = () => this.deleteRecord((held as { id?: RecordId }).id as RecordId);
    return held;
  }
}
