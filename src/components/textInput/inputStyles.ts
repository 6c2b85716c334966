import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

// The phone input's own caret is as wide as 0.45 of its slot's font size.
const CARET_SIDE_PER_FONT_SIZE = 0.45;

/**
 * The shared sheet of text fields. The international phone input reads its styles under the
 * slot names `container`, `flagContainer`, `caret`, `divider`, `callingCode` and `input`.
 */
export function inputStyles({ theme, globalStyles, indents, typography }: ThemeData) {
  const { colors, fontSizes, properties } = theme;
  // The container's own vertical padding would outrank a plain padding of 0.
  const inputWrapper = {
    ...globalStyles.container,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: properties.CONTAINER_PADDING,
    borderWidth: properties.BORDER_WIDTH,
    borderRadius: properties.INPUT_RADIUS,
  };
  return StyleSheet.create({
    // The frame draws the focus (`useFieldFocus`); the browser draws none (`fieldOutlines`).
    input: { ...typography.normal_3, minHeight: 'auto', paddingVertical: 0 },
    inputWrapper,
    inputWrapperError: { borderColor: colors.ERROR },
    inputWrapperFocused: { borderColor: colors.SECONDARY_ACCENT },
    inputContainer: {
      borderColor: colors.ITEM_BORDER,
      borderBottomWidth: 0,
      minHeight: properties.INPUT_HEIGHT,
      alignItems: 'center',
      ...indents.pyBy05Container,
    },
    title: { ...typography.normal_5, marginBottom: 4, marginLeft: 8 },
    maskedInputWrapper: {
      ...inputWrapper,
      minHeight: properties.INPUT_HEIGHT,
      justifyContent: 'center',
    },
    phoneInputContainer: {
      ...typography.normal_3,
      minHeight: 'auto',
      paddingTop: 0,
      position: 'relative',
      height: 48,
      width: '100%',
    },
    maskedInput: {
      ...typography.normal_3,
      zIndex: 1,
      marginLeft: 90,
      marginTop: -47,
      height: 46,
      backgroundColor: colors.PAGE_BACKGROUND,
      borderWidth: properties.BORDER_WIDTH,
      borderColor: colors.ITEM_BORDER,
      borderRadius: properties.BUTTON_RADIUS,
      paddingHorizontal: 10,
    },
    container: { top: 0, backgroundColor: 'transparent', borderWidth: 0 },
    flagContainer: {
      ...globalStyles.container,
      borderWidth: properties.BORDER_WIDTH,
      borderRadius: properties.INPUT_RADIUS,
      padding: 0,
      paddingVertical: 0,
      height: 46,
      margin: 0,
      justifyContent: 'center',
      paddingHorizontal: properties.CONTAINER_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
      width: 80,
    },
    caret: { fontSize: fontSizes.MEDIUM },
    // The caret slot's size drawn as a triangle pointing down, each side's width set.
    caretTriangle: {
      width: 0,
      height: 0,
      marginTop: 4,
      borderTopWidth: fontSizes.MEDIUM * CARET_SIDE_PER_FONT_SIZE,
      borderLeftWidth: fontSizes.MEDIUM * CARET_SIDE_PER_FONT_SIZE,
      borderRightWidth: fontSizes.MEDIUM * CARET_SIDE_PER_FONT_SIZE,
      borderBottomWidth: 0,
      borderTopColor: colors.MAIN_TEXT,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
    },
    divider: { width: 0, marginLeft: 0, marginRight: 0 },
    callingCode: { width: 0, height: 0, margin: 0, padding: 0, opacity: 0 },
    mapBtn: {
      borderLeftWidth: properties.BORDER_WIDTH,
      borderLeftColor: colors.ITEM_BORDER,
      paddingLeft: 8,
    },
  });
}

export type InputStyles = ReturnType<typeof inputStyles>;
