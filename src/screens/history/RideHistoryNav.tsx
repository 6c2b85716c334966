/*
 * Sets up the stack navigator for the list and the details, both under the app's default header
 * with an empty title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { RideHistoryDetails } from './details/RideHistoryDetails';
import type { RideHistoryStackParamList } from './historyRoutes';
import { RideHistory } from './RideHistory';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount.
 */
const Stack = createStackNavigator<RideHistoryStackParamList>();

/**
 * The header text stays blank because the list draws its own title in the page.
 */
const EMPTY_TITLE = { title: '' };

/** The ride history: the list first, one ride's details above it. */
export const RideHistoryNav = observer(function RideHistoryNav() {
  const themeData = useThemeData();
  return (
    <Stack.Navigator
      initialRouteName="RideHistory"
      screenOptions={setDefaultHeaderOptions(themeData, EMPTY_TITLE)}
    >
      <Stack.Screen name="RideHistory" component={RideHistory} options={EMPTY_TITLE} />
      <Stack.Screen
        name="RideHistoryDetails"
        component={RideHistoryDetails}
        options={EMPTY_TITLE}
      />
    </Stack.Navigator>
  );
});
