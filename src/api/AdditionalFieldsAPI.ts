import { BaseCRUD, type RecordId } from './BaseCRUD';
import { pathSegment } from '@/utils/pathSegment';

export type AdditionalFieldType = 'list' | 'string' | 'date';

/** An extra order field of the client company; the draft's copies carry the entered `value`. */
export interface AdditionalFieldRecord {
  id: RecordId;
  /** The label shown to the user. */
  title: string;
  /** "date" values are the Unix seconds (as text) of the day's start in UTC. */
  type: AdditionalFieldType | string;
  is_required?: boolean | 0 | 1;
  /** For string fields: the pattern the value must match. */
  regexp?: string | null;
  value?: string;
  [field: string]: unknown;
}

/** One choice of a list field: `value` is both shown and stored. */
export interface AdditionalFieldOption {
  id?: RecordId;
  value: string;
  [field: string]: unknown;
}

/** One page of a list field's choices; other members of the answer are kept as they come. */
export interface AdditionalFieldOptionsPage {
  items: AdditionalFieldOption[];
  page_number?: number;
  total_pages?: number;
  [field: string]: unknown;
}

export interface AdditionalFieldOptionsParams {
  /** Search text. */
  filter?: string;
  page_number?: number;
  page_size?: number;
}

/** The additional-fields paths are fixed (version 2), whatever schema the store passes. */
export class AdditionalFieldsAPI extends BaseCRUD {
  getAdditionalFields(employee_id: RecordId): Promise<AdditionalFieldRecord[]> {
    return this.api.fetch({
      method: 'get',
      url: '/additional-fields/',
      urlVersion: 2,
      params: { employee_id },
    });
  }

  /** Each query member goes out only when it is set and neither empty nor zero. */
  getAdditionalFieldOptions(
    fieldId: RecordId,
    params?: AdditionalFieldOptionsParams,
  ): Promise<AdditionalFieldOptionsPage> {
    const query: Record<string, unknown> = {};
    if (params?.filter) query['filter[value]'] = params.filter;
    if (params?.page_number) query.page_number = params.page_number;
    if (params?.page_size) query.page_size = params.page_size;
    return this.api.fetch({
      method: 'get',
      url: `/additional-fields/${pathSegment(fieldId)}/options`,
      urlVersion: 2,
      params: query,
    });
  }
}
