import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PaginationDots } from './PaginationDots';
import { usePagerInput } from './usePagerInput';

// An offset this close to a page's start counts as resting on that page.
const SETTLED_TOLERANCE = 1;

export interface PageSwiperHandle {
  scrollToPage(index: number): void;
}

export interface PageSwiperProps {
  pages: readonly ReactNode[];
  onIndexChanged(index: number): void;
  activeDotColor: string;
  dotColor: string;
  dotOpacity?: number;
  /** Where the dot row hangs in the swiper's box. */
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Full-width pages swiped one at a time, without looping, with a dot per page. */
export const PageSwiper = forwardRef<PageSwiperHandle, PageSwiperProps>(function PageSwiper(
  { pages, onIndexChanged, activeDotColor, dotColor, dotOpacity, paginationStyle, style, testID },
  ref,
) {
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  // Read by the scroll handler, which may run twice before the next render.
  const indexRef = useRef(index);
  const lastPage = pages.length - 1;

  const scrollToPage = useCallback(
    (page: number) => {
      const target = Math.min(Math.max(page, 0), lastPage);
      scrollRef.current?.scrollTo({ x: target * size.width, y: 0, animated: true });
    },
    [lastPage, size.width],
  );
  useImperativeHandle(ref, () => ({ scrollToPage }), [scrollToPage]);
  usePagerInput(scrollRef, { pageWidth: size.width, scrollToPage });

  // A new width (rotation, a resized browser window) keeps the page in view.
  useEffect(() => {
    scrollRef.current?.scrollTo({ x: indexRef.current * size.width, y: 0, animated: false });
  }, [size.width]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width === size.width && layout.height === size.height) return;
    setSize({ width: layout.width, height: layout.height });
  };

  // Only a resting offset changes the page, so a swipe or an animated scroll in flight never
  // flips it back and forth.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (size.width <= 0) return;
      const { x } = nativeEvent.contentOffset;
      const page = Math.round(x / size.width);
      if (Math.abs(x - page * size.width) > SETTLED_TOLERANCE) return;
      const settled = Math.min(Math.max(page, 0), lastPage);
      if (settled === indexRef.current) return;
      indexRef.current = settled;
      setIndex(settled);
      onIndexChanged(settled);
    },
    [size.width, lastPage, onIndexChanged],
  );

  return (
    <View style={[styles.box, style]}>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        // Out of the flow, so the pages' size never stretches the box it measures.
        style={StyleSheet.absoluteFill}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={onLayout}
      >
        {pages.map((page, pageIndex) => (
          <View key={pageIndex} style={{ width: size.width, height: size.height }}>
            {page}
          </View>
        ))}
      </ScrollView>
      <PaginationDots
        count={pages.length}
        activeIndex={index}
        activeColor={activeDotColor}
        color={dotColor}
        opacity={dotOpacity}
        style={paginationStyle}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
});
