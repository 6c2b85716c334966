/*
 * Checks the order of icon and text in ButtonWithIcon, the replacement of its title, and how its
 * look follows the theme. The helpers read the rendered host tree and tell the text from the
 * icon's box by element type, so order and margins are checked as drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { ButtonWithIcon } from '@/components/selects/ButtonWithIcon';

const registry = buildRegistry({ theme: 'main', eachTest: true }).stores;

const Phone = () => <View testID="icon" />;
const button = () => screen.getByTestId('button');
/**
 * Takes the root host element to be the row itself, so an extra wrapper around the button would
 * break the helpers built on this one.
 */
const rowChildren = () =>
  ((screen.toJSON() as ReactTestRendererJSON).children ?? []) as ReactTestRendererJSON[];
/** What the row holds, in order: the icon's box or the text. */
const order = () => rowChildren().map((child) => (child.type === 'Text' ? 'text' : 'icon'));
const iconBoxStyle = () =>
  StyleSheet.flatten(rowChildren().find((child) => child.type === 'View')?.props.style);

// The margin belongs on the icon's side that faces the text, so it changes sides with the order.
// toEqual also fails if the box gains another style.
test.each([
  [false, ['icon', 'text'], { marginRight: 16 }],
  [true, ['text', 'icon'], { marginLeft: 16 }],
])('revers %p puts the row in the order %p', (revers, expected, margin) => {
  renderWithStores(
    registry,
    <ButtonWithIcon testID="button" title="Call support" icon={Phone} revers={revers} />,
  );
  expect(order()).toEqual(expected);
  expect(iconBoxStyle()).toEqual(margin);
});

const SPACED = { marginTop: 3 };

// The press is fired on the custom text and has to bubble up to the button's handler. The caller's
// marginTop must join the button's own row direction, not replace it.
test('custom content stands in place of the title; presses and styles reach the button', () => {
  const onPress = jest.fn();
  renderWithStores(
    registry,
    <ButtonWithIcon
      testID="button"
      title="Call support"
      customContent={<Text>Delete account</Text>}
      onPress={onPress}
      style={SPACED}
    />,
  );
  expect(screen.queryByText('Call support')).toBeNull();
  fireEvent.press(screen.getByText('Delete account'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(StyleSheet.flatten(button().props.style)).toMatchObject({
    marginTop: 3,
    flexDirection: 'row',
  });
});

test('the premium look drops the background and the border colour', () => {
  renderWithStores(registry, <ButtonWithIcon testID="button" title="Call support" />);
  expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(
    registry.themeStore.theme.colors.ITEMS_BACKGROUND,
  );
  // The theme changes under a mounted button, with no rerender by hand, so this passes only if the
  // button observes the theme store.
  act(() => registry.themeStore.replaceTheme('vip'));
  expect(StyleSheet.flatten(button().props.style)).toMatchObject({
    backgroundColor: 'transparent',
    borderColor: 'transparent',
  });
});
