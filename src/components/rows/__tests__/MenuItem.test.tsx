/*
 * Checks the row in both looks by building a registry with a different theme for each group. The
 * setup of each group stores the registry and its theme store in shared variables, which the
 * tests, the helpers' callers and the common teardown then use. Expected sizes and colours are
 * mostly read from the theme rather than written out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { MenuItem } from '@/components/rows/MenuItem';

let registry: BaseRegistry;

/**
 * Assigned in the `beforeEach` of each group; the teardown below relies on that, so a new group
 * has to set it too.
 */
let themeStore: ThemeStore;
afterEach(() => themeStore.dispose());

/**
 * A stand-alone drawing with a test id, so its presence can be checked apart from the navigation
 * mark.
 */
const Icon = () => <Svg testID="menu-icon" />;
/**
 * Flattening merges the style array with later entries winning, which is how the final look is
 * decided.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText('Payment').props.style);
/**
 * Finds the mark by component type; the query gives an empty array when there is none, so absence
 * can be tested by length.
 */
const marks = () => screen.UNSAFE_queryAllByType(NavigationArrowIcon);

describe('standard look', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'main' }).stores;
    themeStore = registry.themeStore;
  });

  test('a framed row with icon, title and mark; a press reaches the caller', () => {
    const onPress = jest.fn();
    renderWithStores(
      registry,
      <MenuItem testID="row" icon={Icon} title="Payment" onPress={onPress} />,
    );
    const { colors, properties } = themeStore.theme;
    expect(style('row')).toMatchObject({
      borderWidth: properties.BORDER_WIDTH,
      backgroundColor: colors.ITEMS_BACKGROUND,
      paddingHorizontal: properties.CONTAINER_PADDING,
    });
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
    expect(marks()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Two different margins show that the title follows the theme property and not a fixed number.
  test.each([16, 10])(
    'without an icon the title keeps ICON_MARGIN %p and the mark shows',
    (margin) => {
      // Has to come before the render, so that the first styles are already made with the new
      // margin.
      themeStore.injectProperties('properties', { ICON_MARGIN: margin });
      renderWithStores(registry, <MenuItem title="Payment" />);
      expect(titleStyle().marginLeft).toBe(margin);
      expect(screen.queryByTestId('menu-icon')).toBeNull();
      expect(marks()).toHaveLength(1);
    },
  );

  // Both values set a property that the themed styles set as well, so the test shows which side
  // wins.
  const TITLE_STYLE = { marginLeft: 3 };
  const CONTAINER_STYLE = { borderWidth: 5 };

  test('the title is one line cut at the end, and the caller styles win', () => {
    renderWithStores(
      registry,
      <MenuItem
        testID="row"
        title="Payment"
        titleStyle={TITLE_STYLE}
        containerStyle={CONTAINER_STYLE}
      />,
    );
    expect(screen.getByText('Payment').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(titleStyle().marginLeft).toBe(3);
    expect(style('row').borderWidth).toBe(5);
  });
});

describe('premium look', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'vip' }).stores;
    themeStore = registry.themeStore;
  });

  // An icon is passed on purpose: it is the look, not a missing `icon`, that keeps it from being
  // drawn.
  test('without showIcon: no frame, no icon, no mark, title flush left', () => {
    renderWithStores(registry, <MenuItem testID="row" icon={Icon} title="Payment" />);
    expect(style('row')).toMatchObject({
      borderWidth: 0,
      backgroundColor: 'transparent',
      paddingHorizontal: 8,
    });
    expect(screen.queryByTestId('menu-icon')).toBeNull();
    expect(marks()).toHaveLength(0);
    expect(titleStyle().marginLeft).toBe(0);
  });

  // `showIcon` affects the marks only; the frame depends on the theme alone, so the border stays
  // 0.
  test('with showIcon: icon and mark, still no frame', () => {
    renderWithStores(registry, <MenuItem testID="row" icon={Icon} title="Payment" showIcon />);
    expect(screen.getByTestId('menu-icon')).toBeTruthy();
    expect(marks()).toHaveLength(1);
    expect(style('row').borderWidth).toBe(0);
  });
});
