import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import { PaymentsAPI, type CardRecord } from '@/api/PaymentsAPI';
import { platform } from '@/platform';
import { readFailure } from '@/utils/getErrorMessage';
import { isSameId } from '@/utils/orders/isSameId';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

/** What this store needs of the order draft's owner. */
interface CardDraft {
  newOrderInfo?: { card_id?: RecordId };
  updateNewOrderInfo(patch: { card_id: RecordId }): void;
  omitNewOrderInfoFields?(keys: string | string[]): void;
}

function cardDraftOf(store: unknown): CardDraft | undefined {
  const candidate = store as Partial<CardDraft> | undefined;
  return typeof candidate?.updateNewOrderInfo === 'function' ? (candidate as CardDraft) : undefined;
}

const isLiveCard = (card: CardRecord | null | undefined): card is CardRecord =>
  typeof card === 'object' && card !== null && !card.deleted;

/** The card marked for payments, else the first card. */
function defaultCardOf(cards: CardRecord[]): CardRecord | undefined {
  return cards.find((card) => card.is_selected_for_payments) ?? cards[0];
}

/**
 * The user's payment cards, the card-linking page, deleting a card and marking the card used
 * for payments. Each operation returns at once, sending nothing, while its own run is under way.
 */
export class PaymentsStore extends BaseStore<CardRecord, PaymentsAPI> {
  cards: CardRecord[] = [];
  activateLink = '';
  ifFetchingActivateLink = false;
  ifSelectProcessing = false;
  /** The payment screen's editing mode: cards show a delete button. */
  isDeleting = false;

  constructor(rootStore: RootStore) {
    // The payments path is fixed: nothing comes from Specifications.
    super(rootStore, new PaymentsAPI(rootStore.apiClient), {});
    makeObservable(this, {
      cards: observableRef,
      activateLink: observable,
      ifFetchingActivateLink: observable,
      ifSelectProcessing: observable,
      isDeleting: observable,
      getCards: action,
      deleteCard: action,
      selectCard: action,
      fetchActivateLink: action,
      setDeleting: action,
    });
  }

  /** With `selectDefault`, the default card goes into the order draft. */
  async getCards(selectDefault = false): Promise<CardRecord[] | undefined> {
    if (this.isFetchingListInProgress) return undefined;
    this.isFetchingListInProgress = true;
    this.cards = [];
    try {
      const answer = await this.api.getCards();
      platform.logger.log('getCards', answer);
      const items: unknown = answer?.items;
      if (!Array.isArray(items)) throw new Error('The cards answer has no items');
      runInAction(() => {
        this.isFetchingListInProgress = false;
        this.cards = (items as CardRecord[]).filter(isLiveCard);
        if (selectDefault) this.putDefaultCardIntoDraft();
      });
    } catch (error) {
      platform.logger.error('getCards failed: ', readFailure(error));
      runInAction(() => {
        this.isFetchingListInProgress = false;
        this.cards = [];
      });
    }
    runInAction(() => {
      this.isFetchingListInProgress = false;
    });
    return this.cards;
  }

  async deleteCard(id: RecordId): Promise<void> {
    if (this.isDeletingInProgress) return;
    this.isDeletingInProgress = true;
    // A success must not keep showing an earlier deletion's failure.
    this.deletingError = undefined;
    try {
      const answer = await this.api.deleteCard(id);
      platform.logger.log('deleteCard', answer);
      runInAction(() => {
        this.cards = this.cards.filter((card) => String(card.id) !== String(id));
        this.isDeletingInProgress = false;
        this.dropCardFromDraft(id);
      });
    } catch (error) {
      const text = readFailure(error);
      platform.logger.error('deleteCard failed: ', text);
      runInAction(() => {
        this.isDeletingInProgress = false;
        this.deletingError = text;
      });
    }
    await this.getCards();
    runInAction(() => {
      this.isDeletingInProgress = false;
    });
  }

  /** The screen passes the signed-in employee id and sets the draft's card itself. */
  async selectCard(userId: RecordId, cardId: RecordId): Promise<void> {
    if (this.ifSelectProcessing) return;
    this.ifSelectProcessing = true;
    try {
      await this.api.selectCard(userId, cardId);
    } catch (error) {
      // The screen has already put the card into the draft: nothing to undo or show.
      platform.logger.warn('selectCard failed: ', readFailure(error));
    } finally {
      runInAction(() => {
        this.ifSelectProcessing = false;
      });
    }
  }

  async fetchActivateLink(): Promise<string | undefined> {
    if (this.ifFetchingActivateLink) return undefined;
    this.ifFetchingActivateLink = true;
    this.activateLink = '';
    try {
      const answer = await this.api.fetchActivateLink();
      const link: unknown = answer?.link;
      if (typeof link !== 'string' || link === '') throw new Error('The answer has no link');
      runInAction(() => {
        this.ifFetchingActivateLink = false;
        this.activateLink = link;
      });
      return link;
    } catch (error) {
      platform.logger.error('fetchActivateLink failed: ', readFailure(error));
      runInAction(() => {
        this.ifFetchingActivateLink = false;
      });
      return undefined;
    }
  }

  setDeleting(flag: boolean): void {
    this.isDeleting = flag;
  }

  private get api(): PaymentsAPI {
    // Always set: the constructor builds it.
    return this.apiClient as PaymentsAPI;
  }

  /** A deleted card can no longer pay: the draft lets go of it. */
  private dropCardFromDraft(id: RecordId): void {
    const draft = cardDraftOf(this.rootStore.modulesStore.ordersStore);
    if (!draft || !isSameId(draft.newOrderInfo?.card_id, id)) return;
    draft.omitNewOrderInfoFields?.('card_id');
  }

  private putDefaultCardIntoDraft(): void {
    const card = defaultCardOf(this.cards);
    const draft = cardDraftOf(this.rootStore.modulesStore.ordersStore);
    if (!card || !draft || isSameId(draft.newOrderInfo?.card_id, card.id)) return;
    draft.updateNewOrderInfo({ card_id: card.id });
  }
}
