import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/screens/routes';

/** The phones open the app at its start, never at a screen of an address. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
