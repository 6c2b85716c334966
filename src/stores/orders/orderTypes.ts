import type { EstimateAnswer, OrdersAPI, TransportEstimateAnswer } from '@/api/OrdersAPI';
import type { RecordId } from '@/api/BaseCRUD';
import type { AddressPoint } from '@/api/records/address';
import type { OrderRecord, TrackPoint } from '@/api/records/order';
import type { TransportRecord } from '@/api/records/transport';
import type { BaseStore, StoredRecord } from '@/stores/BaseStore';

export type RideType = 'taxi' | 'zenith' | 'delivery' | 'child' | 'carsharing' | 'scooter';

/** The order being composed: the backend's field names; keys a caller adds travel along. */
export interface OrderDraft {
  source?: AddressPoint;
  destination?: AddressPoint;
  interim_destinations?: AddressPoint[];
  class_id?: number;
  offer?: RecordId;
  provider_type?: string;
  provider_group_id?: RecordId;
  transport?: TransportRecord;
  classes_by_ride_type?: Partial<Record<RideType, ClassState>>;
  requirements?: Record<string, unknown>;
  card_id?: RecordId;
  promo_id?: RecordId;
  employee_id?: RecordId;
  customer_id?: RecordId;
  scheduled_time?: number;
  [key: string]: unknown;
}

export interface ClassState {
  class_id?: number;
  offer?: RecordId;
  provider_group_id?: RecordId;
  provider_type?: string;
  transport?: TransportRecord;
}

export interface ReorderedRoute {
  destination: AddressPoint | undefined;
  interim_destinations: (AddressPoint | undefined)[];
}

/** One class of the regular or child estimate. */
export interface OrderClass {
  id?: number;
  name?: string;
  position?: number;
  position_vip?: number;
  offer?: RecordId;
  requirements?: Record<string, { type?: string; label?: string }>;
  errors?: Record<string, string>;
  [field: string]: unknown;
}

export interface StoredEstimate extends Omit<EstimateAnswer, 'classes'> {
  classes?: OrderClass[];
}

export interface StoredTransportEstimate extends TransportEstimateAnswer {
  scooters?: TransportRecord[];
}

export type Ride = StoredRecord<OrderRecord>;

export interface RideTrack {
  loaded: true;
  track: TrackPoint[];
}

/** The orders store's rides as its parts reach them: the base store's list and requests. */
export type RideRecords = Pick<
  BaseStore<OrderRecord, OrdersAPI>,
  | 'list'
  | 'specification'
  | 'addingError'
  | 'fetchRecord'
  | 'updateRecord'
  | 'addRecord'
  | 'dispatch'
  | 'recordHandlers'
> & {
  /** Each ride an answer brings passes through what it returns (the store's late-answer rule). */
  receiving(): <R>(record: R) => R;
};
