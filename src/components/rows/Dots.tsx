import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';

export function makeDotsStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    leader: {
      flex: 1,
      alignSelf: 'flex-end',
      marginHorizontal: 4,
      marginBottom: 4,
      borderBottomWidth: 1,
      borderStyle: 'dotted',
      borderColor: theme.colors.SECONDARY_TEXT,
    },
  });
}

/** The dotted line that leads the eye from a label to its value. */
export const Dots = observer(function Dots({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(makeDotsStyles);
  return <View testID="dots" style={[styles.leader, style]} />;
});
