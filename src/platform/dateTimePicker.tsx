import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';
import type { DateTimePickerKit, PlatformDateTimePickerProps } from './dateTimePickerTypes';

/**
 * Android's own dialog, opened once per mode: renders in between (the host passing a new
 * starting value each time) never reopen it over what the user is choosing.
 */
export function DialogPicker(props: PlatformDateTimePickerProps) {
  const mode = props.mode === 'time' ? 'time' : 'date';
  const answered = useEffectEvent((date: Date) => props.onChange(date));
  const dismissed = useEffectEvent(() => props.onDismiss());
  const open = useEffectEvent(() =>
    DateTimePickerAndroid.open({
      mode,
      value: props.value,
      minimumDate: props.minimumDate,
      positiveButton: { label: props.confirmLabel },
      negativeButton: { label: props.cancelLabel },
      onValueChange: (_event, date) => answered(date),
      onDismiss: () => dismissed(),
    }),
  );
  useEffect(() => {
    open();
    return () => void DateTimePickerAndroid.dismiss(mode);
  }, [mode]);
  return null;
}

/** The iOS wheels, controlled by `value`. */
export function WheelsPicker({
  mode,
  value,
  minimumDate,
  locale,
  textColor,
  onChange,
}: PlatformDateTimePickerProps) {
  return (
    <RNDateTimePicker
      mode={mode}
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      locale={locale}
      textColor={textColor}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

export const dateTimePicker: DateTimePickerKit =
  Platform.OS === 'android'
    ? { opensDialog: true, Picker: DialogPicker }
    : { opensDialog: false, Picker: WheelsPicker };
