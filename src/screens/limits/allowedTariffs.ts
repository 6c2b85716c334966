import type { TariffRecord } from '@/api/TariffsAPI';

/**
 * The classes of the list named by the limit, in the limit's order; names without a class are
 * dropped, and of two classes with one name the later one counts.
 */
export function allowedTariffs(
  names: readonly unknown[] | undefined,
  list: readonly TariffRecord[] | undefined,
): TariffRecord[] {
  if (!names?.length || !list?.length) return [];
  const byName = new Map<unknown, TariffRecord>();
  for (const tariff of list) byName.set(tariff.name, tariff);
  return names.flatMap((name) => {
    const tariff = byName.get(name);
    return tariff ? [tariff] : [];
  });
}
