import type { DistrictRecord, EmployeeLimitRecord } from '@/api/LimitsAPI';
import { isLocationValid } from '@/utils/orders/latLng';

export type ZoneKind = 'from' | 'to';

/** A district that can be drawn, as a pickup or a drop-off zone. */
export interface ShownDistrict {
  district: DistrictRecord & { geo_point: NonNullable<DistrictRecord['geo_point']> };
  kind: ZoneKind;
}

const idsOf = (zones: readonly { id?: unknown }[] | undefined) =>
  new Set((Array.isArray(zones) ? zones : []).map((zone) => String(zone?.id)));

/**
 * The limit's zones that have a district with a valid centre, in the districts' order; a
 * district allowed both ways is drawn once, as a pickup zone.
 */
export function shownDistricts(
  districts: readonly DistrictRecord[],
  limit: EmployeeLimitRecord | null,
): ShownDistrict[] {
  const from = idsOf(limit?.districts?.from);
  const to = idsOf(limit?.districts?.to);
  const shown: ShownDistrict[] = [];
  for (const district of districts) {
    if (!isLocationValid(district?.geo_point) || district.id === undefined) continue;
    const id = String(district.id);
    if (from.has(id)) shown.push({ district: district as ShownDistrict['district'], kind: 'from' });
    else if (to.has(id))
      shown.push({ district: district as ShownDistrict['district'], kind: 'to' });
  }
  return shown;
}
