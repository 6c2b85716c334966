/*
 * Lets the user pick a date or a moment with the native picker and reports one final Date. The
 * platform decides the path: a picker that opens its own dialogs answers directly, while an inline
 * one updates local state until the dialog's confirm button is pressed.
 */
import { platform } from '@/platform';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { DateTimePickerDialog } from './DateTimePickerDialog';
import type { DateTimePickerFieldProps } from './dateTimePickerTypes';
import { useOpeningValue } from './useOpeningValue';

/**
 * The phone's own picker: Android's dialogs (for a moment, the date and then the time of that
 * day), or the iOS wheels in the app's dialog.
 */
export function DateTimePickerField({
  visible,
  mode,
  date,
  minimumDate,
  locale,
  onConfirm,
  onCancel,
}: DateTimePickerFieldProps) {
  const { translationsStore: t } = useStores();
  const { theme } = useThemeData();
  // Must stay above the early return, as hooks have to run in the same order on every render.
  const [choice, setChoice] = useOpeningValue(visible, () => ({ value: date, timeStep: false }));
  if (!visible) return null;
  const { opensDialog, Picker } = platform.dateTimePicker;
  const picker = {
    value: choice.value,
    minimumDate,
    locale,
    confirmLabel: t('Action.confirm'),
    cancelLabel: t('Action.cancel'),
  };
  if (opensDialog) {
    const onAnswer = (picked: Date) => {
      // For a moment, the first answer is stored and the picker comes back in time mode, starting
      // from that day; the second answer is confirmed. In date mode the first answer is already
      // final.
      if (mode === 'datetime' && !choice.timeStep) setChoice({ value: picked, timeStep: true });
      else onConfirm(picked);
    };
    return (
      <Picker
        {...picker}
        mode={choice.timeStep ? 'time' : 'date'}
        onChange={onAnswer}
        onDismiss={onCancel}
      />
    );
  }
  // Turning the wheels only stores the value; nothing is reported before confirm.
  return (
    <DateTimePickerDialog onConfirm={() => onConfirm(choice.value)} onCancel={onCancel}>
      <Picker
        {...picker}
        mode={mode}
        textColor={theme.colors.MAIN_TEXT}
        onChange={(value) => setChoice({ value, timeStep: false })}
        onDismiss={onCancel}
      />
    </DateTimePickerDialog>
  );
}
