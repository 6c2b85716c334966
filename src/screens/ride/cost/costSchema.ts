/*
 * Describes the cost breakdown as data: ordered sections of fields, with one builder for each kind
 * of ride. The builders look at the status and, where it matters, the tax flag, but not at the
 * ride's amounts. Those are read afterwards by `getCostByField` and `isFieldVisible`, using the
 * field's `key`. The same `key` also names the label unless a `translationKey` replaces it, so
 * renaming one affects both the amount and the text.
 */
import type { OrderRecord } from '@/api/records/order';
import { isCarsharingRide } from '@/utils/orders/rideKind';
import { CANCELLED, COMPLETE } from '@/utils/orders/orderStatuses';

export type CostTypographyKey = 'headline_4' | 'subtitle_5';

export interface CostSchemaField {
  /** The cost field whose amount the row shows. */
  key: string;
  /** Shown even when the amount is 0 or missing. */
  show_zero?: boolean;
  /** The label's key suffix in place of `key`. */
  translationKey?: string;
  /** Put right after the amount. */
  label?: string;
}

export interface CostSchemaSection {
  /** The heading's key suffix. */
  title?: string;
  style: CostTypographyKey;
  fields: CostSchemaField[];
}

export type CostSchema = CostSchemaSection[];

export const COST_LABEL_PREFIX = 'Order.details.cost.';

/**
 * The translations store is itself called as a function, and this is the one ability the
 * carsharing builder needs from it.
 */
type Lookup = (key: string) => string;

/** A row that exists only for one status. */
const only = (status: string | undefined, wanted: string, field: CostSchemaField) =>
  status === wanted ? [field] : [];

/** The tax variant of a with-tax key. */
const taxed = (key: string, withTax: boolean) =>
  withTax ? key : key.replace(/_inc_tax$/, '_exc_tax');

/**
 * Items without tax come first, then the total without tax and the tax, and last the total with
 * tax in a section of its own. A status that is neither cancelled nor complete gets no
 * cancellation or base fare row.
 */
export function getCorpCostSchema(status: string | undefined): CostSchema {
  return [
    {
      style: 'subtitle_5',
      fields: [
        ...only(status, CANCELLED, { key: 'customer_cancellation_cost_exc_tax', show_zero: true }),
        ...only(status, COMPLETE, { key: 'customer_base_fare_cost_exc_tax', show_zero: true }),
        { key: 'customer_pickup_waiting_time_cost_exc_tax' },
        { key: 'customer_in_ride_waiting_time_cost_exc_tax' },
        { key: 'customer_paid_supply_cost_exc_tax' },
        { key: 'customer_toll_road_cost_exc_tax' },
        { key: 'customer_extras_cost_exc_tax' },
      ],
    },
    {
      style: 'headline_4',
      fields: [
        { key: 'customer_total_cost_exc_tax', show_zero: true },
        { key: 'customer_total_cost_tax_amount', show_zero: true },
      ],
    },
    { style: 'headline_4', fields: [{ key: 'customer_total_cost_inc_tax', show_zero: true }] },
  ];
}

/**
 * One object shared by the promo, carsharing and scooter schemas, so it must not be changed in
 * place. Neither field has `show_zero`, so a ride without these charges has no visible row here.
 */
const CHARGES: CostSchemaSection = {
  title: 'charges',
  style: 'headline_4',
  fields: [{ key: 'cost_promo' }, { key: 'cost_card' }],
};

/**
 * Totals with tax lead, and the tax row takes another label because the amount is already part of
 * the total above it. The items and the charges follow.
 */
export function getPromoCostSchema(status: string | undefined): CostSchema {
  return [
    {
      style: 'headline_4',
      fields: [
        { key: 'customer_total_cost_inc_tax', show_zero: true },
        {
          key: 'customer_total_cost_tax_amount',
          show_zero: true,
          translationKey: 'customer_total_cost_tax_amount_inc',
        },
      ],
    },
    {
      style: 'subtitle_5',
      fields: [
        ...only(status, CANCELLED, { key: 'customer_cancellation_cost_inc_tax', show_zero: true }),
        ...only(status, COMPLETE, { key: 'customer_base_fare_cost_inc_tax', show_zero: true }),
        { key: 'customer_pickup_waiting_time_cost_inc_tax' },
        { key: 'customer_in_ride_waiting_time_cost_inc_tax' },
        { key: 'customer_paid_supply_cost_inc_tax' },
        { key: 'customer_toll_road_cost_inc_tax' },
        { key: 'customer_extras_cost_inc_tax' },
      ],
    },
    CHARGES,
  ];
}

