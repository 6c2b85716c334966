/*
 * Checks that a navigation row takes its colours, borders and content from the theme and its
 * props. The tests render the row with a fresh store registry, read flattened styles or icon props
 * back from the tree, and mostly compare them with values from the live theme store rather than
 * fixed numbers. The registry and theme store sit in module variables, which must be filled before
 * rendering and before the cleanup hook runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { NavigationButton } from '@/components/rows/NavigationButton';

let registry: BaseRegistry;

/**
 * Held outside the tests so that the hook below can dispose it. A test that assigned no new store
 * would dispose the previous one a second time.
 */
let themeStore: ThemeStore;
afterEach(() => themeStore.dispose());

/**
 * A function and not a constant, as the style must be read again after a rerender or a theme
 * switch. Flattening merges nested style arrays, with later entries winning.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
/**
 * Throws unless exactly one arrow icon is drawn, so it also proves that the mark is there.
 */
const markColor = () => screen.UNSAFE_getByType(NavigationArrowIcon).props.color;

describe.each(['main', 'vip'] as const)('%s look', (themeName) => {
  beforeEach(() => {
    registry = buildRegistry({ theme: themeName }).stores;
    themeStore = registry.themeStore;
  });

  test('with the ERROR colour: border, title and mark in ERROR', () => {
    const { ERROR } = themeStore.theme.colors;
    renderWithStores(registry, <NavigationButton testID="button" title="Employee" color={ERROR} />);
    expect(buttonStyle().borderColor).toBe(ERROR);
    expect(StyleSheet.flatten(screen.getByText('Employee').props.style).color).toBe(ERROR);
    expect(markColor()).toBe(ERROR);
  });

  test('without a colour: border ITEM_BORDER and a grey mark', () => {
    renderWithStores(registry, <NavigationButton testID="button" title="Employee" />);
    expect(buttonStyle().borderColor).toBe(themeStore.theme.colors.ITEM_BORDER);
    expect(markColor()).toBe('#808080');
  });

  test('the bottom divider is the bottom border, unless switched off', () => {
    const view = renderWithStores(registry, <NavigationButton testID="button" title="Employee" />);
    expect(buttonStyle().borderBottomWidth).toBe(themeStore.theme.properties.BORDER_WIDTH);
    view.rerender(<NavigationButton testID="button" title="Employee" bottomDivider={false} />);
    // An explicit 0 is expected: a width that was merely left out would read as undefined and
    // fail.
    expect(buttonStyle().borderBottomWidth).toBe(0);
  });
});

test('standard rows are framed on every side, premium rows only below with a hairline margin', () => {
  registry = buildRegistry({ theme: 'main' }).stores;
  themeStore = registry.themeStore;
  // Taken from the standard theme before the switch and reused after it, so the last check passes
  // only if the premium row has the same width.
  const { BORDER_WIDTH } = themeStore.theme.properties;
  renderWithStores(registry, <NavigationButton testID="button" title="Employee" />);
  expect(buttonStyle()).toMatchObject({ borderWidth: BORDER_WIDTH });
  expect(buttonStyle().marginVertical).toBeUndefined();

  // The row follows a theme switch by itself.
  act(() => themeStore.replaceTheme('vip'));
  expect(buttonStyle().borderWidth).toBeUndefined();
  expect(buttonStyle()).toMatchObject({
    borderBottomWidth: BORDER_WIDTH,
    marginVertical: BORDER_WIDTH,
  });
});

describe('content and press', () => {
  beforeEach(() => {
    registry = buildRegistry({ theme: 'main' }).stores;
    themeStore = registry.themeStore;
  });

  test('custom content stands in place of the title', () => {
    renderWithStores(
      registry,
      <NavigationButton title="Employee" customContent={<Text>Guest</Text>} />,
    );
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.queryByText('Employee')).toBeNull();
  });

  test('without onPress a press does nothing and raises nothing', () => {
    renderWithStores(registry, <NavigationButton testID="button" title="Employee" />);
    // The press is fired inside a function so that expect can catch a throw.
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });
});
