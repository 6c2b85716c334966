/*
 * Renders the settings row and the bare switch with fake stores and checks them from two sides:
 * what a press reports, and which properties finally reach `ToggleControl`. Reading that innermost
 * component's properties shows the result after `Switch` has merged its own look with the caller's
 * overrides. The components hold no value of their own, so a press is judged by the callback and
 * not by a changed look.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { Switch } from '@/components/toggles/Switch';
import { ToggleControl } from '@/components/toggles/ToggleControl';
import { ToggleSwitch, type ToggleSwitchProps } from '@/components/toggles/ToggleSwitch';

const registry = buildRegistry({ eachTest: true }).stores;

/**
 * The given properties are spread last, so a test can replace the default title and handler.
 */
const row = (props: Partial<ToggleSwitchProps>) => (
  <ToggleSwitch title="Toll roads" onChange={jest.fn()} {...props} />
);
/**
 * Throws unless exactly one control is on the screen, so each test renders a single switch.
 */
const control = () => screen.UNSAFE_getByType(ToggleControl).props;
const outerOpacity = () => StyleSheet.flatten(screen.root.props.style).opacity;
// The sliding thumb: the animated view inside the control.
const thumb = () =>
  screen
    .UNSAFE_getByType(ToggleControl)
    .findAll((node) => Boolean(node.props.jestAnimatedStyle))[0];

describe('ToggleSwitch', () => {
  // The count matters as much as the value: if both the row and the inner switch answered a press,
  // the caller would be told twice.
  test.each([false, true])(
    'a press on the row with checked %p reports the opposite once',
    (checked) => {
      const onChange = jest.fn();
      renderWithStores(registry, row({ checked, onChange }));
      fireEvent.press(screen.getByText('Toll roads'));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(!checked);
    },
  );

  test('a press on the switch itself goes through the row, once', () => {
    const onChange = jest.fn();
    renderWithStores(registry, row({ checked: true, onChange }));
    // The press event climbs from the thumb to the nearest ancestor with a handler. The control
    // has none, so it ends at the row. No hit testing takes place, so the overlay plays no part
    // here.
    fireEvent.press(thumb());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(false);
    // The switch is drawn by its value alone.
    expect(control().onToggle).toBeUndefined();
  });

  test('disabled: presses are ignored, also on the switch, and the row is at half opacity', () => {
    const onChange = jest.fn();
    renderWithStores(registry, row({ disabled: true, onChange }));
    fireEvent.press(screen.getByText('Toll roads'));
    // The thumb is pressed as well, because a switch with a handler of its own would still answer
    // inside a disabled row.
    fireEvent.press(thumb());
    expect(onChange).not.toHaveBeenCalled();
    expect(outerOpacity()).toBe(0.5);
  });

  test('the subtitle shows only when it has text; reverse puts the switch first', () => {
    const view = renderWithStores(registry, row({ subTitle: '' }));
    expect(screen.queryByText('Price not included')).toBeNull();
    view.rerender(row({ subTitle: 'Price not included', reverse: true }));
    expect(screen.getByText('Price not included')).toBeTruthy();
    // Finds a single match only because the inner control, having no `onToggle`, carries no switch
    // role.
    const touchable = screen.getByRole('switch');
    expect(StyleSheet.flatten(touchable.props.style).flexDirection).toBe('row-reverse');
  });

  test('title properties are applied, their style after the title style', () => {
    // The single line competes with the row's default of two, and the colour with the one from the
    // title style.
    renderWithStores(registry, row({ titleProps: { style: { color: 'red' }, numberOfLines: 1 } }));
    const title = screen.getByText('Toll roads');
    expect(StyleSheet.flatten(title.props.style).color).toBe('red');
    expect(title.props.numberOfLines).toBe(1);
  });

  test('icons stand beside the text', () => {
    renderWithStores(
      registry,
      row({ textLeftIcon: <Text>€</Text>, textRightIcon: <Text>i</Text> }),
    );
    expect(screen.getByText('€')).toBeTruthy();
    expect(screen.getByText('i')).toBeTruthy();
  });
});

describe('Switch', () => {
  const thumbColor = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.backgroundColor;

  test('standard look: black thumb on, grey off, theme colour and grey track, 100 ms', () => {
    renderWithStores(registry, <Switch checked />);
    const props = control();
    // Compares only the listed properties; the thumb and track styles are flattened and checked
    // separately below.
    expect(props).toMatchObject({
      isOn: true,
      onColor: registry.themeStore.theme.colors.THEME_MAIN_COLOR,
      offColor: '#C4C4C4',
      animationSpeed: 100,
    });
    expect(thumbColor(props.thumbOnStyle)).toBe('#000000');
    expect(thumbColor(props.thumbOffStyle)).toBe('#999999');
    expect(StyleSheet.flatten(props.trackOnStyle)).toMatchObject({ width: 55, height: 33 });
    expect(StyleSheet.flatten(props.thumbOffStyle)).toMatchObject({
      width: 28,
      height: 28,
      borderRadius: 14,
    });
  });

  test('premium look: both thumbs white', () => {
    // The theme is replaced before rendering, so the styles are made from it on the first pass.
    registry.themeStore.replaceTheme('vip');
    // Both thumb styles are handed over whatever the value is, so one render without `checked` is
    // enough to read the two colours.
    renderWithStores(registry, <Switch />);
    expect(thumbColor(control().thumbOnStyle)).toBe('white');
    expect(thumbColor(control().thumbOffStyle)).toBe('white');
  });

  test('toggling reports the opposite value; switch properties win', () => {
    const onChange = jest.fn();
    renderWithStores(
      registry,
      <Switch checked onChange={onChange} switchProps={{ animationSpeed: 40 }} />,
    );
    // With `onChange` given, the control itself is pressable and has the switch role, unlike the
    // one inside a row.
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The caller's 40 replaces the 100 ms of `Switch`, as `switchProps` is spread after it.
    expect(control().animationSpeed).toBe(40);
  });
});
