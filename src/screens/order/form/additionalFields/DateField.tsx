/*
 * Draws a date field as a pressable box with a title above it and a reset button inside. It is
 * fully controlled: the stored text comes in as value, dateFieldText turns it into a readable day,
 * and presses go back through onPress and onReset. The picker itself is opened by the parent.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ResetButton } from '@/components/selects/ResetButton';
import { selectModalStyles } from '@/components/selects/selectModalStyles';
import { FieldTitle } from '@/components/textInput/FieldTitle';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { dateFieldText } from './dateFieldValue';

export interface DateFieldProps {
  title: string;
  placeholder: string;
  /**
   * The stored form of the date, seconds of 00:00 UTC as text, not the text on screen; an empty
   * string means no day is chosen.
   */
  value: string;
  hasError: boolean;
  /**
   * Blocks the press on the box and also takes the reset button away.
   */
  disabled: boolean;
  onPress(): void;
  onReset(): void;
}

/**
 * The label takes the free width, which keeps the reset button at the far end of the box.
 */
const layout = StyleSheet.create({ label: { flex: 1 } });

/** A date field: the chosen day, or the placeholder, in a box that opens the picker. */
export const DateField = observer(function DateField({
  title,
  placeholder,
  value,
  hasError,
  disabled,
  onPress,
  onReset,
}: DateFieldProps) {
  const styles = useThemedStyles(selectModalStyles);
  const { theme, typography, globalStyles } = useThemeData();
  // An empty or unreadable value gives '', which selects both the placeholder text and its style
  // below. A value of 1783555200 shows as 09.07.2026 under DD.MM.YYYY.
  const text = dateFieldText(value, theme.formats.COST_CENTER_DATE);
  return (
    <View>
      <FieldTitle title={title} hasError={hasError} />
      <TouchableOpacity
        testID="date-field-box"
        disabled={disabled}
        style={[styles.container, hasError && { borderColor: theme.colors.ERROR }]}
        onPress={onPress}
      >
        <Text
          style={[layout.label, typography.normal_3, text === '' && globalStyles.placeholder]}
          numberOfLines={1}
        >
          {text || placeholder}
        </Text>
        {disabled ? null : <ResetButton testID="date-field-reset" onPress={onReset} />}
      </TouchableOpacity>
    </View>
  );
});
