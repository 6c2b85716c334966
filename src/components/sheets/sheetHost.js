// The modal-sheet host; the types come from the declaration beside this file.
export { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
