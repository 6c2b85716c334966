/*
 * Renders a touchable whose look comes from its type, the theme and the caller's overrides. The
 * styles are merged first, and the colours that come out are handed to icon and content functions,
 * so these match what is drawn. The title colour is resolved separately and applied both to the
 * text and, by default, to the spinner. Title, icon and spinner share one row; children follow
 * below it in the touchable.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorWithOpacity } from '@/theme/colorWithOpacity';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { Insets } from '@/theme/types';
import { toFlattenStyleObject } from '@/components/toFlattenStyleObject';

export type ButtonType = 'filled' | 'outline' | 'clear';

/** What an icon or content function gets: the colours the button resolved. */
export interface ButtonColors {
  titleColor: string | undefined;
  /**
   * Taken after the caller's style is merged: a filled button with a red background in its style
   * reports red.
   */
  bkgColor: ViewStyle['backgroundColor'];
  /**
   * The merged border colour, or the color prop when that is empty.
   */
  color: ViewStyle['borderColor'];
}

type ColoredContent = ReactNode | ((colors: ButtonColors) => ReactNode);

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  type?: ButtonType;
  color?: string;
  titleColor?: string;
  /** "outline" only: the background is the border colour at this opacity. */
  outlineBkgOpacity?: number;
  /**
   * Tested against undefined, so an empty string still renders the title row.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  titleAndIconContainerStyle?: StyleProp<ViewStyle>;
  Icon?: ReactElement | ((colors: ButtonColors) => ReactNode);
  children?: ColoredContent;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default dimming instead of adding to it; disabledTitleStyle does the same for the
   * title.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /**
   * Hides the title by opacity, so it keeps its room and the button does not change size.
   */
  loading?: boolean;
  loadingColor?: string;
  loadingSize?: ActivityIndicatorProps['size'];
  /**
   * Replaces the absolute fill that lays the spinner over the title, so a custom style has to
   * position it itself.
   */
  loadingStyle?: StyleProp<ViewStyle>;
}

export function makeCustomButtonStyles(
  { theme, indents, typography }: ThemeData,
  _insets: Insets,
  color: string | undefined,
  titleColor: string | undefined,
) {
  const { colors, properties } = theme;
  // Paints the background and border of a filled button and the border of an outline one.
  const mainColor = color ?? colors.THEME_MAIN_COLOR;
  return StyleSheet.create({
    button: {
      ...indents.pxByContainer,
      ...indents.pyBy075Container,
      borderRadius: properties.BUTTON_RADIUS,
      borderWidth: 1,
    },
    filledButton: { backgroundColor: mainColor, borderColor: mainColor },
    outlineButton: { backgroundColor: 'transparent', borderColor: mainColor },
    clearButton: { backgroundColor: 'transparent', borderColor: 'transparent' },
    title: { ...typography.headline_3, textAlign: 'center' },
    filledTitle: { color: colors.TEXT_ON_MAIN_THEME },
    outlineTitle: { color: color ?? colors.MAIN_TEXT },
    clearTitle: { color: colors.MAIN_TEXT },
    coloredTitle: titleColor ? { color: titleColor } : {},
    titleContainer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      ...indents.gapBy025Items,
    },
    disabled: { opacity: 0.7 },
    transparent: { opacity: 0 },
  });
}

type ButtonStyles = ReturnType<typeof makeCustomButtonStyles>;

/**
 * Maps each type to a key of the style sheet; a new ButtonType without an entry here, or an entry
 * naming no style, fails to compile.
 */
const BUTTON_STYLE = {
  filled: 'filledButton',
  outline: 'outlineButton',
  clear: 'clearButton',
} as const satisfies Record<ButtonType, keyof ButtonStyles>;

const TITLE_STYLE = {
  filled: 'filledTitle',
  outline: 'outlineTitle',
  clear: 'clearTitle',
} as const satisfies Record<ButtonType, keyof ButtonStyles>;

/**
 * Lets a type from outside the union through at run time: such a button gets the base styles
 * without a type style.
 */
function isButtonType(type: string): type is ButtonType {
  return type in BUTTON_STYLE;
}

