/*
 * Renders three sign-in sheets on a fresh store registry and checks their texts, buttons and close
 * icons. The host's `dismiss` and the callbacks of `UserNotFound` push words to one shared array,
 * so a test can assert the order between them and not only how often each ran.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { buildRegistry, type BaseRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ThemeStore } from '@/theme/ThemeStore';
import { AppDescription } from '@/screens/auth/sheets/AppDescription';
import { ResponseModal } from '@/screens/auth/sheets/ResponseModal';
import { UserNotFound } from '@/screens/auth/sheets/UserNotFound';

let registry: BaseRegistry;

// The module object the sheets read, so that the host's dismiss can be spied on.
const bottomSheet = jest.requireMock<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet');

let themeStore: ThemeStore;
const calls: string[] = [];
beforeEach(() => {
  registry = buildRegistry({ theme: 'main' }).stores;
  themeStore = registry.themeStore;
  // Emptied in place, since the closures and the assertions share this one array.
  calls.length = 0;
  // Has to be set before a test renders, because `ResponseModal` takes `dismiss` from the hook
  // while rendering.
  jest.spyOn(bottomSheet, 'useBottomSheetModal').mockReturnValue({
    dismiss: () => {
      calls.push('dismiss');
      return true;
    },
    dismissAll: jest.fn(),
  });
});
afterEach(() => {
  themeStore.dispose();
  jest.restoreAllMocks();
});

/**
 * A function, as the sheet can be looked up only after a render. It finds the library's component,
 * so the props checked are those that got through the app's own wrapper.
 */
const librarySheet = () => screen.UNSAFE_getByType(BottomSheetModal);

describe('UserNotFound', () => {
  function renderSheet() {
    const onPromo = jest.fn(() => calls.push('promo'));
    const onClosePress = jest.fn(() => calls.push('close'));
    renderWithStores(registry, <UserNotFound onPromo={onPromo} onClosePress={onClosePress} />);
    return { onPromo, onClosePress };
  }

  test('says the number is not registered and offers the promo code', () => {
    renderSheet();
    expect(screen.getByText('The specified number is not registered')).toBeTruthy();
    expect(
      screen.getByText(
        'If you are an employee, please contact your administrator. If you have a promo code, you can enter it below.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Promo code'));
    expect(calls).toEqual(['promo']);
  });

  test('the close icon dismisses the sheet, then calls back; "Cancel" only calls back', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(calls).toEqual(['dismiss', 'close']);
    // The sheet is still drawn here because the fake `dismiss` only records its call. This press
    // adds a third entry, 'close', with no second 'dismiss' before it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['dismiss', 'close', 'close']);
  });
});

test('ResponseModal sizes itself to its content, follows the keyboard and calls a content function', () => {
  renderWithStores(
    registry,
    <ResponseModal title="Done" description="All set" closeControl={false}>
      {() => <Text>body</Text>}
    </ResponseModal>,
  );
  expect(screen.getByText('All set')).toBeTruthy();
  expect(screen.getByText('body')).toBeTruthy();
  // Compares the listed props only, so the wrapper may pass others as well.
  expect(librarySheet().props).toMatchObject({
    enableContentPanningGesture: true,
    enableHandlePanningGesture: true,
    enablePanDownToClose: true,
    enableDismissOnClose: true,
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
  });
  // The icon shows despite `closeControl={false}` above: the component takes that prop out and
  // ignores it.
  expect(screen.getByTestId('sheet-close')).toBeTruthy();
});

test('AppDescription tells who may use the app; its button calls back', () => {
  const onClose = jest.fn();
  renderWithStores(registry, <AppDescription onClose={onClose} />);
  // Patterns match part of each sentence, which keeps the inserted app name out of the check.
  expect(screen.getByText(/lets you book private rides if you have a promo code/)).toBeTruthy();
  expect(screen.getByText(/If you are an employee of a company that uses/)).toBeTruthy();
  // The `query` form returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('sheet-close')).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
