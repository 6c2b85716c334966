/*
 * Stacks the limits page and the map of its zones, opening on the page. Both screens share the
 * themed header options, and the navigator renders again when the theme or the translations
 * change.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { EmployeeLimits } from './EmployeeLimits';
import { EmployeeLimitsMap } from './EmployeeLimitsMap';
import type { EmployeeLimitsStackParamList } from './limitsRoutes';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screens.
 */
const Stack = createStackNavigator<EmployeeLimitsStackParamList>();

/**
 * Blanks the header, since the page draws its own title.
 */
const NO_TITLE = { title: '' };

/** The employer's limits, then their zones on a map; titles follow the language. */
export const EmployeeLimitsNav = observer(function EmployeeLimitsNav() {
  const themeData = useThemeData();
  const { translationsStore: t } = useStores();
  return (
    <Stack.Navigator
      initialRouteName="EmployeeLimits"
      screenOptions={setDefaultHeaderOptions(themeData)}
    >
      <Stack.Screen name="EmployeeLimits" component={EmployeeLimits} options={NO_TITLE} />
      <Stack.Screen
        name="EmployeeLimitsMap"
        component={EmployeeLimitsMap}
        options={{ title: t('EmployeeLimits.allowedZones') }}
      />
    </Stack.Navigator>
  );
});
