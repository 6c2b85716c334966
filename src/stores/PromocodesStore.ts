import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { PromocodesAPI, type PromocodeRecord } from '@/api/PromocodesAPI';
import { SERVER_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { readFailure } from '@/utils/getErrorMessage';
import { boundMs, isOpenBound } from '@/utils/promo/promoTime';
import { requireNamedRecord } from '@/utils/requireRecord';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

const ACTIVE_LIST_FILTER = { is_used: 0, is_activated: 1 };
const ACTIVE_LIST_ORDER = 'activated_time desc';
const ACTIVE_LIST_LIMIT = 100;

/** Activated, not used up, and without an end or with one still ahead. */
function isUsable(promo: PromocodeRecord): boolean {
  if (!promo?.is_activated || promo.is_used) return false;
  const to = promo.active_to;
  if (isOpenBound(to)) return true;
  return Number(to) > 0 && Date.now() < boundMs(to);
}

/** The usable codes by id as a number, ascending; `dropDisabled` also leaves out disabled ones. */
function usableCodes<T extends PromocodeRecord>(
  codes: readonly T[] | undefined,
  dropDisabled: boolean,
): T[] {
  if (!Array.isArray(codes)) return [];
  return codes
    .filter((promo) => isUsable(promo) && !(dropDisabled && promo.is_disabled))
    .sort((a, b) => Number(a.id) - Number(b.id));
}

/** The user's promo codes (the inherited list), the codes usable now, and activating a code. */
export class PromocodesStore extends BaseStore<PromocodeRecord, PromocodesAPI> {
  activeList: PromocodeRecord[] = [];
  isActivationInProgress = false;
  /** Null when there is none: before the first activation, while one runs, after a success. */
  activationError: string | null = null;
  isFetchingActiveListInProgress = false;
  activeListError: string | null = null;

  constructor(rootStore: RootStore) {
    super(rootStore, new PromocodesAPI(rootStore.apiClient), rootStore.specifications?.Promocodes);
    makeObservable(this, {
      activeList: observableRef,
      isActivationInProgress: observable,
      activationError: observable,
      isFetchingActiveListInProgress: observable,
      activeListError: observable,
      activateCode: action,
      fetchActiveList: action,
    });
    reaction(
      () => this.list,
      (list) =>
        runInAction(() => {
          this.activeList = usableCodes(list, true);
        }),
    );
  }

  /** Activates a typed code; the activated record joins the list. */
  async activateCode(code = ''): Promise<PromocodeRecord | undefined> {
    if (this.isActivationInProgress) return undefined;
    this.isActivationInProgress = true;
    this.activationError = null;
    try {
      // An answer without the activated code's record is no activation.
      const answer = requireNamedRecord(await this.api.activate({ code: String(code).trim() }));
      runInAction(() => {
        this.dispatch(answer, 'new');
        this.isActivationInProgress = false;
      });
      return answer;
    } catch (error) {
      runInAction(() => {
        this.activationError = readFailure(error);
        this.isActivationInProgress = false;
      });
      return undefined;
    }
  }

  /** Loads the usable codes directly, disabled ones included. */
  async fetchActiveList(): Promise<PromocodeRecord[] | undefined> {
    if (this.isFetchingActiveListInProgress) return undefined;
    this.isFetchingActiveListInProgress = true;
    this.activeListError = null;
    let failure: string;
    try {
      const answer = await this.api.fetchActive(
        ACTIVE_LIST_FILTER,
        ACTIVE_LIST_ORDER,
        0,
        ACTIVE_LIST_LIMIT,
        1,
      );
      const items: unknown = answer?.items;
      if (Array.isArray(items)) {
        const activeList = usableCodes(items as PromocodeRecord[], false);
        runInAction(() => {
          this.activeList = activeList;
          this.isFetchingActiveListInProgress = false;
        });
        return activeList;
      }
      failure = SERVER_ERROR;
    } catch (error) {
      failure = readFailure(error);
    }
    platform.logger.error('fetchActiveList failed: ', failure);
    runInAction(() => {
      this.activeListError = failure;
      this.isFetchingActiveListInProgress = false;
    });
    return undefined;
  }

  private get api(): PromocodesAPI {
    // Always set: the constructor builds it.
    return this.apiClient as PromocodesAPI;
  }
}
