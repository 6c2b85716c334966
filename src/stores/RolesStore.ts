import { BaseCRUD } from '@/api/BaseCRUD';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

/** The backend's role records; the order form reads the first one (its driver comment). */
export class RolesStore extends BaseStore {
  constructor(rootStore: RootStore) {
    super(rootStore, new BaseCRUD(rootStore.apiClient), rootStore.specifications?.Roles);
  }
}
