import { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import { AnimatedPercent } from './AnimatedPercent';

/** An icon: drawn in a colour, a ready element, or a component drawn without properties. */
export type IndicatorIcon = ((color: string | undefined) => ReactNode) | ReactNode | ComponentType;

export interface IndicatorProps extends Omit<AnimatedProps<ViewProps>, 'style'> {
  percent: number;
  /** Background of the content row. */
  color?: string;
  textColor?: string;
  /** Width of the content row, when not zero. */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  style?: AnimatedProps<ViewProps>['style'];
  Icon?: IndicatorIcon;
  hidePercent?: boolean;
}

export function makeIndicatorStyles() {
  const styles = StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  });
  return styles;
}

const styles = makeIndicatorStyles();

function renderIcon(Icon: IndicatorIcon, color: string | undefined): ReactNode {
  if (typeof Icon === 'function') {
    // A function takes the colour; a class component is drawn as a component.
    if (Icon.prototype?.isReactComponent) {
      const Component = Icon as ComponentType;
      return <Component />;
    }
    return (Icon as (color: string | undefined) => ReactNode)(color);
  }
  if (Icon !== null && typeof Icon === 'object' && !isValidElement(Icon) && '$$typeof' in Icon) {
    const Component = Icon as unknown as ComponentType;
    return <Component />;
  }
  return Icon as ReactNode;
}

/** One layer of a percentage bar: an icon and the number with its "%" sign. */
export function Indicator({
  percent,
  color,
  textColor,
  width,
  containerStyle,
  textStyle,
  style,
  Icon,
  hidePercent = false,
  ...viewProps
}: IndicatorProps) {
  const iconColor = textColor ?? (StyleSheet.flatten(textStyle)?.color as string | undefined);
  const signStyle = [textStyle, textColor !== undefined && { color: textColor }];
  return (
    <Animated.View {...viewProps} style={style}>
      <View
        style={[
          styles.row,
          { backgroundColor: color },
          width ? { width } : undefined,
          containerStyle,
        ]}
      >
        {Icon !== undefined && renderIcon(Icon, iconColor)}
        {!hidePercent && (
          <>
            <AnimatedPercent style={textStyle} percent={percent} color={textColor} />
            <Text style={signStyle}>%</Text>
          </>
        )}
      </View>
    </Animated.View>
  );
}
