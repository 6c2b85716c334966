/*
 * Lays out one selectable payment row and, under it, an area of information lines that opens and
 * closes. The caller owns the choice: checked comes in and onPress goes out, while the row itself
 * keeps only whether it is open and whether it is loading. A tap on the arrow runs onExpand, which
 * first awaits the caller's loader, then starts the animation and flips the open flag. The
 * content's measured layout is handed to the animation hook, which supplies the styles of the
 * arrow and the area.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, type ReactNode, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';
import { Progress } from '@/components/progress/Progress';
import { inputStyles } from '@/components/textInput/inputStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { ExpandArrow } from './ExpandArrow';
import { InfoLines, type InfoLine } from './InfoLines';
import { DeleteIcon } from './PaymentIcons';
import { RadioMark } from './RadioMark';
import { useExpandAnimation } from './useExpandAnimation';

export interface PaymentMethodItemProps {
  /** What the row shows beside the radio mark. */
  children?: ReactNode;
  checked?: boolean;
  /** Called when the radio mark is tapped. */
  onPress?: () => void;
  /**
   * Leaves the radio mark out altogether, and with it the one element here that calls onPress.
   */
  hideCheck?: boolean;
  /**
   * Dims the whole block and mutes the radio mark. The arrow stays usable, so the terms of a
   * disabled row can still be read.
   */
  disabled?: boolean;
  icon?: ComponentType;
  /** The premium look shows the icon only with this. */
  showIcon?: boolean;
  /**
   * Shows the delete button; onDelete alone does not bring it up.
   */
  deletable?: boolean;
  onDelete?: () => void;
  /**
   * Undefined drops both the arrow and the area. An empty array still counts as given and leaves
   * an arrow over an area without lines.
   */
  additionalInfo?: InfoLine[];
  /** Awaited before each opening of the information lines. */
  getAdditionalInfo?: () => Promise<unknown>;
  /** The whole block: the row and its information lines. */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the row after the look's own frame, so it can override that frame, but before the
   * squared bottom corners of an open row.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The info area continues the row's frame downwards: in the standard look it has side and bottom
 * borders but no top one, where it meets the row.
 */
export function makePaymentMethodItemStyles({ theme, isPro }: ThemeData) {
  const { colors, properties } = theme;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: properties.ITEMS_MARGIN / 2,
      overflow: 'hidden',
    },
    flatRow: {
      minHeight: properties.INPUT_HEIGHT,
      paddingHorizontal: properties.CONTAINER_PADDING,
      backgroundColor: colors.ITEMS_BACKGROUND,
    },
    content: { flex: 1 },
    squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    info: {
      overflow: 'hidden',
      backgroundColor: isPro ? colors.ITEMS_BACKGROUND : colors.PAGE_BACKGROUND,
      borderColor: colors.ITEM_BORDER,
      borderBottomLeftRadius: properties.INPUT_RADIUS,
      borderBottomRightRadius: properties.INPUT_RADIUS,
      ...(isPro ? {} : { borderWidth: properties.BORDER_WIDTH, borderTopWidth: 0 }),
    },
    // The area's frame shows only while it has height.
    infoClosed: { borderWidth: 0 },
  });
}

/**
 * A payment row: the radio mark, an icon, the content, an optional delete button and an arrow
 * that opens information lines under the row.
 */
export const PaymentMethodItem = observer(function PaymentMethodItem({
  children,
  checked = false,
  onPress,
  hideCheck = false,
  disabled = false,
  icon: Icon,
  showIcon = false,
  deletable = false,
  onDelete,
  additionalInfo,
  getAdditionalInfo,
  style,
  containerStyle,
  contentStyle,
  testID,
}: PaymentMethodItemProps) {
  const styles = useThemedStyles(makePaymentMethodItemStyles);
  const frame = useThemedStyles(inputStyles);
  const { isPro, globalStyles } = useThemeData();
  const [expanded, setExpanded] = useState(false);
  const [loading, setLoading] = useState(false);
  const { arrowStyle, areaStyle, onContentLayout, animateTo } = useExpandAnimation(0);

  // The open flag changes only after the load, so the lines appear with fresh data. Until then the
  // arrow is disabled, which keeps a second tap from starting another load. Closing skips the
  // loader and runs at once.
  const onExpand = async (open: boolean) => {
    if (open && getAdditionalInfo) {
      setLoading(true);
      try {
        await getAdditionalInfo();
      } finally {
        // Runs on failure too, so the progress bar goes and the arrow works again; a rejected load
        // skips the two calls below and the row stays closed.
        setLoading(false);
      }
    }
    animateTo(open);
    setExpanded(open);
  };

  return (
    <View testID={testID} style={[style, disabled && globalStyles.opacity05]}>
      <View
        style={[
          styles.row,
          isPro ? styles.flatRow : [frame.inputContainer, frame.inputWrapper],
          containerStyle,
          expanded && styles.squareBottom,
        ]}
      >
        {!hideCheck && <RadioMark checked={checked} muted={disabled} onPress={onPress} />}
        {Icon && (!isPro || showIcon) && <Icon />}
        <View style={[styles.content, contentStyle]}>{children}</View>
        {deletable && (
          <Pressable
            testID="payment-delete"
            accessibilityRole="button"
            hitSlop={8}
            onPress={onDelete}
          >
            <DeleteIcon />
          </Pressable>
        )}
        {additionalInfo && (
          <ExpandArrow
            testID="payment-expand"
            open={expanded}
            disabled={loading}
            arrowStyle={arrowStyle}
            onPress={() => void onExpand(!expanded)}
          />
        )}
        {loading && (
          <View style={styles.progress}>
            <Progress visible />
          </View>
        )}
      </View>
      {additionalInfo && (
        <Animated.View
          aria-hidden={!expanded}
          style={[styles.info, !expanded && styles.infoClosed, areaStyle]}
        >
          <ScrollView nestedScrollEnabled>
            <View onLayout={onContentLayout}>
              <InfoLines lines={additionalInfo} />
            </View>
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
});
