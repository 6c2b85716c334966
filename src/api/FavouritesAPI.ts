import type { AddressPoint } from './records/address';
import type { RecordMeta } from './records/common';
import { BaseCRUD, type RecordId } from './BaseCRUD';

/** A favourite address as the backend lists it. */
export interface FavouriteRecord extends RecordMeta {
  id?: RecordId;
  /** The name the user gave the address. */
  name?: string;
  /** The address; its entrance in `detail` (or `details`), `distance` in metres. */
  place?: AddressPoint & { distance?: number };
  /** The owner: only the signed-in employee's own records may be edited or deleted. */
  employee_id?: RecordId;
  /** Shown instead of the address line when present. */
  subtitle?: string;
  [field: string]: unknown;
}

/** The employee's favourite addresses, under the schema `Specifications` names. */
export class FavouritesAPI extends BaseCRUD {}
