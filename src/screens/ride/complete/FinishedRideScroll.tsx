import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';

/** The finished sheet's scroll container, keeping the comment field above the keyboard. */
export function FinishedRideScroll({
  children,
  ...scrollProps
}: ScrollViewProps & { children: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      {...scrollProps}
      // The sheet's own scroll view, so that dragging the content moves the sheet.
      ScrollViewComponent={PatchedBottomSheetScrollView as never}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
