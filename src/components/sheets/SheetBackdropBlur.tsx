import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';

/** Content of the sheet backdrops: a dark blur whose press dismisses the top-most modal sheet. */
export const SheetBackdropBlur = observer(function SheetBackdropBlur() {
  const { dismiss } = useBottomSheetModal();
  const { theme } = useThemeData();
  return (
    <Pressable testID="sheet-backdrop" style={StyleSheet.absoluteFill} onPress={() => dismiss()}>
      <BlurView
        tint="dark"
        intensity={theme.properties.MODAL_BACKDROP_INTENSITY}
        style={StyleSheet.absoluteFill}
      />
    </Pressable>
  );
});
