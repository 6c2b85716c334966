import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/**
 * The allowed zones on a map. The zones to draw (`shownDistricts`) and the points to fit
 * (`expandByRadius`) are ready in ./zones; the map view itself comes with the map kit.
 */
export function EmployeeLimitsMap() {
  return (
    <PlaceholderScreen testID="employee-limits-map-screen" titleKey="EmployeeLimits.allowedZones" />
  );
}
