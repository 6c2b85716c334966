import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/** Where help was opened from. */
export type HelpEntry = 'menu' | 'active-order';

/** The params of "Help" and "Chat": the order the user may be asking about, and the entry. */
export interface HelpParams {
  activeOrderId?: number | string;
  screen?: HelpEntry;
}

export interface HelpStackParamList {
  Help: HelpParams | undefined;
  Support: undefined;
  Chat: HelpParams | undefined;
  [route: string]: object | undefined;
}

export type HelpScreenProps<Route extends keyof HelpStackParamList> = StackScreenProps<
  HelpStackParamList,
  Route
>;

export type HelpNavigation = StackNavigationProp<HelpStackParamList>;