/**
 * The titleColor prop wins, then the colour in titleStyle for filled and clear, then the type's
 * own title style. For an outline button with color "blue" and a red titleStyle the result is
 * blue.
 */
function resolveTitleColor(
  styles: ButtonStyles,
  type: string,
  titleColor: string | undefined,
  titleStyle: StyleProp<TextStyle>,
): string | undefined {
  if (titleColor) return titleColor;
  // An outline title follows its border colour, never the colour inside titleStyle.
  if (type === 'filled' || type === 'clear') {
    const fromStyle = toFlattenStyleObject<TextStyle>(titleStyle).color;
    if (fromStyle) return fromStyle as string;
  }
  // An unknown type falls back to the base title, whose colour may be undefined.
  const own = isButtonType(type) ? styles[TITLE_STYLE[type]] : styles.title;
  return own.color as string | undefined;
}

function renderColored(content: ColoredContent, colors: ButtonColors): ReactNode {
  return typeof content === 'function' ? content(colors) : content;
}

/** The kit's button: filled, outline or clear, with title, icon, spinner and disabled look. */
export const CustomButton = observer(function CustomButton({
  type = 'filled',
  color,
  titleColor,
  outlineBkgOpacity = 0,
  title,
  titleStyle,
  titleProps,
  titleAndIconContainerStyle,
  Icon,
  children,
  style,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  loading = false,
  loadingColor,
  loadingSize,
  loadingStyle,
  ...touchableProps
}: CustomButtonProps) {
  // Both colours are built into the style sheet, so they are passed along as the last two
  // arguments of makeCustomButtonStyles.
  const styles = useThemedStyles(makeCustomButtonStyles, undefined, [color, titleColor]);

  const typeStyle = isButtonType(type) ? styles[BUTTON_STYLE[type]] : undefined;
  // An opacity of 0, the default, adds nothing and leaves the outline background transparent.
  // Otherwise the tint comes from the color prop, or from the theme colour already set on the
  // border.
  const outlineBkg: ViewStyle | undefined =
    type === 'outline' && outlineBkgOpacity
      ? {
          backgroundColor: colorWithOpacity(
            color ?? (styles.outlineButton.borderColor as string),
            outlineBkgOpacity,
          ),
        }
      : undefined;
  // Flattened here rather than left to the touchable, because the final background and border
  // colours must be readable below. Later entries win, so the caller's style overrides the tint
  // and the type.
  const buttonStyle = toFlattenStyleObject<ViewStyle>([
    styles.button,
    typeStyle,
    outlineBkg,
    style,
  ]);

  // Applied after titleStyle in the text's style list; otherwise a colour in titleStyle would win
  // on outline buttons too. The loading style comes last there, so its opacity 0 beats the 0.7 of
  // a disabled title.
  const resolvedTitleColor = resolveTitleColor(styles, type, titleColor, titleStyle);
  const colors: ButtonColors = {
    titleColor: resolvedTitleColor,
    bkgColor: buttonStyle.backgroundColor,
    color: buttonStyle.borderColor || color,
  };
  const typeTitleStyle = isButtonType(type) ? styles[TITLE_STYLE[type]] : undefined;

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={disabled}
      {...touchableProps}
      style={[buttonStyle, disabled && (disabledStyle ?? styles.disabled)]}
    >
      {(title !== undefined || Icon !== undefined) && (
        <View style={[styles.titleContainer, titleAndIconContainerStyle]}>
          {Icon !== undefined && renderColored(Icon, colors)}
          {title !== undefined && (
            <Text
              style={[
                styles.title,
                typeTitleStyle,
                styles.coloredTitle,
                titleStyle,
                { color: resolvedTitleColor },
                disabled && (disabledTitleStyle ?? styles.disabled),
                loading && styles.transparent,
              ]}
              {...titleProps}
            >
              {title}
            </Text>
          )}
          {loading && (
            <ActivityIndicator
              color={loadingColor ?? resolvedTitleColor}
              size={loadingSize ?? 'small'}
              style={loadingStyle ?? StyleSheet.absoluteFill}
            />
          )}
        </View>
      )}
      {children !== undefined && renderColored(children, colors)}
    </TouchableOpacity>
  );
});
