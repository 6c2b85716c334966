import { TariffsAPI, type TariffRecord } from '@/api/TariffsAPI';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

export const TARIFFS_SPECIFICATION = { url: 'order-classes' };

/** Every order class: the whole list, whatever a caller asked before. */
const TARIFFS_LIST_PARAMS = { filter: {}, orderBy: 'id asc', page: 0, limit: 100, detail: true };

/** All order classes, which the employee-limits screen matches to the allowed ones. */
export class TariffsStore extends BaseStore<TariffRecord, TariffsAPI> {
  constructor(rootStore: RootStore) {
    super(rootStore, new TariffsAPI(rootStore.apiClient), TARIFFS_SPECIFICATION);
  }

  override fetchList(skipIfLoaded = false): Promise<void> {
    return super.fetchList(skipIfLoaded, TARIFFS_LIST_PARAMS);
  }
}
