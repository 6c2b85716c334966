import { Platform, type TextInputProps } from 'react-native';

// Android offers no suggestions for this keyboard, which only get in the way of a code.
export const PROMO_CODE_INPUT_PROPS: Pick<
  TextInputProps,
  'autoCapitalize' | 'secureTextEntry' | 'keyboardType'
> =
  Platform.OS === 'android'
    ? { autoCapitalize: 'none', secureTextEntry: true, keyboardType: 'visible-password' }
    : {};
