type Taxed<Item extends string> = `${Item}_exc_tax` | `${Item}_inc_tax`;

type CostItem =
  | 'customer_total_estimate_cost'
  | 'customer_total_cost'
  | 'customer_base_fare_cost'
  | 'customer_cancellation_cost'
  | 'customer_pickup_waiting_time_cost'
  | 'customer_in_ride_waiting_time_cost'
  | 'customer_paid_supply_cost'
  | 'customer_toll_road_cost'
  | 'customer_extras_cost'
  | 'customer_transporting_per_minute_cost'
  | 'customer_waiting_per_minute_cost'
  | 'customer_activation_cost'
  | 'customer_cost_per_minute'
  | 'customer_cost_per_hour'
  | 'customer_insurance_cost';

/**
 * The cost breakdown of an order, a vehicle or a scooter tariff: every money item without
 * ("_exc_tax") and with ("_inc_tax") tax, in the customer's currency.
 */
export type CostDetail = Partial<Record<Taxed<CostItem>, number>> & {
  customer_total_cost_tax_amount?: number;
  /** Present once the final price of a complete or cancelled ride is known. */
  calculated_last_time?: number;
  [field: string]: unknown;
};
