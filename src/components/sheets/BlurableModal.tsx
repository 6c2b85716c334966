import { NavigationContext } from '@react-navigation/native';
import { BlurView, type BlurTint } from 'expo-blur';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import { MODAL_BACKDROP_INTENSITY } from '@/config/constants';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useThemeData } from '@/theme/hooks/useThemeData';

export interface BlurableModalProps extends Partial<
  Omit<ModalProps, 'isVisible' | 'children' | 'style' | 'onBackdropPress'>
> {
  visible?: boolean;
  /** 0 also gives the default. */
  blurIntensity?: number;
  /** An empty text also gives "dark". */
  tint?: BlurTint | '';
  /** The backdrop, still blurred, ignores taps. */
  disableBackdrop?: boolean;
  onBackdropPress?: () => void;
  blurViewStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
});

// A phone's back button leaves the screen under the modal; in a browser, Escape and Back close
// the modal first, as they close every sheet there.
const BACK_CLOSES = Platform.OS === 'web';

/** A full-screen modal over a blur of the screen behind it; the caller lays out the dialog. */
export const BlurableModal = observer(function BlurableModal({
  visible = false,
  blurIntensity,
  tint,
  disableBackdrop = false,
  onBackdropPress,
  blurViewStyle,
  style,
  children,
  ...modalProps
}: BlurableModalProps) {
  const { theme } = useThemeData();
  const navigation = useContext(NavigationContext);

  const chosenIntensity = blurIntensity ?? MODAL_BACKDROP_INTENSITY;
  const intensity =
    chosenIntensity === 0 ? theme.properties.MODAL_BACKDROP_INTENSITY : chosenIntensity;
  const blur = (
    <BlurView
      intensity={intensity}
      tint={tint || 'dark'}
      style={[StyleSheet.absoluteFill, blurViewStyle]}
    />
  );
  const backdrop = disableBackdrop ? (
    <View testID="blurable-modal-backdrop" style={StyleSheet.absoluteFill}>
      {blur}
    </View>
  ) : (
    <Pressable
      testID="blurable-modal-backdrop"
      style={StyleSheet.absoluteFill}
      onPress={onBackdropPress}
    >
      {blur}
    </Pressable>
  );

  // The modal itself stays shown: its owner decides on `visible`.
  const onBack = () => {
    if (BACK_CLOSES) {
      if (!disableBackdrop) onBackdropPress?.();
    } else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <Modal
      isVisible={visible}
      style={[styles.modal, style]}
      deviceHeight={deviceDimensions.screen.height}
      statusBarTranslucent
      customBackdrop={backdrop}
      onBackButtonPress={onBack}
      {...modalProps}
    >
      {children}
    </Modal>
  );
});
