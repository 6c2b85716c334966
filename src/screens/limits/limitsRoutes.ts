import type { StackNavigationProp } from '@react-navigation/stack';

/** The routes of the employee-limits stack; neither takes params. */
export interface EmployeeLimitsStackParamList {
  EmployeeLimits: undefined;
  EmployeeLimitsMap: undefined;
  [route: string]: object | undefined;
}

export type EmployeeLimitsNavigation = StackNavigationProp<EmployeeLimitsStackParamList>;
