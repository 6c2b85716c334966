import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface MeasureElementProps extends ViewProps {
  children?: ReactNode;
  /** The content's natural layout. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The line's layout. */
  onContainerLayout?: (event: LayoutChangeEvent) => void;
}

/** Lays out a hidden copy of its children at their natural width, behind the visible line. */
export function MeasureElement({
  children,
  onLayout,
  onContainerLayout,
  ...contentProps
}: MeasureElementProps) {
  return (
    <ScrollView
      horizontal
      pointerEvents="none"
      scrollEnabled={false}
      style={styles.measure}
      onLayout={onContainerLayout}
      testID="marquee-measure"
    >
      <View testID="marquee-content" {...contentProps} onLayout={onLayout}>
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  measure: { ...StyleSheet.absoluteFill, opacity: 0, zIndex: -1 },
});
