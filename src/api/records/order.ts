import type { OrderStatus } from '@/utils/orders/orderStatuses';
import type { AddressPoint, LatLng } from './address';
import type { RecordId, RecordMeta } from './common';
import type { CostDetail } from './cost';
import type { TransportRecord } from './transport';

export interface PerformerRecord {
  fullname?: string;
  avatar_url?: string;
  /** 5 is shown when absent. */
  rating?: number;
  /** The car's description, a blank and the plate (the last word). */
  car?: string;
}

/** The live position of the vehicle; a report with an older `mtime` is stale. */
export interface VehiclePosition {
  lat?: number;
  lng?: number;
  prev_lat?: number;
  prev_lng?: number;
  mtime?: number;
}

export interface RideFeedback {
  /** 1 to 5. */
  star?: number;
  /** Texts of the chosen improvement chips, in the language they were shown in. */
  improvements?: string[];
  text?: string;
  /** "cancelled" for the reason given when cancelling. */
  status?: string;
}

/** One point of a ride's track; coordinates may come as numeric texts. */
export interface TrackPoint {
  lat: number | string;
  lng: number | string;
  status?: OrderStatus;
}

export interface OrderEmployee {
  id?: RecordId;
  name?: string;
  customer_id?: RecordId;
  is_guest?: boolean;
}

export interface OrderRoute {
  is_toll_road?: boolean;
  /** Absent or null until the provider has answered. */
  is_toll_road_confirmed?: boolean | null;
}

export interface OrderAdditionalField {
  id: RecordId;
  /** A field of type "date" holds Unix seconds as text. */
  value?: string;
  field?: Record<string, unknown>;
}

/** One ride as the orders resource returns it and the live channel publishes it. */
export interface OrderRecord extends RecordMeta {
  id: RecordId;
  status_id?: OrderStatus;
  class_id?: number;
  /** "carsharing" and "kicksharing" mark carsharing and scooter rides. */
  class?: { name?: string };
  customer_id?: RecordId;
  employee_id?: RecordId;
  employee?: OrderEmployee;
  /** Shown in preference to `employee.name`. */
  employee_name?: string;
  is_guest?: boolean;
  cuser?: { name?: string; detail?: { id?: RecordId } };
  source?: AddressPoint;
  destination?: AddressPoint;
  interim_destinations?: AddressPoint[];
  /** A point the driver passes on the way to the pickup. */
  intermediate_destination?: LatLng;
  /** Unix seconds; 0 or absent: as soon as possible. */
  scheduled_time?: number;
  scheduled_datetime?: string;
  start_driving_time?: number;
  start_waiting_time?: number;
  start_transporting_time?: number;
  finished_time?: number;
  cancelled_time?: number;
  arrival_time_s?: number;
  estimate_finish_s?: number;
  performer?: PerformerRecord;
  transport?: TransportRecord;
  current_location?: VehiclePosition;
  route?: OrderRoute;
  /** Absent or empty while the ride is not rated. */
  feedback?: RideFeedback;
  /** A user id, or a `CancelledByUserId` value. */
  cancelled_by_user_id?: number;
  promo_id?: RecordId;
  card_id?: RecordId;
  cost_detail?: CostDetail;
  cost_customer_estimate?: number;
  cost_customer_with_vat?: number;
  total_cost?: number;
  cost_promo?: number;
  customer_cost?: number;
  cost_card?: number;
  user_cost?: number;
  calc_desc?: string;
  /** The chosen scooter tariff. */
  offer?: RecordId;
  provider_type?: string;
  is_change_route?: boolean;
  requirements?: Record<string, { val?: unknown }>;
  additional_fields?: OrderAdditionalField[];
  phone?: string;
  comment?: string;
  [field: string]: unknown;
}

/**
 * A live publication: any subset of the top-level fields, naming the order by `id`; nested
 * objects that come replace the stored ones whole.
 */
export type PartialOrderRecord = Partial<OrderRecord> & Pick<OrderRecord, 'id'>;
