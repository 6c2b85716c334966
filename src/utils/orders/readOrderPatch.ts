import type { PartialOrderRecord } from '@/api/records/order';
import { isObject } from '@/utils/analytics/isObject';
import { withoutPointsOffGlobe } from '@/utils/coordinates';
import { isPathSegment } from '@/utils/pathSegment';

// An id goes into paths: "." and ".." are no ids.
const isIdValue = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && isPathSegment(value));

const isNumberValue = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value);

const isText = (value: unknown): boolean => typeof value === 'string';

const POSITION_FIELDS = ['lat', 'lng', 'prev_lat', 'prev_lng', 'mtime'];

/** The vehicle position drives the map: each coordinate must be a number when given. */
function isVehiclePosition(value: unknown): boolean {
  if (!isObject(value)) return false;
  return POSITION_FIELDS.every((field) => value[field] == null || isNumberValue(value[field]));
}

// The expected type of each field the app reads; null clears a field, other fields pass as
// they are.
const FIELD_CHECKS: [readonly string[], (value: unknown) => boolean][] = [
  [['customer_id', 'employee_id', 'promo_id', 'card_id', 'offer'], isIdValue],
  [
    [
      'class_id',
      'ctime',
      'mtime',
      'scheduled_time',
      'start_driving_time',
      'start_waiting_time',
      'start_transporting_time',
      'finished_time',
      'cancelled_time',
      'arrival_time_s',
      'estimate_finish_s',
      'cancelled_by_user_id',
    ],
    isNumberValue,
  ],
  [['provider_type', 'employee_name', 'comment', 'phone'], isText],
  [
    [
      'class',
      'employee',
      'cuser',
      'source',
      'destination',
      'intermediate_destination',
      'performer',
      'transport',
      'route',
      'feedback',
      'cost_detail',
      'requirements',
    ],
    isObject,
  ],
  [['current_location'], isVehiclePosition],
  [['interim_destinations', 'additional_fields'], Array.isArray],
];

/**
 * A live publication's data when it is a patch of one ride: an object naming the ride by `id`,
 * with a text `status_id` when it has one and every known field of its expected type.
 * Anything else gives undefined, so it cannot land on a ride. Places off the globe are left
 * out, so the ride keeps its last valid ones.
 */
export function readOrderPatch(data: unknown): PartialOrderRecord | undefined {
  if (!isObject(data) || !isIdValue(data.id)) return undefined;
  if ('status_id' in data && !isText(data.status_id)) return undefined;
  const fits = FIELD_CHECKS.every(([fields, check]) =>
    fields.every((field) => data[field] == null || check(data[field])),
  );
  return fits ? withoutPointsOffGlobe(data as PartialOrderRecord, 'publication') : undefined;
}
