/*
 * Shows an order's number beside its translated label, with the number inside a copy button.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { RecordId } from '@/api/records/common';
import { CopyButton } from '@/components/copy/CopyButton';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';

/**
 * Nothing here depends on the theme, so the styles are created once for the module.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

/** The order number, copied on a press. */
export const OrderId = observer(function OrderId({ id }: { id?: RecordId | null }) {
  const { translationsStore: t } = useStores();
  const { typography } = useThemeData();
  // Checked against undefined and null rather than by truthiness, so an id of 0 is still shown as
  // "0". The same string is displayed and copied.
  const number = id === undefined || id === null ? '' : String(id);
  return (
    <View style={styles.row}>
      <Text style={typography.headline_3}>{t('Order.details.number')}</Text>
      <CopyButton copyText={number}>
        <Text style={typography.headline_3}>{number}</Text>
      </CopyButton>
    </View>
  );
});
