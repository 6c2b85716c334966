import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IS_IOS } from '@/config/editions';
import { keyboardSpacerHeight } from './keyboardSpacerHeight';
import { useKeyboardHeight } from './useKeyboardHeight';

/** An empty block, last in a sheet's scroll content, as high as the keyboard covers it. */
export function KeyboardBottomSpacer() {
  const keyboardHeight = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: keyboardSpacerHeight(keyboardHeight, bottom, IS_IOS) }} />;
}
