/*
 * Checks how the buttons turn their props and the theme into styles, what they do while disabled
 * or loading, and when two buttons share one style sheet. The tests render into one registry of
 * stores and read back flattened styles, the arguments given to content functions, or the identity
 * of a style entry. Theme changes made through the store inside a test must reach buttons that are
 * already mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { BottomButton } from '@/components/buttons/BottomButton';
import { BottomStickyContainer } from '@/components/buttons/BottomStickyContainer';
import {
  CustomButton,
  type ButtonColors,
  type CustomButtonProps,
} from '@/components/buttons/CustomButton';

const registry = buildRegistry({ eachTest: true }).stores;

/**
 * A function, so that the colours are read when an expectation runs. Some tests replace the theme
 * or inject colours, and a value kept from module load would be stale there.
 */
const colors = () => registry.themeStore.theme.colors;
/**
 * Flattening merges style arrays with later entries winning, so a test sees the value that takes
 * effect and not where it came from.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title = 'Go') => StyleSheet.flatten(screen.getByText(title).props.style);

/**
 * Each value collides with one the component sets or could set itself, so the tests can tell whose
 * value won. For example, the height 56 differs from both theme heights used below, 48 and 52.
 */
const extras = StyleSheet.create({
  tall: { height: 56 },
  lifted: { bottom: 10 },
  tight: { padding: 4 },
});

/**
 * The props are spread last, so a case may replace even the default title and test ID.
 */
const renderButton = (props: CustomButtonProps) =>
  renderWithStores(registry, <CustomButton testID="button" title="Go" {...props} />);

describe('title colour', () => {
  // The expected colour is a function because Jest builds this table while collecting tests,
  // before any of them runs. Calling it inside the test reads the theme that the button was
  // rendered with.
  test.each<[string, CustomButtonProps, () => string]>([
    [
      'outline ignores the titleStyle colour and takes color',
      { type: 'outline', color: 'red', titleStyle: { color: 'blue' } },
      () => 'red',
    ],
    [
      'outline without color takes MAIN_TEXT',
      { type: 'outline', titleStyle: { color: 'blue' } },
      () => colors().MAIN_TEXT,
    ],
    ['filled takes the titleStyle colour', { titleStyle: { color: 'blue' } }, () => 'blue'],
    [
      'titleColor wins over titleStyle',
      { titleStyle: { color: 'blue' }, titleColor: 'green' },
      () => 'green',
    ],
    ['filled by default', {}, () => colors().TEXT_ON_MAIN_THEME],
    [
      'clear takes the titleStyle colour',
      { type: 'clear', titleStyle: { color: 'blue' } },
      () => 'blue',
    ],
    ['clear by default', { type: 'clear', color: 'red' }, () => colors().MAIN_TEXT],
  ])('%s', (_case, props, expected) => {
    renderButton(props);
    expect(titleStyle().color).toBe(expected());
  });

  test('an icon function of a clear button gets the clear colours and the resolved title colour', () => {
    // The icon is a mock that returns real content, so one render proves both that its output is
    // mounted and which colours it received.
    const Icon = jest.fn((_colors: ButtonColors) => <Text>icon</Text>);
    renderButton({ type: 'clear', Icon });
    expect(screen.getByText('icon')).toBeTruthy();
    // The matcher compares the whole object, so an additional key with a defined value would fail
    // it. Only the last call is checked, which leaves the number of renders free.
    expect(Icon).toHaveBeenLastCalledWith({
      color: 'transparent',
      bkgColor: 'transparent',
      titleColor: colors().MAIN_TEXT,
    });
  });

  test('content functions get the colours of a filled button in its own colour', () => {
    // `children` may be a function too. The single `color` '#123456' must come back both as the
    // button's colour and as its background, while the title keeps the theme's text colour for
    // filled buttons.
    const children = jest.fn((_colors: ButtonColors) => <Text>after</Text>);
    renderButton({ color: '#123456', children });
    expect(children).toHaveBeenLastCalledWith({
      color: '#123456',
      bkgColor: '#123456',
      titleColor: colors().TEXT_ON_MAIN_THEME,
    });
  });
});

describe('outline background', () => {
  // The tint is a colour combined with an opacity: '#000000' at 0.5 becomes 'rgba(0, 0, 0, 0.5)'.
  // Without `color` the theme supplies the channels, here 253, 205, 3. Opacity 0 must give the
  // word 'transparent' and not an rgba value with zero alpha.
  test.each<[string, CustomButtonProps, string]>([
    ['the theme colour at the given opacity', { outlineBkgOpacity: 0.1 }, 'rgba(253, 205, 3, 0.1)'],
    [
      'color at the given opacity',
      { outlineBkgOpacity: 0.5, color: '#000000' },
      'rgba(0, 0, 0, 0.5)',
    ],
    ['transparent at opacity 0', { outlineBkgOpacity: 0 }, 'transparent'],
    [
      "the caller's background over the tint",
      { outlineBkgOpacity: 0.1, style: { backgroundColor: 'white' } },
      'white',
    ],
  ])('%s', (_case, props, background) => {
    renderButton({ type: 'outline', ...props });
    expect(flat('button').backgroundColor).toBe(background);
  });

  test('only outline buttons are tinted', () => {
    // The same opacity that tints an outline button is passed to a clear one, where it must have
    // no effect.
    renderButton({ type: 'clear', outlineBkgOpacity: 0.1 });
    expect(flat('button').backgroundColor).toBe('transparent');
  });
});

