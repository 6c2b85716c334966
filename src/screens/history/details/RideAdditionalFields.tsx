/*
 * Shows the extra fields of the ride held in ordersStore.detailedOrder, taking no props, so that
 * ride must be set in the store first. Each value goes through additionalFieldText, and the theme
 * supplies both the date format and the choice between single rows and pairs.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { OrderAdditionalField } from '@/api/records/order';
import { ITEMS_MARGIN } from '@/config/constants';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { formatDate } from '@/utils/formatDate';
import { DetailsSection } from '@/screens/ride/details/DetailsSection';

const styles = StyleSheet.create({
  line: { flexDirection: 'row' },
  first: { marginBottom: ITEMS_MARGIN },
});

/** A field's value as shown: a date field's seconds in the given format, else as it came. */
export function additionalFieldText(item: OrderAdditionalField, dateFormat: string): string {
  const value = item.value ?? '';
  // A type that is missing or not a string counts as plain text, so such a value is shown
  // unconverted.
  const type = typeof item.field?.type === 'string' ? item.field.type : 'string';
  // An empty date has to leave here: Number('') is 0, a finite number, and would be formatted as a
  // real date.
  if (type !== 'date' || value === '') return value;
  const seconds = Number(value);
  // A date value of 'soon' becomes NaN and is shown as it came.
  return Number.isFinite(seconds) ? formatDate(seconds, dateFormat) : value;
}

const titleOf = (item: OrderAdditionalField) =>
  typeof item.field?.title === 'string' ? item.field.title : '';

/** The values of the ride's cost-centre fields: one row each, or two a line in the standard look. */
export const RideAdditionalFields = observer(function RideAdditionalFields() {
  const { ordersStore } = useSessionStores();
  const { theme, isPro } = useThemeData();
  const fields = ordersStore.detailedOrder?.additional_fields;
  if (!fields || fields.length === 0) return null;
  const format = theme.formats.COST_CENTER_DATE;
  // The left or single cell carries the bottom margin that spaces the lines; a right cell has none
  // of its own.
  const section = (item: OrderAdditionalField, right = false) => (
    <DetailsSection
      key={String(item.id)}
      title={titleOf(item)}
      text={additionalFieldText(item, format)}
      right={right}
      style={right ? undefined : styles.first}
    />
  );
  if (isPro)
    return <View testID="ride-additional-fields">{fields.map((item) => section(item))}</View>;
  const lines: OrderAdditionalField[][] = [];
  // Five fields give i = 0, 2, 4 and lines of 2, 2 and 1, so second is undefined in the last line.
  for (let i = 0; i < fields.length; i += 2) lines.push(fields.slice(i, i + 2));
  return (
    <View testID="ride-additional-fields">
      {lines.map(([first, second]) => (
        <View key={String(first.id)} style={styles.line} testID="ride-additional-fields-line">
          {section(first)}
          {second ? section(second, true) : null}
        </View>
      ))}
    </View>
  );
});
