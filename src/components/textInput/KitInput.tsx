import type { ReactNode, Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface KitInputProps extends Omit<NativeTextInputProps, 'style'> {
  ref?: Ref<NativeTextInput>;
  /** The field's frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row around the text and the side icons. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Laid over the text style while the field is disabled. */
  disabledInputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
  disabled: { opacity: 0.5 },
});

/** The kit's plain input field: a frame, a row with optional side icons, and no error row. */
export function KitInput({
  ref,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  disabledInputStyle,
  disabled = false,
  leftIcon,
  rightIcon,
  editable,
  ...inputProps
}: KitInputProps) {
  return (
    <View style={containerStyle}>
      <View style={[styles.row, inputContainerStyle]}>
        {leftIcon}
        <NativeTextInput
          ref={ref}
          editable={!disabled && editable !== false}
          style={[styles.text, inputStyle, disabled && (disabledInputStyle ?? styles.disabled)]}
          {...inputProps}
        />
        {rightIcon}
      </View>
    </View>
  );
}
