import { useEffect } from 'react';
import { View } from 'react-native';
import type { DateTimePickerKit, PlatformDateTimePickerProps } from '@/platform/types';

/** Drives the fake picker from a test: its form (wheels or a dialog) and the user's answers. */
export class DateTimePickerController {
  /** Set: the picker is a dialog of its own, as on Android. */
  opensDialog = false;
  /** Props of the mounted picker's last render; undefined while none is mounted. */
  picker: PlatformDateTimePickerProps | undefined = undefined;

  /** The user turns the wheels to, or answers the dialog with, `date`. */
  choose(date: Date): void {
    this.requirePicker().onChange(date);
  }

  /** The user closes the dialog without an answer. */
  dismiss(): void {
    this.requirePicker().onDismiss();
  }

  requirePicker(): PlatformDateTimePickerProps {
    if (!this.picker) throw new Error('No date-time picker is mounted');
    return this.picker;
  }
}

function FakePicker({
  controller,
  props,
}: {
  controller: DateTimePickerController;
  props: PlatformDateTimePickerProps;
}) {
  controller.picker = props;
  useEffect(
    () => () => {
      controller.picker = undefined;
    },
    [controller],
  );
  return <View testID="platform-date-time-picker" />;
}

export interface FakeDateTimePickerKit extends DateTimePickerKit {
  controller: DateTimePickerController;
}

export function createFakeDateTimePicker(): FakeDateTimePickerKit {
  const controller = new DateTimePickerController();
  return {
    get opensDialog() {
      return controller.opensDialog;
    },
    Picker: (props) => <FakePicker controller={controller} props={props} />,
    controller,
  };
}
