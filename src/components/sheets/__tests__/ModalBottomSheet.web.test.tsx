/*
 * Checks the web variant of the modal sheet, which draws nothing until a first present has loaded
 * the sheet code. The import is a mock that resolves to the real core module, so a test can count
 * fetches or make one fail. present is spied on the prototype of BottomSheetModal, because no
 * instance exists before the code has arrived.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { moduleLoader } from '@/utils/moduleLoader';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { renderWithStores, type TestStores } from '@/stores/fakes/renderWithStores';
import type { ModulesStore } from '@/stores/RootStore';
import * as sheetCore from '../ModalBottomSheetCore';
import { ModalBottomSheet } from '../ModalBottomSheet.web';
import { provideModalSheetCode } from '../modalSheetCode';

let setMessage: jest.Mock;
let importCode: jest.Mock;
let registry: TestStores & Pick<ModulesStore, 'themeStore'>;
let present: jest.SpyInstance;
beforeEach(() => {
  setMessage = jest.fn();
  importCode = jest.fn(() => Promise.resolve(sheetCore));
  // A new loader for each test, so that none starts with code an earlier one has already loaded.
  provideModalSheetCode(moduleLoader(importCode));
  registry = buildRegistry({
    real: ['translationsStore'],
    fakes: { messageStore: { setMessage } },
  }).stores;
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => {
  present.mockRestore();
  registry.themeStore.dispose();
});

function renderSheet() {
  const ref = createRef<BottomSheetModal>();
  renderWithStores(
    registry,
    <ModalBottomSheet ref={ref}>
      <Text>body</Text>
    </ModalBottomSheet>,
  );
  return ref;
}

test("the sheets' code is fetched by the first present only, and the sheet then opens", async () => {
  const ref = renderSheet();
  expect(screen.queryByText('body')).toBeNull();
  expect(importCode).not.toHaveBeenCalled();
  // The async act also waits for the import promise to settle and for the drawing that follows it.
  await act(async () => ref.current?.present());
  expect(screen.getByText('body')).toBeTruthy();
  expect(present).toHaveBeenCalled();
  // The reference now drives the drawn sheet.
  present.mockClear();
  ref.current?.present();
  expect(present).toHaveBeenCalledTimes(1);
});

test('a sheet dismissed before its code came stays closed', async () => {
  const ref = renderSheet();
  // Both calls run before the import promise can settle, so the dismiss meets a present that is
  // still waiting for code.
  await act(async () => {
    ref.current?.present();
    ref.current?.dismiss();
  });
  // The code arrives all the same and the content is mounted; what the dismiss cancels is the
  // opening.
  expect(screen.getByText('body')).toBeTruthy();
  expect(present).not.toHaveBeenCalled();
});

test('a failed fetch shows the network message, and the next present tries again', async () => {
  // Fails one call only. The next uses the resolving import from beforeEach again, which succeeds
  // only if the loader did not keep the failed promise.
  importCode.mockRejectedValueOnce(new Error('offline'));
  const ref = renderSheet();
  await act(async () => ref.current?.present());
  expect(setMessage).toHaveBeenCalledWith(expect.stringMatching(/network|internet/i), 'error');
  expect(screen.queryByText('body')).toBeNull();
  await act(async () => ref.current?.present());
  expect(screen.getByText('body')).toBeTruthy();
  expect(present).toHaveBeenCalled();
});
