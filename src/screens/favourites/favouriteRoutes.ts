import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { FavouriteRecord } from '@/api/FavouritesAPI';
import type { AddressPoint } from '@/api/records/address';
import { getRandomId } from '@/utils/getRandomId';

/** The favourite-address stack: the list, the map pick and the editor. */
export interface FavouriteAddressParamList {
  FavouriteAddressList: undefined;
  /** The field to pick for comes from the "favouriteAddress" selection context. */
  FavouriteAddressMap: undefined;
  /** `item` to change a favourite, or `place` for a new one. */
  FavouriteAddressEdit: { item?: FavouriteRecord; place?: AddressPoint } | undefined;
  [route: string]: object | undefined;
}

export type FavouriteAddressNavigation = StackNavigationProp<FavouriteAddressParamList>;

export type FavouriteAddressScreenProps<Route extends keyof FavouriteAddressParamList> =
  StackScreenProps<FavouriteAddressParamList, Route>;

/** The list with the editor of a new favourite on top: where a pick from the list leads. */
export function editNewFavourite(
  navigation: FavouriteAddressNavigation,
  place: AddressPoint,
): void {
  const state = navigation.getState();
  // The stack keeps its own state (and key): the browser's history then takes the editor as a
  // step on from the list, not as the list's page replaced, and Back returns to the list.
  navigation.reset({
    ...state,
    index: 1,
    // The list lies at the stack's bottom, where its first route put it.
    routes: [
      state.routes[0]!,
      {
        key: `FavouriteAddressEdit-${getRandomId()}`,
        name: 'FavouriteAddressEdit',
        params: { place },
      },
    ],
  });
}
