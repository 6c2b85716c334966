/*
 * Ties each settings route to its parameters; the index signature also admits unlisted route
 * names, with any object or none.
 */
import type { StackScreenProps } from '@react-navigation/stack';

export interface InfoAndSettingsParamList {
  Settings: undefined;
  Communications: undefined;
  Legal: undefined;
  LegalArticle: { url: string };
  [route: string]: object | undefined;
}

export type InfoAndSettingsScreenProps<Route extends keyof InfoAndSettingsParamList> =
  StackScreenProps<InfoAndSettingsParamList, Route>;
