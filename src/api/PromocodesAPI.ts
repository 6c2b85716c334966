import { BaseCRUD, type ListAnswer, type RecordId } from './BaseCRUD';

export interface PromocodeClass {
  class_id?: RecordId;
  class?: { id?: RecordId; name?: string; title?: string };
}

/** A promo code of the user, as the backend lists it. */
export interface PromocodeRecord {
  id: RecordId;
  code?: string;
  description?: string;
  is_activated?: boolean | 0 | 1;
  is_used?: boolean | 0 | 1;
  is_disabled?: boolean | 0 | 1;
  /** Unix seconds. */
  activated_time?: number;
  /** Unix seconds, a number or numeric text; empty means no start. */
  active_from?: number | string | null;
  /** Unix seconds; empty or 0 means no end. */
  active_to?: number | string | null;
  discount_percent?: number;
  max_order_cost?: number;
  total_cost?: number;
  orders_count?: number;
  orders_count_finished?: number;
  classes?: PromocodeClass[];
  /** The card rule: the draft card's `pan` must match `bin_regex`. */
  template?: { bin_regex?: string; bin_fail_message?: string } | null;
  [field: string]: unknown;
}

export interface PromocodeActivation {
  code: string;
}

/** The promo codes resource, under the schema `Specifications` names. */
export class PromocodesAPI extends BaseCRUD {
  activate(data: PromocodeActivation): Promise<PromocodeRecord> {
    return this.api.fetch({ method: 'post', url: `/${this.schema}/activate`, data });
  }

  fetchActive(
    filter: Record<string, unknown>,
    orderBy: string,
    page: number,
    limit: number,
    detail: unknown,
  ): Promise<ListAnswer<PromocodeRecord>> {
    return this.list<PromocodeRecord>({ filter, orderBy, page, limit, detail: detail ? 1 : 0 });
  }
}
