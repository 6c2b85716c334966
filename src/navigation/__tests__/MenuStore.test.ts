/*
 * Checks that the menu starts closed and disabled, and that disabling it also closes it while
 * enabling leaves it as it was.
 */
import type { RootStore } from '../../stores/RootStore';
import { MenuStore } from '../MenuStore';

const menu = () => new MenuStore({} as RootStore);

test('starts closed and disabled', () => {
  expect(menu()).toMatchObject({ isOpen: false, isEnabled: false });
});

test.each([
  { isEnabled: false, isOpen: false },
  { isEnabled: true, isOpen: true },
])('setEnabled($isEnabled) on an open menu leaves it open: $isOpen', ({ isEnabled, isOpen }) => {
  const store = menu();
  store.setEnabled(true);
  // Opened directly, so that `setEnabled` is the one call under test.
  store.isOpen = true;
  store.setEnabled(isEnabled);
  expect(store).toMatchObject({ isEnabled, isOpen });
});
