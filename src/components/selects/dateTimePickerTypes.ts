export interface DateTimePickerFieldProps {
  visible: boolean;
  mode: 'datetime' | 'date';
  /** Where the picker starts. */
  date: Date;
  /** Nothing earlier can be picked. */
  minimumDate?: Date;
  /** A BCP 47 language code. */
  locale?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
