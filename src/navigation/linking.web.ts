import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { FAVOURITE_EDIT_LINK } from '@/screens/favourites/favouriteLinks';
import type { RootStackParamList } from '@/screens/routes';

const SIGN_IN = 'sign-in';

let hasStarted = false;

/**
 * Each screen under an address of its own, so the browser's history, Back and Forward and a
 * reload follow the app. An address opens its screen once the start-up gate shows the navigator
 * it belongs to; the order screen lies under every signed-in one, so Back returns to it.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  // The later steps of the sign-in live on what the earlier ones did: their address starts it anew.
  getStateFromPath: (path, options) => {
    const isStart = !hasStarted;
    hasStarted = true;
    // A start at the root names no screen beyond the navigators' first ones, which serve it as
    // they are: matching it would cost the first frame the text collator of the route matching.
    if (isStart && path === '/') return undefined;
    return getStateFromPath(path.startsWith(`/${SIGN_IN}/`) ? `/${SIGN_IN}` : path, options);
  },
  config: {
    screens: {
      Home: {
        path: '',
        initialRouteName: 'Order',
        screens: {
          Order: '',
          RideHistoryNav: {
            path: 'rides',
            screens: { RideHistory: '', RideHistoryDetails: ':rideId' },
          },
          FavouriteAddress: {
            path: 'favourites',
            initialRouteName: 'FavouriteAddressList',
            screens: {
              FavouriteAddressList: '',
              FavouriteAddressEdit: FAVOURITE_EDIT_LINK,
              FavouriteAddressMap: 'map',
            },
          },
          Payment: {
            path: 'payment',
            screens: { PaymentType: '', LinkCard: 'card', AddPromo: 'promo' },
          },
          InfoAndSettings: {
            path: 'settings',
            screens: {
              Settings: '',
              Communications: 'communications',
              Legal: 'legal',
              LegalArticle: 'legal/article',
            },
          },
          HelpNav: { path: 'help', screens: { Help: '', Support: 'support', Chat: 'chat' } },
          EmployeeLimitsNav: {
            path: 'limits',
            screens: { EmployeeLimits: '', EmployeeLimitsMap: 'map' },
          },
          AuthSMS: SIGN_IN,
          AuthCode: `${SIGN_IN}/code`,
          AuthProfile: `${SIGN_IN}/profile`,
        },
      },
    },
  },
};
