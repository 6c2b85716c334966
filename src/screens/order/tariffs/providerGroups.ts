import type { RecordId } from '@/api/BaseCRUD';
import { readPriceValue } from '@/utils/price/readPriceValue';

/** One provider group of a class, as its radio row shows it. */
export interface ProviderGroup {
  id: RecordId;
  name?: string;
  /** One per provider of the group, in the providers' order; absent prices stay absent. */
  prices: (number | undefined)[];
  /** Of the group's last provider. */
  eta_s?: unknown;
  priority?: unknown;
  [field: string]: unknown;
}

interface ProviderEntry {
  price?: unknown;
  eta_s?: unknown;
  priority?: unknown;
  group?: { id?: RecordId | null; name?: string; [field: string]: unknown } | null;
  promo?: { user_cost?: unknown } | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const priorityOf = (group: ProviderGroup): number => {
  const value = readPriceValue(group.priority);
  return value ?? 0;
};

function providerPrice(entry: ProviderEntry, isPromoOrder: boolean): number | undefined {
  if (isPromoOrder) {
    const promoCost = readPriceValue(entry.promo?.user_cost);
    if (promoCost) return promoCost;
  }
  return readPriceValue(entry.price);
}

/**
 * The provider groups of a class's `providers_info`, by priority (absent counts as 0); groups
 * of one priority keep the order of their ids. Providers without a group id are left out.
 */
export function providerGroups(providersInfo: unknown, isPromoOrder: boolean): ProviderGroup[] {
  if (!isObject(providersInfo)) return [];
  // Keyed by id in a plain object: whole-number ids ascending, the others as first met.
  const byId: Record<string, ProviderGroup> = {};
  for (const value of Object.values(providersInfo)) {
    if (!isObject(value)) continue;
    const entry = value as ProviderEntry;
    const id = entry.group?.id;
    if (id === undefined || id === null) continue;
    const key = String(id);
    const group: ProviderGroup = byId[key] ?? { id, prices: [] };
    byId[key] = {
      ...group,
      ...entry.group,
      id,
      prices: [...group.prices, providerPrice(entry, isPromoOrder)],
      eta_s: entry.eta_s,
      priority: entry.priority,
    };
  }
  return Object.values(byId).sort((a, b) => priorityOf(a) - priorityOf(b));
}

/** The group's lowest price that is present and not zero; 0 when it has none. */
export function lowestPrice(group: ProviderGroup): number {
  const prices = group.prices.filter((price): price is number => Boolean(price));
  return prices.length > 0 ? Math.min(...prices) : 0;
}

/** Whole minutes until a car arrives: at least 1; none without a positive time. */
export function etaMinutes(etaS: unknown): number | undefined {
  if (typeof etaS !== 'number' || !Number.isFinite(etaS) || etaS <= 0) return undefined;
  return etaS < 60 ? 1 : Math.round(etaS / 60);
}
