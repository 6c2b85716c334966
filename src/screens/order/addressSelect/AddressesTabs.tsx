/*
 * Shows a bar of titles over a horizontal pager and keeps the two in step. Scrolling writes a
 * fractional page position into a shared value, from which the titles animate without a React
 * render per frame. The active index is separate React state that changes when a swipe settles or
 * a title is tapped. A pick on a page goes straight to the given handler.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, {
  interpolate,
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { AddressSelectHandler } from './addressSelectTypes';
import { keepInputFocus } from './keepInputFocus';
import { Airports } from './tabs/Airports';
import { Favourites } from './tabs/Favourites';
import { Recent } from './tabs/Recent';

const TABS = [
  { key: 'recent', title: 'Address.select.recent', Page: Recent },
  { key: 'favourites', title: 'Address.select.favourites', Page: Favourites },
  { key: 'airports', title: 'Address.select.airport', Page: Airports },
] as const;

const INACTIVE_OPACITY = 0.5;

function makeStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    container: { flex: 1 },
    bar: { flexDirection: 'row', justifyContent: 'space-around' },
    tab: { alignItems: 'center', paddingTop: 12 },
    title: { ...typography.normal_4, paddingBottom: 8 },
    active: { fontWeight: '700' },
    underline: {
      height: 4,
      borderRadius: 7,
      alignSelf: 'stretch',
      backgroundColor: theme.colors.THEME_MAIN_COLOR,
    },
    pages: { flex: 1 },
  });
  return styles;
}

interface TabTitleProps {
  index: number;
  title: string;
  /**
   * Makes the title bold. It changes when a page settles or a title is tapped, while the opacity
   * already follows the swipe.
   */
  active: boolean;
  /**
   * Counted in pages, not pixels: 0.5 is halfway between the first and the second page.
   */
  position: SharedValue<number>;
  onPress(): void;
}

/** A title whose opacity and underline follow the swipe between the pages. */
const TabTitle = observer(function TabTitle({
  index,
  title,
  active,
  position,
  onPress,
}: TabTitleProps) {
  const styles = useThemedStyles(makeStyles);
  // At position 0.5 the titles 0 and 1 both have opacity 0.75, and by the same ranges their
  // underlines have 0.5. Clamping keeps titles more than one page away at 0.5 instead of letting
  // them fade further.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      position.value,
      [index - 1, index, index + 1],
      [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
      'clamp',
    ),
  }));
  const underlineStyle = useAnimatedStyle(() => ({
    opacity: interpolate(position.value, [index - 1, index, index + 1], [0, 1, 0], 'clamp'),
  }));
  return (
    <TouchableOpacity style={styles.tab} onPress={onPress} accessibilityRole="tab">
      <Animated.Text style={[styles.title, active ? styles.active : null, titleStyle]}>
        {title}
      </Animated.Text>
      <Animated.View style={[styles.underline, underlineStyle]} />
    </TouchableOpacity>
  );
});

/** The recent, favourite and airport addresses, one swipeable page each. */
export const AddressesTabs = observer(function AddressesTabs({
  onAddressSelect,
}: {
  onAddressSelect: AddressSelectHandler;
}) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeStyles);
  const { width } = useWindowDimensions();
  const pagerRef = useAnimatedRef<Animated.ScrollView>();
  const position = useSharedValue(0);
  const [activeIndex, setActiveIndex] = useState(0);
  // Written on each render, so settle divides by the latest window width, for instance after a
  // rotation.
  const widthRef = useRef(width);
  widthRef.current = width;

  const onScroll = useAnimatedScrollHandler((event) => {
    // The guard avoids a division by zero, which would put NaN or Infinity into the titles'
    // opacity.
    position.value = width > 0 ? event.contentOffset.x / width : 0;
  });
  const settle = (offsetX: number) => {
    // Rounds to the nearest page: with a width of 390, an offset of 775 gives 1.99 and so page 2.
    // The clamp below keeps an overscrolled offset, such as -300, within the existing tabs.
    const page = widthRef.current > 0 ? Math.round(offsetX / widthRef.current) : 0;
    setActiveIndex(Math.min(Math.max(page, 0), TABS.length - 1));
  };
  // With a width of 390, index 2 scrolls to 780. The active index is set right here, so the bold
  // title does not wait for the scroll to end.
  const goTo = (index: number) => {
    pagerRef.current?.scrollTo({ x: index * width, animated: true });
    position.value = index;
    setActiveIndex(index);
  };

  // Each page is exactly one window wide, which both pagingEnabled and the division by width in
  // onScroll and settle rely on.
  return (
    <View style={styles.container} testID="address-tabs">
      <View style={styles.bar} {...keepInputFocus}>
        {TABS.map((tab, index) => (
          <TabTitle
            key={tab.key}
            index={index}
            title={t(tab.title)}
            active={index === activeIndex}
            position={position}
            onPress={() => goTo(index)}
          />
        ))}
      </View>
      <Animated.ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        style={styles.pages}
      >
        {TABS.map(({ key, Page }) => (
          <View key={key} style={{ width }}>
            <Page onAddressSelect={onAddressSelect} />
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
});
