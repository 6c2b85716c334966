/*
 * Sets up the help stack, which starts at Help and shares one set of themed header options. Help
 * and Chat get a blank header title, and Support takes its title from the translations.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { inPageTitleOptions } from '@/components/header/inPageTitleOptions';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { Chat } from './Chat';
import { Help } from './Help';
import type { HelpStackParamList } from './helpRoutes';
import { Support } from './Support';

const Stack = createStackNavigator<HelpStackParamList>();

/**
 * One constant for both untitled screens, so their options stay the same object between renders.
 * Help draws its title inside the page.
 */
const NO_TITLE = { title: '' };

/** Help: the ways to support, the feedback form and the support chat; titles follow the language. */
export const HelpNav = observer(function HelpNav() {
  // Read during render, so the header options are built anew when the theme changes.
  const themeData = useThemeData();
  const { translationsStore: t } = useStores();
  return (
    <Stack.Navigator initialRouteName="Help" screenOptions={setDefaultHeaderOptions(themeData)}>
      <Stack.Screen name="Help" component={Help} options={NO_TITLE} />
      <Stack.Screen
        name="Support"
        component={Support}
        options={inPageTitleOptions(t('Help.form.title'))}
      />
      <Stack.Screen name="Chat" component={Chat} options={NO_TITLE} />
    </Stack.Navigator>
  );
});
