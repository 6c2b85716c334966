import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import type { OrderFormParams } from '@/screens/order/orderFormParams';

/** A nested stack of the signed-in app: its own screen and that screen's params. */
type NestedStack = NavigatorScreenParams<ParamListBase> | undefined;

/** The routes of the signed-in app; the nested stacks take their own screen and params. */
export type AppStackParamList = {
  Order: OrderFormParams | undefined;
  RideHistoryNav: NestedStack;
  FavouriteAddress: NestedStack;
  InfoAndSettings: NestedStack;
  HelpNav: NestedStack;
  Payment: NestedStack;
  EmployeeLimitsNav: NestedStack;
};

export type AppRouteName = Extract<keyof AppStackParamList, string>;

/** The root stack: one route, under which the start-up gate shows the signed-in app. */
export type RootStackParamList = {
  /** The start-up gate shows the sign-in stack or the signed-in app under it. */
  Home: NavigatorScreenParams<AppStackParamList & AuthStackParamList> | undefined;
};
