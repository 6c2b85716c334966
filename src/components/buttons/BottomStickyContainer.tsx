/*
 * Lays its children in a padded box inside an absolutely placed wrapper at the bottom of the
 * parent. The wrapper carries the position, rounded top corners and shadow; the inner box carries
 * the padding and grows to fill it. Being out of the layout flow, the panel covers what lies
 * beneath, so scrolling content needs its own bottom space.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { deviceDimensions } from '@/theme/deviceDimensions';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export interface BottomStickyContainerProps extends ViewProps {
  children?: ReactNode;
  /**
   * Goes to the outer wrapper: position, corners, shadow.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the inner box: padding and the layout of the children.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function makeBottomStickyStyles({ theme, globalStyles }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    wrapper: {
      position: 'absolute',
      bottom: 0,
      width: deviceDimensions.window.width,
      overflow: 'hidden',
      borderTopLeftRadius: properties.BOTTOM_STICKY_RADIUS,
      borderTopRightRadius: properties.BOTTOM_STICKY_RADIUS,
      backgroundColor: colors.PAGE_BACKGROUND,
      ...globalStyles.shadow,
    },
    containerStyle: {
      padding: properties.CONTAINER_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
      flexGrow: 1,
    },
  });
}

/** A panel stuck to the bottom edge above the content; it takes no room in the layout. */
export const BottomStickyContainer = observer(function BottomStickyContainer({
  children,
  style,
  containerStyle,
  ...viewProps
}: BottomStickyContainerProps) {
  const styles = useThemedStyles(makeBottomStickyStyles);
  return (
    <View {...viewProps} style={[styles.wrapper, style]}>
      <View style={[styles.containerStyle, containerStyle]}>{children}</View>
    </View>
  );
});
