import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import type { DateTimePickerFieldProps } from './dateTimePickerTypes';

const DISPLAY_FORMAT = { datetime: 'D MMMM YYYY, HH:mm', date: 'D MMMM YYYY' } as const;
const STEPS = {
  datetime: [
    ['day', 1],
    ['hour', 1],
    ['minute', 5],
  ],
  date: [
    ['day', 1],
    ['month', 1],
  ],
} as const;

function makeDateTimePickerStyles({ theme, typography }: ThemeData) {
  const styles = StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
    dialog: {
      margin: theme.properties.CONTAINER_PADDING,
      padding: theme.properties.CONTAINER_PADDING,
      borderRadius: 12,
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      gap: theme.properties.ITEMS_MARGIN,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    text: typography.normal_3,
  });
  return styles;
}

/** A modal picker stepping the moment by day, hour and minutes, never below its minimum. */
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
  const [value, setValue] = useState(date);
  useEffect(() => {
    if (visible) setValue(date);
  }, [visible, date]);
  const step = (unit: dayjs.ManipulateType, amount: number) => {
    const next = dayjs(value).add(amount, unit).toDate();
    setValue(minimumDate && next < minimumDate ? minimumDate : next);
  };
  return (
    <Modal visible={visible} transparent onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-time-picker">
        <View style={styles.dialog}>
          <Text style={styles.text} testID="date-time-picker-value">
            {dayjs(value).format(DISPLAY_FORMAT[mode])}
          </Text>
          {STEPS[mode].map(([unit, amount]) => (
            <View key={unit} style={styles.row}>
              <Pressable
                onPress={() => step(unit, -amount)}
                testID={`date-time-picker-${unit}-less`}
              >
                <Text style={styles.text}>−</Text>
              </Pressable>
              <Text style={styles.text}>{`${amount} ${unit}`}</Text>
              <Pressable
                onPress={() => step(unit, amount)}
                testID={`date-time-picker-${unit}-more`}
              >
                <Text style={styles.text}>+</Text>
              </Pressable>
            </View>
          ))}
          <View style={styles.row}>
            <Pressable onPress={onCancel} testID="date-time-picker-cancel">
              <Text style={styles.text}>{t('Action.cancel')}</Text>
            </Pressable>
            <Pressable onPress={() => onConfirm(value)} testID="date-time-picker-confirm">
              <Text style={styles.text}>{t('Action.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
