import type { ModuleLoader } from '@/utils/moduleLoader';
import type * as ModalBottomSheetCoreModule from './ModalBottomSheetCore';

export type ModalSheetCode = typeof ModalBottomSheetCoreModule;

let code: ModuleLoader<ModalSheetCode> | undefined;

/**
 * Names the one import that brings the sheets' code: on the web the signed-in app's chunk, which
 * holds the sheet library and its gestures (a second import of them would put them in the code
 * every start loads).
 */
export function provideModalSheetCode(loader: ModuleLoader<ModalSheetCode>): void {
  code = loader;
}

/** The loader of the sheets' code, once the app has named it. */
export function modalSheetCode(): ModuleLoader<ModalSheetCode> {
  if (!code) throw new Error('The code of the modal sheets was not provided');
  return code;
}
