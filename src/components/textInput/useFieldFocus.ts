import { useState } from 'react';
import { Platform, type TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

// Browsers draw their focus rectangle inside the field's frame, where the app does not draw it;
// there the frame itself shows the focus instead.
const FRAME_SHOWS_FOCUS = Platform.OS === 'web';

/** Whether the field's frame is to show the focus now, and the handlers that follow it. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [isFocused, setFocused] = useState(false);
  return {
    showsFocus: FRAME_SHOWS_FOCUS && isFocused,
    onFocus: ((event) => {
      setFocused(true);
      onFocus?.(event);
    }) satisfies FocusHandler,
    onBlur: ((event) => {
      setFocused(false);
      onBlur?.(event);
    }) satisfies BlurHandler,
  };
}
