import type { ViewProps } from 'react-native';

/** Props for buttons beside a text input that must not take its focus; a touch does not. */
export const keepInputFocus: ViewProps = {};
