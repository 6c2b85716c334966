/*
 * Puts a title above a KitInput and dresses both from the current theme. Caller styles are
 * appended after the theme's, and most field properties pass straight through to KitInput, so they
 * replace the defaults set here. Focus events take a detour through useFieldFocus, whose result
 * also decides whether the frame gets its focused style.
 */
import { observer } from 'mobx-react-lite';
import {
  type TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Ref } from 'react';
import { IS_IOS } from '@/config/editions';
import { useTheme } from '@/theme/hooks/useTheme';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { FieldTitle } from './FieldTitle';
import { inputStyles } from './inputStyles';
import { KitInput, type KitInputProps } from './KitInput';
import { useFieldFocus } from './useFieldFocus';

/**
 * KitInput's frame and row styles are left out because they are offered here as inputWrapper and
 * inputContainer, while style now means the outer view.
 */
export interface TextInputProps extends Omit<
  KitInputProps,
  'ref' | 'containerStyle' | 'inputContainerStyle' | 'inputStyle' | 'style'
> {
  ref?: Ref<NativeTextInput>;
  /** Shown above the field when not empty. */
  title?: string;
  hasError?: boolean;
  /** The outer view around title and field. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last to the frame, so it overrides even the focus and error styles.
   */
  inputWrapper?: StyleProp<ViewStyle>;
  inputContainer?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const NO_DEFAULTS: Partial<KitInputProps> = {};
// Android's suggestions get in the way of names, codes and addresses.
const ANDROID_DEFAULTS: Partial<KitInputProps> = { autoCorrect: false };

/** A titled text field in the app's look, with an error state in the theme's error colour. */
export const TextInput = observer(function TextInput({
  ref,
  title = '',
  hasError = false,
  style,
  titleStyle,
  inputWrapper,
  inputContainer,
  inputStyle,
  onFocus,
  onBlur,
  ...fieldProps
}: TextInputProps) {
  const styles = useThemedStyles(inputStyles);
  // The caller's handlers go into the hook, and the hook's own handlers go to the field.
  const focus = useFieldFocus(onFocus, onBlur);
  const { colors } = useTheme();
  const { typography } = useThemeData();
  // Order matters in the props below: what stands before the fieldProps spread is a default the
  // caller can replace, and what follows it is fixed. Passing disabledInputStyle also switches off
  // KitInput's fallback of half opacity for a disabled field. In the frame's styles the error
  // comes after the focus, so it wins where both set the same property.
  return (
    <View style={style}>
      <FieldTitle title={title} hasError={hasError} style={titleStyle} />
      <KitInput
        ref={ref}
        containerStyle={[
          styles.inputWrapper,
          focus.showsFocus && styles.inputWrapperFocused,
          hasError && styles.inputWrapperError,
          inputWrapper,
        ]}
        inputContainerStyle={[styles.inputContainer, inputContainer]}
        inputStyle={[styles.input, inputStyle]}
        {...(IS_IOS ? NO_DEFAULTS : ANDROID_DEFAULTS)}
        placeholderTextColor={colors.PLACEHOLDER}
        selectionColor={colors.SECONDARY_ACCENT}
        cursorColor={colors.SECONDARY_ACCENT}
        disabledInputStyle={typography.normal_3}
        {...fieldProps}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
    </View>
  );
});
