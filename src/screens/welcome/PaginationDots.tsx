/*
 * Draws the page indicator from its props alone: the parent says how many bars there are and which
 * one is active. The row is laid over its container from edge to edge, so its vertical place has
 * to come from `style`, and touches pass through it to the content beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DOT_WIDTH = 20;
const DOT_HEIGHT = 2;
const DOT_GAP = 10;

interface PaginationDotsProps {
  count: number;
  activeIndex: number;
  activeColor: string;
  color: string;
  /** Of the inactive dots. */
  opacity?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row of short bars, one per page, the current page's bar in its own colour. */
export function PaginationDots({
  count,
  activeIndex,
  activeColor,
  color,
  opacity = 1,
  style,
}: PaginationDotsProps) {
  // An `activeIndex` outside 0 to `count` - 1 leaves every bar inactive, and a `count` of 0 gives
  // an empty row.
  return (
    <View pointerEvents="none" style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) =>
        index === activeIndex ? (
          <View
            key={index}
            testID="pagination-dot-active"
            style={[styles.dot, { backgroundColor: activeColor }]}
          />
        ) : (
          <View
            key={index}
            testID="pagination-dot"
            style={[styles.dot, { backgroundColor: color, opacity }]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_GAP,
  },
  dot: { width: DOT_WIDTH, height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2 },
});
