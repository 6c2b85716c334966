// The modal-sheet host as the package builds it, without the package's index (the sheets and
// their gestures), which only the code of the sheets loads; the types come from the declaration
// beside this file.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';
export { useBottomSheetModal } from '@gorhom/bottom-sheet/lib/module/hooks/useBottomSheetModal';
