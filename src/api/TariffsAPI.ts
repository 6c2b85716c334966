import type { RecordId } from './BaseCRUD';
import { BaseCRUD } from './BaseCRUD';

/** One order class of the tariffs list; the limits screen matches classes by `name`. */
export interface TariffRecord {
  id?: RecordId;
  name?: string;
  position?: number;
  position_vip?: number;
  /** Address of the class picture. */
  icon512?: string;
  [field: string]: unknown;
}

/** The order classes, under the fixed schema the store passes ("order-classes"). */
export class TariffsAPI extends BaseCRUD {}
