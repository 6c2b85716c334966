import type { LatLng } from './address';
import type { RecordId } from './common';
import type { CostDetail } from './cost';

/** The states the app reacts to; the backend may report others. */
export type ScooterRentStatus =
  'booked' | 'starting' | 'paused' | 'pausing' | 'resuming' | 'completing' | (string & {});

export interface ScooterTariff {
  /** The id an order of this tariff carries. */
  offer?: RecordId;
  /** "minute" or "hour". */
  name?: string;
  /** Shown when `name` is absent. */
  provider_name?: string;
  cost_detail?: CostDetail;
}

/** A carsharing car or a scooter, from the estimates or as an order's `transport`. */
export interface TransportRecord {
  /** A carsharing car is the same one when `id` and `provider_type` both match. */
  id?: RecordId;
  /** The scooter provider is "ur". */
  provider_type?: string;
  class_id?: number;
  /** "kick" for a scooter. */
  type?: string;
  offer?: RecordId;
  status?: ScooterRentStatus;
  location?: LatLng;
  angle?: number;
  model_name?: string;
  model?: { name?: string; image_url?: string };
  plate_number?: string;
  /** Kilometres without refuelling. */
  no_refill_distance?: number;
  /** Battery, percent. */
  charge?: number;
  media?: { car_icon_large?: string; car_icon_small?: string };
  eta?: { by_foot_s?: number };
  free_reserve_minutes?: number;
  free_wait_time_s?: number;
  /** The first tariff is taken by default. */
  tariffs?: ScooterTariff[];
  cost_detail?: CostDetail;
  promo?: { user_cost?: number; total_cost?: number };
  /** Tested for presence only: the car was estimated on its own. */
  estimated_time?: unknown;
  errors?: Record<string, string>;
  [field: string]: unknown;
}
