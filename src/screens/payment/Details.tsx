/*
 * Shows a header row with an arrow, and under it content that slides open and shut. The open flag
 * lives in this component, while the animation hook supplies the arrow and area styles and
 * measures the content through its layout callback. A press runs the caller's callback, then
 * starts the animation, then flips the flag. The content stays mounted while closed, so it can be
 * measured before the first opening and keeps its own state.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ExpandArrow } from './ExpandArrow';
import { useExpandAnimation } from './useExpandAnimation';

// The opened height until the content has been measured.
const UNMEASURED_HEIGHT = 300;

export interface DetailsProps {
  /** The header row's content, left of the arrow. */
  children?: ReactNode;
  /** The part that opens and closes. */
  content?: ReactNode;
  /** Awaited before opening. */
  onOpen?: () => Promise<unknown> | unknown;
  /** Called before closing. */
  onClose?: () => void;
  /**
   * Applies the `opacity05` style to the header and blocks the arrow; a block that is already open
   * stays open.
   */
  disabled?: boolean;
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The two square styles apply while the block is open, so that header and content meet with
 * straight edges and look like one card.
 */
export function makeDetailsStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.properties.ITEMS_MARGIN / 2,
    },
    headerContent: { flex: 1 },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    area: { overflow: 'hidden' },
  });
}

/** A block whose header row opens and closes the content under it. */
export const Details = observer(function Details({
  children,
  content,
  onOpen,
  onClose,
  disabled = false,
  HeaderComponent,
  FooterComponent,
  containerStyle,
  wrapperStyle,
  contentStyle,
  testID,
}: DetailsProps) {
  const styles = useThemedStyles(makeDetailsStyles);
  const { globalStyles } = useThemeData();
  const [open, setOpen] = useState(false);
  const { arrowStyle, areaStyle, onContentLayout, animateTo } =
    useExpandAnimation(UNMEASURED_HEIGHT);

  // Opening waits for `onOpen`, for instance for data to load, while closing calls `onClose`
  // without waiting for it.
  const onExpand = async () => {
    if (open) {
      onClose?.();
      animateTo(false);
    } else {
      // If this rejects, the lines below do not run and the block stays closed.
      await onOpen?.();
      animateTo(true);
    }
    setOpen(!open);
  };

  // The outer area clips the content to the animated height; `aria-hidden` keeps the closed
  // content from screen readers, as it is still mounted.
  return (
    <View testID={testID} style={wrapperStyle}>
      {HeaderComponent}
      <View
        style={[
          styles.header,
          containerStyle,
          disabled && globalStyles.opacity05,
          open && styles.squareBottom,
        ]}
      >
        <View style={styles.headerContent}>{children}</View>
        <ExpandArrow
          testID="details-expand"
          open={open}
          disabled={disabled}
          arrowStyle={arrowStyle}
          onPress={() => void onExpand()}
        />
      </View>
      <Animated.View aria-hidden={!open} style={[styles.area, areaStyle]}>
        <View style={[contentStyle, open && styles.squareTop]} onLayout={onContentLayout}>
          {content}
        </View>
      </Animated.View>
      {FooterComponent}
    </View>
  );
});
