/*
 * Shows a single message in the shared tariff container, which Loading and LoadingError use too,
 * so switching between these states keeps the same frame.
 */
import { Text, View } from 'react-native';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { tariffStyles } from './tariffStyles';

/** The estimate answered without a class to offer. */
export function Empty({ msg }: { msg: string }) {
  const { typography } = useThemeData();
  const frames = useThemedStyles(tariffStyles);
  return (
    <View testID="tariffs-empty" style={frames.tariffContainer}>
      <Text style={typography.normal_4}>{msg}</Text>
    </View>
  );
}
