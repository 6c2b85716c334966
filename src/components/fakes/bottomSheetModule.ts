import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { Component } from 'react';

type LibraryMockSheet = new (props: BottomSheetModalProps) => Component<BottomSheetModalProps> & {
  present(data?: unknown): void;
  dismiss(): void;
  close(): void;
  forceClose(): void;
};

const libraryMock = jest.requireActual<{ BottomSheetModal: LibraryMockSheet }>(
  '@gorhom/bottom-sheet/mock',
);
const PROVIDED_SNAP_POINT = 0;

/**
 * The library's jest sheet, reporting as the real one does at once: a present reports the index
 * the sheet opens at, a dismiss or close reports -1 and the dismissal (onAnimate, onChange, then
 * onDismiss). Like the real one, a sheet dismissed while not presented draws no present until it
 * is dismissed once more, which reports a dismissal.
 */
class ReportingBottomSheetModal extends libraryMock.BottomSheetModal {
  private shownIndex = -1;
  private isPresented = false;
  private isStuck = false;

  present(data?: unknown) {
    super.present(data);
    if (this.isStuck) return;
    this.isPresented = true;
    this.moveTo(this.props.index ?? 0);
  }

  dismiss() {
    super.dismiss();
    if (this.isPresented) {
      this.leave(true);
      return;
    }
    this.isStuck = !this.isStuck;
    if (!this.isStuck) this.props.onDismiss?.();
  }

  close() {
    super.close();
    this.leave(this.props.enableDismissOnClose ?? true);
  }

  forceClose() {
    super.forceClose();
    this.leave(this.props.enableDismissOnClose ?? true);
  }

  private leave(isDismissed: boolean) {
    if (!this.isPresented) return;
    this.moveTo(-1);
    if (!isDismissed) return;
    this.isPresented = false;
    this.props.onDismiss?.();
  }

  private moveTo(index: number) {
    if (index === this.shownIndex) return;
    this.props.onAnimate?.(this.shownIndex, index, 0, 0);
    this.shownIndex = index;
    this.props.onChange?.(index, 0, PROVIDED_SNAP_POINT);
  }
}

const { dismiss: libraryDismiss } = ReportingBottomSheetModal.prototype;

/**
 * Ends a dismissal the test held (its sheet's `dismiss` stubbed), as the library does once the
 * sheet is out of sight.
 */
export function endDismissal(sheet: unknown) {
  libraryDismiss.call(sheet as ReportingBottomSheetModal);
}

/** The module shape of @gorhom/bottom-sheet, for `jest.mock`. */
export const bottomSheetModule = {
  // The library's mock has no ES-module mark, so its default export would be the whole module.
  __esModule: true,
  ...libraryMock,
  BottomSheetModal: ReportingBottomSheetModal,
};
