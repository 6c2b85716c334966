/*
 * Pins the rule that the menu can be open only while it is enabled. open() is ignored on a
 * disabled menu, and disabling closes an open one without remembering that it was open. The last
 * test reaches the store through a full RootStore, as sign-out does.
 */
import { RootStore } from '@/stores/RootStore';
import { MenuStore } from '@/stores/MenuStore';

const menu = () => new MenuStore({} as RootStore);

test('starts closed and disabled', () => {
  expect(menu()).toMatchObject({ isOpen: false, isEnabled: false });
});

test('open() does nothing while the menu is disabled, and opens it once enabled', () => {
  const store = menu();
  store.open();
  expect(store.isOpen).toBe(false);
  store.setEnabled(true);
  store.open();
  expect(store.isOpen).toBe(true);
  store.close();
  expect(store.isOpen).toBe(false);
});

test.each([
  { isEnabled: false, isOpen: false },
  { isEnabled: true, isOpen: true },
])('setEnabled($isEnabled) on an open menu leaves it open: $isOpen', ({ isEnabled, isOpen }) => {
  const store = menu();
  store.setEnabled(true);
  store.open();
  store.setEnabled(isEnabled);
  expect(store).toMatchObject({ isEnabled, isOpen });
});

// Enabling does not restore the earlier state: open, disabled, enabled ends closed, and a further
// open() is needed.
test('a menu disabled while open stays closed when enabled again', () => {
  const store = menu();
  store.setEnabled(true);
  store.open();
  store.setEnabled(false);
  store.setEnabled(true);
  expect(store).toMatchObject({ isEnabled: true, isOpen: false });
});

test("the registry's sign-out reset leaves the menu disabled and closed", () => {
  const root = new RootStore();
  const { menuStore } = root.modulesStore;
  menuStore.setEnabled(true);
  menuStore.open();
  // Both flags are true at this point, so the reset has to change each of them.
  root.resetModulesStores();
  expect(menuStore).toMatchObject({ isEnabled: false, isOpen: false });
});
