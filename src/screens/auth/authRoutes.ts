import type { StackScreenProps } from '@react-navigation/stack';

/** The routes of the sign-in stack. */
export interface AuthStackParamList {
  AuthSMS: undefined;
  AuthCode: undefined;
  AuthProfile: undefined;
  [route: string]: object | undefined;
}

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;
