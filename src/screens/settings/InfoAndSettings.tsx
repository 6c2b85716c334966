/*
 * Joins the settings and legal pages into one nested stack whose header options are computed from
 * the current theme. When the stack is opened directly on another screen, that screen is its
 * first, with no "Settings" beneath it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { Communications } from './Communications';
import { Legal } from './Legal';
import { LegalArticle } from './LegalArticle';
import { Settings } from './Settings';
import type { InfoAndSettingsParamList } from './settingsRoutes';

const Stack = createStackNavigator<InfoAndSettingsParamList>();

/**
 * Without an empty title the header would show the route's name; Settings, Communications and
 * Legal draw their title inside the page.
 */
const NO_TITLE = { title: '' };

/** Settings, the consents and the legal pages; the menu opens it on "Settings" or "Legal". */
export const InfoAndSettings = observer(function InfoAndSettings() {
  const themeData = useThemeData();
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={setDefaultHeaderOptions(themeData)}>
      <Stack.Screen name="Settings" component={Settings} options={NO_TITLE} />
      <Stack.Screen name="Communications" component={Communications} options={NO_TITLE} />
      <Stack.Screen name="Legal" component={Legal} options={NO_TITLE} />
      <Stack.Screen name="LegalArticle" component={LegalArticle} options={NO_TITLE} />
    </Stack.Navigator>
  );
});
