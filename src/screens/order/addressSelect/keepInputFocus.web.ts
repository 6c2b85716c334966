import type { ViewProps } from 'react-native';

// A mouse press would move the focus off the input before the button's press ends, and the
// buttons that show only while it has the focus would go with it.
const props = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/** Props for buttons beside a text input that must not take its focus. */
export const keepInputFocus = props as ViewProps;
