/*
 * Checks what a press on the menu button does: it opens the side menu through the menu store,
 * unless the owner passes a handler, which then receives the event while the menu stays closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { MenuButton } from '@/components/buttons/MenuButton';

let registry: ModulesStore;

beforeEach(() => {
  // New stores for each test keep an opened menu from leaking into the next one, which expects it
  // closed.
  registry = new RootStore().modulesStore;
  registry.menuStore.setEnabled(true);
});
afterEach(() => registry.themeStore.dispose());

function renderButton(onPress?: () => void) {
  renderWithStores(registry, <MenuButton onPress={onPress} />);
}

test('without a press handler of its own the button opens the side menu', () => {
  renderButton();
  fireEvent.press(screen.getByTestId('menu-button'));
  expect(registry.menuStore.isOpen).toBe(true);
});

test("an owner's press handler replaces opening the menu", () => {
  const onPress = jest.fn();
  renderButton(onPress);
  fireEvent.press(screen.getByTestId('menu-button'), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  expect(registry.menuStore.isOpen).toBe(false);
});
