import { observer } from 'mobx-react-lite';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { MaskEntry } from '@/utils/phone/phoneMask';
import { FieldTitle } from '@/components/textInput/FieldTitle';
import { inputStyles } from '@/components/textInput/inputStyles';
import { useFieldFocus } from '@/components/textInput/useFieldFocus';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

export interface TextInputMaskProps extends Omit<MaskedTextInputProps, 'mask' | 'style'> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  hasError?: boolean;
  style?: StyleProp<ViewStyle>;
  inputWrapper?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** "custom": `options.mask` is a pattern in which "9" stands for one digit. */
  type?: 'custom';
  options?: { mask?: string };
  /** Taken for the look of the other inputs; the masked field has no inner container. */
  inputContainer?: StyleProp<ViewStyle>;
}

const DIGIT = /\d/;

/** The field's pattern of a "9" mask such as "+7 999 999-99-99". */
export function customMaskToRegexArray(pattern = ''): MaskEntry[] {
  return [...pattern].map((char) => (char === '9' ? DIGIT : char));
}

/** A titled field with a fixed mask: the sign-in code, the delivery phones. */
export const TextInputMask = observer(function TextInputMask({
  title = '',
  titleStyle,
  hasError = false,
  style,
  inputWrapper,
  inputStyle,
  type: _type = 'custom',
  options,
  inputContainer: _inputContainer,
  onFocus,
  onBlur,
  ...inputProps
}: TextInputMaskProps) {
  const styles = useThemedStyles(inputStyles);
  const { colors } = useTheme();
  const focus = useFieldFocus(onFocus, onBlur);
  return (
    <View style={style}>
      <FieldTitle title={title} hasError={hasError} style={titleStyle} />
      <View
        style={[
          styles.maskedInputWrapper,
          focus.showsFocus && styles.inputWrapperFocused,
          inputWrapper,
        ]}
      >
        <MaskedTextInput
          style={[styles.input, inputStyle]}
          mask={customMaskToRegexArray(options?.mask)}
          placeholderTextColor={colors.PLACEHOLDER}
          {...inputProps}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
      </View>
    </View>
  );
});
