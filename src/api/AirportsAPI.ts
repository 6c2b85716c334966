import { BaseCRUD } from './BaseCRUD';
import type { RecordId } from './records/common';
import type { AddressPoint } from './records/address';

/** A city airport that the address search offers as a ready-made place. */
export interface AirportRecord {
  id: RecordId;
  name: string;
  subtitle?: string;
  place: AddressPoint & { distance?: number };
  [field: string]: unknown;
}

/** The city airports: the generic list under the path of `Specifications.CitiesAirports`. */
export class AirportsAPI extends BaseCRUD {}
