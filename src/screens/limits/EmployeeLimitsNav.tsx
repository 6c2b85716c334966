import { PlaceholderScreen } from '../PlaceholderScreen';

/** Stands in for the screen of this route until it is built. */
export function EmployeeLimitsNav() {
  return <PlaceholderScreen testID="employee-limits-screen" titleKey="EmployeeLimits.title" />;
}
