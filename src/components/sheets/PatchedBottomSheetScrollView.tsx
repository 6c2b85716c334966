import {
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
  useScrollEventsHandlersDefault,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';

export type PatchedBottomSheetScrollViewProps = ComponentProps<typeof BottomSheetScrollView> & {
  ref?: Ref<BottomSheetScrollViewMethods>;
};

/**
 * The sheet-aware scroll view of all sheet content: it scrolls inside the sheet
 * and hands a downward drag at its top to the sheet.
 */
export function PatchedBottomSheetScrollView({
  scrollEventsHandlersHook,
  ...props
}: PatchedBottomSheetScrollViewProps) {
  return (
    <BottomSheetScrollView
      {...props}
      scrollEventsHandlersHook={scrollEventsHandlersHook ?? useScrollEventsHandlersDefault}
    />
  );
}
PatchedBottomSheetScrollView.displayName = 'PatchedBottomSheetScrollView';
