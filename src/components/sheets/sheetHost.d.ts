export { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet';
