/*
 * Renders one address input through a small helper and checks, by focus and blur events, when its
 * clear button, map button and icons appear and which text and colour it shows. The helper's
 * `rerender` lays new props over the first ones, so a test can change a single prop as a parent
 * would. The input and its colour are looked up again at each call and so reflect the latest
 * render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { AddressAutocomplete, type AddressAutocompleteProps } from '../AddressAutocomplete';

// One input of the address sheet on its own: what it shows beside the text and in which colour.

let themeStore: ThemeStore;
beforeEach(() => {
  themeStore = new ThemeStore();
});
afterEach(() => themeStore.dispose());

/**
 * The translations function passed in below returns the key it is given, so this key is also the
 * label found on screen.
 */
const MAP = 'Address.select.map';

function renderInput(props: Partial<AddressAutocompleteProps> = {}) {
  const stores: Partial<ModulesStore> = {
    themeStore,
    translationsStore: ((key: string) => key) as ModulesStore['translationsStore'],
  };
  // Later props win and the others keep their first value: a rerender with only `modifyed` and
  // `value` still passes the `onChangeText` of the first render.
  const ui = (next: Partial<AddressAutocompleteProps>) => (
    <AddressAutocomplete direction="destination" testID="input" {...props} {...next} />
  );
  const view = renderWithStores(stores, ui({}));
  return { rerender: (next: Partial<AddressAutocompleteProps>) => view.rerender(ui(next)) };
}

const input = () => screen.getByTestId('input');
const textColour = () => StyleSheet.flatten(input().props.style).color;

test.each([
  ['focused with text: clear and map', { value: 'Arbat' }, true, true],
  ['focused without text: map only', {}, false, true],
  ['map switched off: clear only', { value: 'Arbat', enableMap: false }, true, false],
])('%s', (_, props, clear, map) => {
  renderInput(props);
  expect(screen.queryByText(MAP)).toBeNull();
  fireEvent(input(), 'focus');
  expect(screen.queryByTestId('input-clear') !== null).toBe(clear);
  expect(screen.queryByText(MAP) !== null).toBe(map);
  fireEvent(input(), 'blur');
  expect(screen.queryByText(MAP)).toBeNull();
});

test('a right icon takes the place of both buttons, a left icon stands before the text', () => {
  renderInput({
    value: 'Arbat',
    rightIcon: () => <Text>pin</Text>,
    leftIcon: <Text>dot</Text>,
  });
  fireEvent(input(), 'focus');
  expect(screen.getByText('pin')).toBeTruthy();
  expect(screen.getByText('dot')).toBeTruthy();
  expect(screen.queryByTestId('input-clear')).toBeNull();
  expect(screen.queryByText(MAP)).toBeNull();
});

test('typed text stays while modified, in the error colour once the focus goes; the value returns after', () => {
  const onChangeText = jest.fn();
  const view = renderInput({ value: 'Arbat 10', onChangeText });
  const normal = textColour();
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), 'Tver');
  expect(onChangeText).toHaveBeenCalledWith('Tver');
  // The parent's value moves on to 'Arbat 12' while `modifyed` is set, yet the input must go on
  // showing the typed 'Tver'.
  view.rerender({ modifyed: true, value: 'Arbat 12' });
  expect(input().props.value).toBe('Tver');
  expect(textColour()).toBe(normal);
  fireEvent(input(), 'blur');
  expect(textColour()).toBe(themeStore.theme.colors.ERROR);
  view.rerender({ modifyed: false, value: 'Arbat 12' });
  expect(input().props.value).toBe('Arbat 12');
  expect(textColour()).toBe(normal);
});
