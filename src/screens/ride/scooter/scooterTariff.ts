import type { ScooterTariff } from '@/api/records/transport';
import type { TextLookup } from '@/translations/types';

/** The tariff's own name in the tables, else the provider's name for it, else "". */
export function getScooterTariffName(
  tariff: Partial<ScooterTariff> | null | undefined,
  lookup: TextLookup,
): string {
  if (tariff?.name) return lookup(`Scooter.tariff.${tariff.name}`);
  return tariff?.provider_name ?? '';
}

export const isHourlyTariff = (tariff: Partial<ScooterTariff> | null | undefined): boolean =>
  tariff?.name === 'hour';
