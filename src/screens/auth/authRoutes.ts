/*
 * Types the sign-in stack: no route takes parameters, and each screen's props derive from its
 * route name.
 */
import type { StackScreenProps } from '@react-navigation/stack';

/** The routes of the sign-in stack. */
export type AuthStackParamList = {
  AuthSMS: undefined;
  AuthCode: undefined;
  AuthProfile: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<
  AuthStackParamList,
  Route
>;
