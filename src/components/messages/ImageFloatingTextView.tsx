/*
 * Lays a text around an icon by measuring first and placing afterwards. A hidden copy of the
 * words, a space and the icon reports its frames through layout events into a ref. Each report
 * runs the layout function, whose result is state: the words beside the icon and the remaining
 * text below it. Without an icon none of this is rendered and the text is shown whole.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { IS_IOS } from '@/config/editions';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { deepEqual } from '@/theme/deepEqual';
import {
  type Corner,
  EMPTY_FLOATING_LAYOUT,
  type FloatingLayout,
  type Frame,
  layoutFloatingText,
  splitWords,
} from './floatingTextLayout';

export interface ImageFloatingTextViewProps extends Omit<ViewProps, 'style' | 'children'> {
  text: string;
  Icon?: ReactNode;
  corner?: Corner;
  iconOffsetTop?: number;
  iconOffsetRight?: number;
  iconOffsetLeft?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Accepted and not applied: callers style the outer box themselves. */
  style?: StyleProp<ViewStyle>;
}

const NO_TEXT_STYLE: StyleProp<TextStyle> = {};
const NO_BREAK_SPACE = '\u00A0';

/**
 * The measuring box takes no height but stretches to the full width, so its own frame gives the
 * width available. Its content is aligned to the start so that each word keeps its natural width
 * instead of being stretched.
 */
function makeFloatingTextStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    text: typography.normal_5,
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    rowReverse: { flexDirection: 'row-reverse' },
    iconRight: { position: 'absolute', zIndex: 5 },
    fullWidth: { width: '100%' },
    measuring: { height: 0, overflow: 'hidden', alignSelf: 'stretch' },
    measuringContent: { alignItems: 'flex-start' },
  });
}

/** A single style record's own font size, else the base text's. */
function fontSizeOf(textStyle: StyleProp<TextStyle>, base: TextStyle): number {
  // A font size inside a style array is not looked up: with a base of 15, [{ fontSize: 20 }] still
  // gives 15, while { fontSize: 20 } gives 20.
  const single =
    textStyle && typeof textStyle === 'object' && !Array.isArray(textStyle)
      ? (textStyle as TextStyle)
      : undefined;
  return single?.fontSize ?? base.fontSize ?? 0;
}

/** A text flowing around a corner icon: the words that fit beside it, then the rest below. */
export const ImageFloatingTextView = observer(function ImageFloatingTextView({
  text,
  Icon,
  corner = 'right',
  iconOffsetTop = 0,
  iconOffsetRight = 0,
  iconOffsetLeft = 0,
  textStyle = NO_TEXT_STYLE,
  style: _style,
  ...containerProps
}: ImageFloatingTextViewProps) {
  const styles = useThemedStyles(makeFloatingTextStyles);
  const words = useMemo(() => splitWords(text), [text]);
  // Frames by key: "scroll", "space", "icon", and each word's index as a string. A ref is used
  // because storing a frame must not render by itself; relayout turns the stored frames into
  // state.
  const frames = useRef(new Map<string, Frame>());
  const [layout, setLayout] = useState<FloatingLayout>(EMPTY_FLOATING_LAYOUT);

  const relayout = useCallback(() => {
    setLayout((previous) => {
      const next = layoutFloatingText(
        { words, frames: frames.current, corner, iconOffsetTop, iconOffsetLeft, iconOffsetRight },
        previous,
      );
      // Returning the previous object lets React skip the render. Every measured element reports
      // separately, so many reports can leave the layout as it was.
      return deepEqual(next, previous) ? previous : next;
    });
  }, [words, corner, iconOffsetTop, iconOffsetLeft, iconOffsetRight]);

  // New words that measure as the old ones report no frame: lay them out from the stored ones.
  useEffect(() => relayout(), [relayout]);

  // Stores the frame before asking for a new layout, as relayout reads the frames from the ref.
  const report = (key: string) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    frames.current.set(key, { width, height });
    relayout();
  };

  const ownTextStyle = [styles.text, textStyle];
  // This return has to stay below the hooks, since an icon may come or go between renders and
  // React needs the same hooks each time.
  if (Icon === undefined || Icon === null) {
    return (
      <View {...containerProps}>
        <Text style={ownTextStyle}>{text}</Text>
      </View>
    );
  }

  // Outside iOS the words beside the icon are moved down by a fifth of the font size: 3 for a size
  // of 15.
  const floatedShift: TextStyle | undefined = IS_IOS
    ? undefined
    : { top: fontSizeOf(textStyle, styles.text) / 5 };
  // A right icon is positioned absolutely and takes no room in the row, so only the layout keeps
  // words clear of it. A left icon stays in the reversed row, and only its top offset is applied
  // here.
  const iconPlace: ViewStyle | undefined =
    corner === 'right'
      ? { top: iconOffsetTop, right: iconOffsetRight }
      : { marginTop: iconOffsetTop };

  // The visible texts and the measured words share ownTextStyle. A text style given to only one of
  // them would make the measured widths wrong for what is shown.
  return (
    <View {...containerProps}>
      <View style={[styles.row, corner === 'left' && styles.rowReverse]}>
        <Text style={[ownTextStyle, floatedShift]}>{layout.floated.join(' ')}</Text>
        <View style={[corner === 'right' && styles.iconRight, iconPlace]}>{Icon}</View>
      </View>
      {layout.normal !== '' && (
        <Text style={[ownTextStyle, styles.fullWidth]}>{layout.normal}</Text>
      )}
      <ScrollView
        testID="floating-text-measuring"
        style={styles.measuring}
        contentContainerStyle={styles.measuringContent}
        onLayout={report('scroll')}
        scrollEnabled={false}
        aria-hidden
      >
        <Text style={ownTextStyle} onLayout={report('space')}>
          {NO_BREAK_SPACE}
        </Text>
        {words.map((word, index) => (
          <Text key={index} style={ownTextStyle} onLayout={report(String(index))}>
            {word}
          </Text>
        ))}
        <View onLayout={report('icon')}>{Icon}</View>
      </ScrollView>
    </View>
  );
});
