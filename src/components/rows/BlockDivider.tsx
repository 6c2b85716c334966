import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';

const styles = StyleSheet.create({
  divider: { height: 8, width: '100%', backgroundColor: '#F5F5F5' },
});

/** The grey band between the blocks of a sheet, drawn only in the premium look. */
export const BlockDivider = observer(function BlockDivider() {
  const { isPro } = useThemeData();
  return isPro ? <View style={styles.divider} /> : null;
});
