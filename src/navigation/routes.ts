import type { NavigatorScreenParams } from '@react-navigation/native';

/** The routes of the signed-in app; the nested stacks take their own screen and params. */
export interface AppStackParamList {
  Order: undefined;
  RideHistoryNav: object | undefined;
  FavouriteAddress: object | undefined;
  InfoAndSettings: object | undefined;
  HelpNav: object | undefined;
  Payment: object | undefined;
  EmployeeLimitsNav: object | undefined;
  [route: string]: object | undefined;
}

export type AppRouteName = Extract<keyof AppStackParamList, string>;

/** The root stack: one route, under which the start-up gate shows the signed-in app. */
export interface RootStackParamList {
  Home: NavigatorScreenParams<AppStackParamList> | undefined;
  [route: string]: object | undefined;
}
