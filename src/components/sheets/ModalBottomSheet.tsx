export { ModalBottomSheetCore as ModalBottomSheet } from './ModalBottomSheetCore';
export type { ModalBottomSheetProps } from './ModalBottomSheetCore';
