import type { RideType } from '@/stores/OrdersStore';

export const SKELETON_TAB = 'skeleton';
export type TariffTabEntry = RideType | typeof SKELETON_TAB;

/** What the tab row is derived from. */
export interface TabListInputs {
  rideType: RideType;
  isRideTypeFromRegularEstimate: boolean;
  isEstimateInProgress: boolean;
  isChildEstimateInProgress: boolean;
  isCarsharingInProgress: boolean;
  isScooterInProgress: boolean;
  estimateInfoTaxi?: readonly unknown[];
  estimateInfoZenith?: readonly unknown[];
  estimateInfoDelivery?: readonly unknown[];
  childEstimateInfoClasses?: readonly unknown[];
  carsharingInfoCars?: readonly unknown[];
  scooterInfoScooters?: readonly unknown[];
  isCarsharingEnabled: boolean;
}

const RUNNING_PLACEHOLDERS: TariffTabEntry[] = [SKELETON_TAB, SKELETON_TAB, SKELETON_TAB];
const hasItems = (list: readonly unknown[] | undefined) => (list?.length ?? 0) > 0;

/** Whether the estimate that serves the current ride type still runs. */
function currentEstimateRuns(s: TabListInputs): boolean {
  return (
    (s.rideType === 'carsharing' && s.isCarsharingInProgress) ||
    (s.isRideTypeFromRegularEstimate && s.isEstimateInProgress) ||
    (s.rideType === 'child' && s.isChildEstimateInProgress) ||
    (s.rideType === 'scooter' && s.isScooterInProgress)
  );
}

/**
 * The ride-type tabs: three placeholders while the current type's estimate runs; else each
 * type that the estimates offer or that is current, a placeholder for an estimate still running.
 */
export function tariffTabList(s: TabListInputs): TariffTabEntry[] {
  if (currentEstimateRuns(s)) return [...RUNNING_PLACEHOLDERS];
  const offered = (type: RideType, list: readonly unknown[] | undefined) =>
    hasItems(list) || s.rideType === type ? [type] : [];
  const tabs: TariffTabEntry[] = [];
  if (s.isEstimateInProgress) tabs.push(SKELETON_TAB);
  else {
    tabs.push(
      ...offered('taxi', s.estimateInfoTaxi),
      ...offered('zenith', s.estimateInfoZenith),
      ...offered('delivery', s.estimateInfoDelivery),
      ...offered('child', s.childEstimateInfoClasses),
    );
  }
  if (s.isCarsharingInProgress) tabs.push(SKELETON_TAB);
  else tabs.push(...offered('carsharing', s.carsharingInfoCars));
  if (s.isScooterInProgress) tabs.push(SKELETON_TAB);
  else tabs.push(...offered('scooter', s.scooterInfoScooters));
  return s.isCarsharingEnabled ? tabs : tabs.filter((tab) => tab !== 'carsharing');
}