describe('disabled', () => {
  test('dims the button and its title', () => {
    const onPress = jest.fn();
    renderButton({ disabled: true, onPress });
    expect(flat('button').opacity).toBe(0.7);
    expect(titleStyle().opacity).toBe(0.7);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an empty disabledStyle leaves only the title dimmed', () => {
    renderButton({ disabled: true, disabledStyle: {} });
    // A style without an opacity is drawn fully opaque, so a missing value counts as 1. The
    // title's dimming is separate from `disabledStyle` and stays at 0.7.
    expect(flat('button').opacity ?? 1).toBe(1);
    expect(titleStyle().opacity).toBe(0.7);
  });
});

describe('loading', () => {
  test('hides the title in place and shows a spinner in the title colour; presses still count', () => {
    const onPress = jest.fn();
    renderButton({ loading: true, titleColor: 'green', onPress });
    // Opacity 0 hides the title but keeps its place in the layout, so the button does not change
    // size when loading starts. The absolutely positioned spinner takes no room beside it.
    expect(titleStyle()).toMatchObject({ opacity: 0, color: 'green' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ color: 'green', size: 'small' });
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ position: 'absolute' });
    // Loading alone does not block presses. An owner that wants one action at a time has to
    // disable the button as well, as the next test does.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('does not reach the press handler while disabled as well', () => {
    const onPress = jest.fn();
    renderButton({ loading: true, disabled: true, onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a button with only children shows no spinner', () => {
    renderWithStores(
      registry,
      <CustomButton loading>
        <Text>content</Text>
      </CustomButton>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The query variant returns null when nothing matches, where the `getBy` variant would throw
    // before the expectation could run.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('BottomButton', () => {
  test('is the theme bottom-button height with centred content, and follows the premium look', () => {
    renderWithStores(registry, <BottomButton testID="bottom" title="Order" />);
    expect(flat('bottom')).toMatchObject({
      height: 48,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // `act` flushes the render that the store change causes. The mounted button must move from 48
    // to 52 without being rendered again by the test.
    act(() => registry.themeStore.replaceTheme('vip'));
    expect(flat('bottom').height).toBe(52);
  });

  test("the caller's height wins; other props reach the button", () => {
    renderWithStores(
      registry,
      <BottomButton testID="bottom" title="Order" type="outline" color="red" style={extras.tall} />,
    );
    // The caller's 56 replaces the theme's 48. The red border and red title show that `type` and
    // `color` were passed on to the button.
    expect(flat('bottom')).toMatchObject({ height: 56, borderColor: 'red' });
    expect(titleStyle('Order').color).toBe('red');
  });
});

test('BottomStickyContainer sticks to the bottom with the caller styles after its own', () => {
  renderWithStores(
    registry,
    <BottomStickyContainer testID="sticky" style={extras.lifted} containerStyle={extras.tight}>
      <Text>bar</Text>
    </BottomStickyContainer>,
  );
  // `style` goes to the outer element, where the caller's bottom of 10 must win, and
  // `containerStyle` goes to the inner one checked below.
  expect(flat('sticky')).toMatchObject({
    position: 'absolute',
    bottom: 10,
    borderTopLeftRadius: registry.themeStore.theme.properties.BOTTOM_STICKY_RADIUS,
    backgroundColor: colors().PAGE_BACKGROUND,
  });
  // The inner container is given no test ID, so it is found by climbing two parents from the text.
  // Another wrapper between them would make this lookup land on the wrong element.
  const inner = screen.getByText('bar').parent?.parent;
  expect(StyleSheet.flatten(inner?.props.style)).toMatchObject({ padding: 4, flexGrow: 1 });
});

describe('shared style sheet', () => {
  // The first title style is the sheet's own registered entry.
  const sheetTitle = (title: string) => screen.getByText(title).props.style[0];

  test('buttons of the same colours share one sheet; other colours get their own', () => {
    renderWithStores(
      registry,
      <>
        <CustomButton title="One" />
        <CustomButton title="Two" type="clear" />
        <CustomButton title="Red" color="red" />
        <CustomButton title="Green" titleColor="green" />
        <CustomButton title="Empty" color="" />
      </>,
    );
    // `toBe` compares identity, not content. Filled and clear buttons must resolve to the very
    // same entry, so the button type alone may not create a new sheet.
    expect(sheetTitle('Two')).toBe(sheetTitle('One'));
    // A changed button colour and a changed title colour are each enough to leave the shared
    // sheet.
    for (const other of ['Red', 'Green', 'Empty']) {
      expect(sheetTitle(other)).not.toBe(sheetTitle('One'));
    }
  });

  test('a new theme or new insets bring a new sheet in their values', () => {
    renderButton({ type: 'outline' });
    const before = sheetTitle('Go');
    act(() => registry.themeStore.injectProperties('colors', { MAIN_TEXT: '#010203' }));
    expect(sheetTitle('Go')).not.toBe(before);
    expect(titleStyle().color).toBe('#010203');
    // The reference is taken again after the colour change. Comparing with `before` would pass
    // even if the insets had no effect, because the sheet had already changed once.
    const themed = sheetTitle('Go');
    act(() => registry.themeStore.setInsets({ top: 0, bottom: 30, left: 0, right: 0 }));
    expect(sheetTitle('Go')).not.toBe(themed);
  });
});
