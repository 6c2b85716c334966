/*
 * Offers the browser's date input inside the shared dialog. The state holds the input's text,
 * which is formatted from the date on opening and parsed back on confirm.
 */
import dayjs from 'dayjs';
import { createElement } from 'react';
import { DateTimePickerDialog } from './DateTimePickerDialog';
import type { DateTimePickerFieldProps } from './dateTimePickerTypes';
import { useOpeningValue } from './useOpeningValue';

/**
 * These are the text forms the two native input types require; any other form would leave the
 * input blank.
 */
const INPUT_FORMAT = { datetime: 'YYYY-MM-DDTHH:mm', date: 'YYYY-MM-DD' } as const;

/** The browser's own date and time input in a small dialog; the typed value in local time. */
export function DateTimePickerField({
  visible,
  mode,
  date,
  minimumDate,
  locale,
  onConfirm,
  onCancel,
}: DateTimePickerFieldProps) {
  const format = INPUT_FORMAT[mode];
  const [value, setValue] = useOpeningValue(visible, () => dayjs(date).format(format));
  if (!visible) return null;
  const confirm = () => {
    // A cleared input yields no valid date, so confirming it counts as a cancel. In date mode the
    // result is local midnight of the chosen day.
    const picked = dayjs(value, format);
    if (picked.isValid()) onConfirm(picked.toDate());
    else onCancel();
  };
  return (
    <DateTimePickerDialog onConfirm={confirm} onCancel={onCancel}>
      {createElement('input', {
        type: mode === 'datetime' ? 'datetime-local' : 'date',
        value,
        lang: locale,
        min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
        'data-testid': 'date-time-picker-input',
        onChange: (event: { target: { value: string } }) => setValue(event.target.value),
      })}
    </DateTimePickerDialog>
  );
}
