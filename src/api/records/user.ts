import type { RecordId } from './common';

/** Flags are read by truth value: false, 0, "" and absent all mean "not set". */
type Flag = boolean | number | null;

export interface MeSettings {
  is_toll_roads_available?: Flag;
  is_carsharing_enabled?: Flag;
  max_distance_to_route_start_m?: number;
  max_distance_to_pickup_point_m?: number;
  /** km/h */
  max_driver_speed?: number;
  /** Seconds; 60 when absent or 0. */
  estimate_update_timeout?: number;
  /** Seconds. */
  orders_update_timeout?: number;
  orders_api_version?: number;
  is_chat2desk_enabled?: Flag;
  /** Accepted rental terms (saved as 1). */
  kicksharing_ur_agreement?: Flag;
  carsharing_bc_agreement?: Flag;
  [field: string]: unknown;
}

export interface CustomerRecord {
  name?: string;
  avatar?: string;
  is_vip?: Flag;
  /** An individual promo-code customer rather than a company. */
  is_promo?: Flag;
  is_estimate_cost_with_vat?: Flag;
  is_display_vat_comment?: Flag;
  is_allow_change_route?: Flag;
  is_ai_assistant_enabled?: Flag;
  [field: string]: unknown;
}

/** The employee through whom the user orders. */
export interface EmployeeDetail {
  id?: number;
  user_id?: number;
  customer_id?: number;
  name?: string;
  phone?: string;
  email?: string;
  can_order_others?: Flag;
  is_vip?: Flag;
  limit_month_amount?: number;
  limit_group_month_amount?: number;
  limit_month_amount_used?: number;
  limit_group_month_amount_used?: number;
  customer?: CustomerRecord;
  [field: string]: unknown;
}

/** The signed-in user; fields the backend adds stay as they come. */
export interface MeRecord {
  id?: number;
  name?: string;
  phone?: string;
  email?: string;
  /** 1 Russian, 2 English, 3 French. */
  lang_id?: number;
  push_token?: string;
  is_allow_marketing_email?: Flag;
  is_allow_marketing_push?: Flag;
  is_allow_marketing_sms?: Flag;
  roles?: unknown[];
  about_company?: { name?: string; inn?: string; ogrn?: string };
  balance?: { current?: { limit_inc_tax?: number; used_inc_tax?: number } };
  /** Address of the scooter-rental terms. */
  kicksharing_ur_agreement?: string;
  /** Address of the carsharing terms. */
  carsharing_bc_agreement?: string;
  centrifugo?: { auth?: string; channels?: { orders?: string } };
  settings?: MeSettings;
  detail?: EmployeeDetail;
  [field: string]: unknown;
}

/** One company or role in which the user may act. */
export interface ProfileRecord {
  /** Compared with the stored active profile id by value: 5 and "5" are equal. */
  id?: RecordId;
  name?: string;
  /** The person's name in that profile. */
  label?: string;
  customer?: { avatar?: string; name?: string };
  [field: string]: unknown;
}

/** The answer of the profile token request. */
export interface RoleToken {
  access_token?: string;
  [field: string]: unknown;
}
