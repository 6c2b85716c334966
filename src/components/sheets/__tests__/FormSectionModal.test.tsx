/*
 * Checks the sheet for form sections, built on BottomSheetModal: its default settings, the
 * forwarding of modalRef, the override of snap points and the order of steps on closing. The
 * library's useBottomSheetModal is replaced by a spy whose dismiss writes into a shared list. The
 * owner's callback writes into the same list, so the order of the two can be compared.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { renderWithStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import { ThemeStore } from '@/theme/ThemeStore';
import { FormSectionModal } from '@/components/sheets/FormSectionModal';

const registry: Partial<ModulesStore> = {};

// The module object the components read, so that the host can be spied on.
const bottomSheet = jest.requireMock<typeof import('@gorhom/bottom-sheet')>('@gorhom/bottom-sheet');

let themeStore: ThemeStore;
const calls: string[] = [];
const dismiss = jest.fn(() => {
  calls.push('dismiss');
  return true;
});
beforeEach(() => {
  themeStore = new ThemeStore();
  registry.themeStore = themeStore;
  // Emptied in place, because dismiss and the tests hold this same array; entries left by an
  // earlier test would spoil the order check.
  calls.length = 0;
  dismiss.mockClear();
  // Set before any test renders, since the component gets its dismiss function from this hook
  // while it is drawn.
  jest
    .spyOn(bottomSheet, 'useBottomSheetModal')
    .mockReturnValue({ dismiss, dismissAll: jest.fn() });
});
afterEach(() => themeStore.dispose());

const librarySheet = () => screen.UNSAFE_getByType(BottomSheetModal);

test('a 90 % sheet that drags, closes by panning down and follows the keyboard', () => {
  const modalRef = createRef<BottomSheetModal>();
  renderWithStores(
    registry,
    <FormSectionModal modalRef={modalRef} title="Entrance">
      <Text>section</Text>
    </FormSectionModal>,
  );
  expect(screen.getByText('Entrance')).toBeTruthy();
  expect(screen.getByText('section')).toBeTruthy();
  // The spy sits on the instance the library component rendered, so a call counted through
  // modalRef shows that the reference leads to that very instance.
  const expand = jest.spyOn(librarySheet().instance as BottomSheetModal, 'expand');
  modalRef.current?.expand();
  expect(expand).toHaveBeenCalledTimes(1);
  expect(librarySheet().props).toMatchObject({
    snapPoints: ['90%'],
    enableContentPanningGesture: true,
    enableHandlePanningGesture: true,
    enablePanDownToClose: true,
    enableDismissOnClose: true,
    // Jest runs the Android build.
    keyboardBehavior: 'interactive',
    keyboardBlurBehavior: 'restore',
    android_keyboardInputMode: 'adjustResize',
  });
});

test('the caller may override the snap points', () => {
  renderWithStores(registry, <FormSectionModal snapPoints={['100%']} />);
  expect(librarySheet().props.snapPoints).toEqual(['100%']);
});

test('the close control shows without a title, dismisses the top-most sheet, then tells the owner', () => {
  const onClosePress = jest.fn(() => calls.push('onClosePress'));
  renderWithStores(registry, <FormSectionModal onClosePress={onClosePress} />);
  fireEvent.press(screen.getByTestId('sheet-close'));
  // The call names no sheet, which the library takes as a request for the top-most one.
  expect(dismiss).toHaveBeenCalledWith();
  expect(calls).toEqual(['dismiss', 'onClosePress']);
});
