import type { LatLng } from './records/address';
import { BaseCRUD, type RecordId } from './BaseCRUD';

export type WeekdayCode = 'mo' | 'tu' | 'we' | 'th' | 'fr' | 'sa' | 'su';

/** One interval in which the employee may order. */
export interface TimeRestriction {
  name?: string;
  /** "days" for weekdays; anything else for fixed dates. */
  type?: string;
  days?: WeekdayCode[];
  /** Minutes after midnight. */
  minutes?: { start?: number; end?: number };
  dates?: string[];
}

export interface DistrictRef {
  id?: RecordId;
  title?: string;
}

/** The aggregated limits the employer set for the signed-in employee. */
export interface EmployeeLimitRecord {
  is_enabled_class_restriction?: boolean | 0 | 1;
  /** The allowed classes, by order-class `name`. */
  classes?: string[];
  is_enabled_time_restrictions?: boolean | 0 | 1;
  time_restrictions?: TimeRestriction[];
  is_enabled_districts_restriction?: boolean | 0 | 1;
  /** Where a ride may start and where it may end. */
  districts?: { from?: DistrictRef[]; to?: DistrictRef[] };
  [field: string]: unknown;
}

/** The geometry of one district; "from" or "to" comes from the limit record, by `id`. */
export interface DistrictRecord {
  id?: RecordId;
  geo_point?: LatLng;
  radius_meters?: number;
  [field: string]: unknown;
}

/** Fixed paths outside the generic ones. */
export class LimitsAPI extends BaseCRUD {
  /** Failures come raw: the error body (whose `statusCode` 404 means "no limits") or the failure. */
  getEmployeeLimits(): Promise<EmployeeLimitRecord | null> {
    return this.api.fetch(
      { method: 'get', url: '/limits/employee/aggregated', urlVersion: 2 },
      { normaliseError: false },
    );
  }

  getDistricts(): Promise<DistrictRecord[] | null> {
    return this.api.fetch({ method: 'post', url: '/limits/districts/list', data: {} });
  }
}
