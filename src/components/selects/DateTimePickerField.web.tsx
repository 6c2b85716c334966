import dayjs from 'dayjs';
import { createElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { DateTimePickerFieldProps } from './dateTimePickerTypes';

const INPUT_FORMAT = { datetime: 'YYYY-MM-DDTHH:mm', date: 'YYYY-MM-DD' } as const;

function makeDateTimePickerStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    dialog: {
      padding: theme.properties.CONTAINER_PADDING,
      borderRadius: 12,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      gap: theme.properties.ITEMS_MARGIN,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    button: typography.normal_3,
  });
  return styles;
}

/** The browser's own date and time input in a small dialog; the typed value in local time. */
export function DateTimePickerField({
  visible,
  mode,
  date,
  minimumDate,
  onConfirm,
  onCancel,
}: DateTimePickerFieldProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(makeDateTimePickerStyles);
  const format = INPUT_FORMAT[mode];
  const [value, setValue] = useState(() => dayjs(date).format(format));
  useEffect(() => {
    if (visible) setValue(dayjs(date).format(format));
  }, [visible, date, format]);
  if (!visible) return null;
  const confirm = () => {
    const picked = dayjs(value, format);
    if (picked.isValid()) onConfirm(picked.toDate());
    else onCancel();
  };
  return (
    <View style={styles.backdrop} testID="date-time-picker">
      <View style={styles.dialog}>
        {createElement('input', {
          type: mode === 'datetime' ? 'datetime-local' : 'date',
          value,
          min: minimumDate ? dayjs(minimumDate).format(format) : undefined,
          'data-testid': 'date-time-picker-input',
          onChange: (event: { target: { value: string } }) => setValue(event.target.value),
        })}
        <View style={styles.buttons}>
          <Pressable onPress={onCancel} testID="date-time-picker-cancel">
            <Text style={styles.button}>{t('Action.cancel')}</Text>
          </Pressable>
          <Pressable onPress={confirm} testID="date-time-picker-confirm">
            <Text style={styles.button}>{t('Action.confirm')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}