/**
 * With `withTax` the total already holds the tax, so the separate with-tax section is left out;
 * otherwise it follows the total without tax. `taxed` changes the data keys, for example
 * `customer_base_fare_cost_inc_tax` to `customer_base_fare_cost_exc_tax`, while the `_carsharing`
 * label keys stay the same in both cases.
 */
export function getCarsharingCostSchema(
  status: string | undefined,
  t: Lookup,
  withTax: boolean,
): CostSchema {
  // Follows the amount directly: a price of 12 reads "12₽/min".
  const perMinute = `/${t('Carsharing.info.time_min')}`;
  return [
    {
      style: 'headline_4',
      fields: [
        { key: taxed('customer_total_cost_inc_tax', withTax), show_zero: true },
        { key: 'customer_total_cost_tax_amount', show_zero: true },
      ],
    },
    ...(withTax
      ? []
      : [
          {
            style: 'headline_4' as const,
            fields: [{ key: 'customer_total_cost_inc_tax', show_zero: true }],
          },
        ]),
    {
      style: 'subtitle_5',
      fields: [
        ...only(status, COMPLETE, {
          key: taxed('customer_base_fare_cost_inc_tax', withTax),
          show_zero: true,
          translationKey: 'customer_base_fare_cost_inc_tax_carsharing',
        }),
        { key: taxed('customer_transporting_per_minute_cost_inc_tax', withTax), label: perMinute },
        { key: taxed('customer_waiting_per_minute_cost_inc_tax', withTax), label: perMinute },
        {
          key: taxed('customer_pickup_waiting_time_cost_inc_tax', withTax),
          translationKey: 'customer_pickup_waiting_time_cost_inc_tax_carsharing',
        },
        {
          key: taxed('customer_in_ride_waiting_time_cost_inc_tax', withTax),
          translationKey: 'customer_in_ride_waiting_time_cost_inc_tax_carsharing',
        },
        {
          key: taxed('customer_paid_supply_cost_inc_tax', withTax),
          translationKey: 'customer_paid_supply_cost_inc_tax_carsharing',
        },
      ],
    },
    CHARGES,
  ];
}

/**
 * Just the total is shown at 0. The cancellation row, unlike in the corporate and promo schemas,
 * also needs an amount, so a scooter ride cancelled free of charge does not mention it.
 */
export function getScooterCostSchema(status: string | undefined, withTax: boolean): CostSchema {
  return [
    {
      style: 'headline_4',
      fields: [{ key: taxed('customer_total_cost_inc_tax', withTax), show_zero: true }],
    },
    {
      style: 'subtitle_5',
      fields: [
        ...only(status, CANCELLED, { key: taxed('customer_cancellation_cost_inc_tax', withTax) }),
        { key: taxed('customer_activation_cost_inc_tax', withTax) },
        { key: taxed('customer_cost_per_minute_inc_tax', withTax) },
        { key: taxed('customer_insurance_cost_inc_tax', withTax) },
        { key: 'customer_total_cost_tax_amount' },
      ],
    },
    CHARGES,
  ];
}

/**
 * Numeric strings, NaN and infinities count as no amount, while 0 is kept as 0.
 */
const asAmount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The amount of a row: the ride's own "cost…" fields, a carsharing car's per-minute prices
 * from the car's breakdown, everything else from the ride's breakdown.
 */
export function getCostByField(ride: OrderRecord, key: string): number | undefined {
  // Breakdown keys start with `customer_`, so this prefix catches just the fields stored on the
  // ride itself, `cost_promo` and `cost_card`.
  if (key.startsWith('cost')) return asAmount((ride as Record<string, unknown>)[key]);
  // The ride kind has to be checked too: the scooter key `customer_cost_per_minute_inc_tax` also
  // contains `per_minute` but belongs to the ride's own breakdown.
  if (isCarsharingRide(ride) && key.includes('per_minute')) {
    return asAmount(ride.transport?.cost_detail?.[key]);
  }
  return asAmount(ride.cost_detail?.[key]);
}

/**
 * `{ key: 'cost_promo' }` gives "Order.details.cost.cost_promo".
 */
export const costLabelKey = (field: CostSchemaField) =>
  `${COST_LABEL_PREFIX}${field.translationKey ?? field.key}`;

/**
 * Without `show_zero`, an amount of 0 hides the row just as a missing one does.
 */
export const isFieldVisible = (ride: OrderRecord, field: CostSchemaField) =>
  Boolean(field.show_zero) || Boolean(getCostByField(ride, field.key));
