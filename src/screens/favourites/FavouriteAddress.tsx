/*
 * Sets up the stack in which favourite addresses are listed, picked on a map and edited. The list
 * is the initial route; the list and the editor share a themed header, while the map fills the
 * screen without one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { setDefaultHeaderOptions } from '@/components/header/setDefaultHeaderOptions';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { FavouriteAddressEdit } from './FavouriteAddressEdit';
import { FavouriteAddressList } from './FavouriteAddressList';
import { FavouriteAddressMap } from './FavouriteAddressMap';
import type { FavouriteAddressParamList } from './favouriteRoutes';

const Stack = createStackNavigator<FavouriteAddressParamList>();

/**
 * React Navigation falls back to the route name when a title is undefined, so the blank string
 * keeps "FavouriteAddressList" out of the header until ScreenTitle has given the text.
 */
const NO_TITLE = { title: '' };
const NO_HEADER = { headerShown: false };

/** The favourite addresses: the list, the editor and the map pick, as the side menu opens them. */
export const FavouriteAddress = observer(function FavouriteAddress() {
  const themeData = useThemeData();
  return (
    <Stack.Navigator
      initialRouteName="FavouriteAddressList"
      screenOptions={setDefaultHeaderOptions(themeData)}
    >
      <Stack.Screen
        name="FavouriteAddressList"
        component={FavouriteAddressList}
        options={NO_TITLE}
      />
      <Stack.Screen
        name="FavouriteAddressMap"
        component={FavouriteAddressMap}
        options={NO_HEADER}
      />
      <Stack.Screen
        name="FavouriteAddressEdit"
        component={FavouriteAddressEdit}
        options={NO_TITLE}
      />
    </Stack.Navigator>
  );
});
