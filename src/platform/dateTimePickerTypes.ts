// The phone's date and time picker as the app uses it: the native module and the test fake
// implement this; the browser build draws its own input element instead.

import type { ComponentType } from 'react';

export interface PlatformDateTimePickerProps {
  /** A dialog picker knows only "date" and "time": the caller asks for each in turn. */
  mode: 'date' | 'time' | 'datetime';
  value: Date;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  /** A language code. Android's dialogs follow the system language instead. */
  locale?: string;
  /** A dialog's buttons. */
  confirmLabel: string;
  cancelLabel: string;
  /** The wheels' text. */
  textColor?: string;
  /** Wheels: each turn. Dialog: the user's final answer. */
  onChange(date: Date): void;
  /** A dialog closed without an answer. */
  onDismiss(): void;
}

export interface DateTimePickerKit {
  /** True: `Picker` is a dialog of its own (Android); false: wheels to place in one (iOS). */
  opensDialog: boolean;
  Picker: ComponentType<PlatformDateTimePickerProps>;
}
