import { BaseCRUD, type RecordId } from './BaseCRUD';
import type { WebApi } from './WebApi';
import { pathSegment } from '@/utils/pathSegment';

/** A payment card as the backend lists it. */
export interface CardRecord {
  id: RecordId;
  /** The masked card number. */
  pan?: string;
  name?: string;
  /** Deleted cards are listed too; the store leaves them out. */
  deleted?: boolean | 0 | 1;
  /** The card marked for payments: the default card of a new order. */
  is_selected_for_payments?: boolean | 0 | 1;
  [field: string]: unknown;
}

export interface CardsAnswer {
  items: CardRecord[];
}

export interface ActivateLinkAnswer {
  /** The card-linking page; its later addresses tell success or failure. */
  link: string;
}

const PAYMENTS_SCHEMA = 'payments';

/** The payments resource: cards, the card-linking page, the card used for payments. */
class PromocodesAPI extends BaseCRUD {
  constructor(api: WebApi) {
    super(api);
    this.schema = PAYMENTS_SCHEMA;
  }

  getCards(): Promise<CardsAnswer> {
    return this.api.fetch({ method: 'post', url: `/${this.schema}/get_cards` });
  }

  deleteCard(id: RecordId): Promise<unknown> {
    return this.api.fetch({
      method: 'delete',
      url: `/${this.schema}/cards/${pathSegment(id)}`,
    });
  }

  fetchActivateLink(): Promise<ActivateLinkAnswer> {
    return this.api.fetch({ method: 'post', url: `/${this.schema}/add_card` });
  }

  selectCard(user_id: RecordId, card_id: RecordId): Promise<unknown> {
    return this.api.fetch({
      method: 'post',
      url: `/${this.schema}/select_card`,
      data: { user_id, card_id },
    });
  }
}

export { PromocodesAPI as PaymentsAPI };
