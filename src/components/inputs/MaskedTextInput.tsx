import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { MaskEntry } from '@/utils/phone/phoneMask';

export interface MaskedTextInputProps extends Omit<TextInputProps, 'onChangeText'> {
  ref?: Ref<TextInput>;
  /** No mask: the text is taken as typed. */
  mask?: MaskEntry[];
  onChangeText?: (masked: string, unmasked: string) => void;
}

/**
 * A text field that writes the mask's literal characters as digits are typed
 * and takes no more characters than the mask has.
 */
export function MaskedTextInput({
  ref,
  mask,
  placeholder = '',
  onChangeText,
  ...props
}: MaskedTextInputProps) {
  return (
    <MaskInput
      ref={ref}
      mask={mask}
      placeholder={placeholder}
      onChangeText={(masked, unmasked) => onChangeText?.(masked, unmasked)}
      {...props}
    />
  );
}
