import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** What the carsharing and scooter buttons add to the order bar's button shape. */
export function makeTransportButtonStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    button: {
      paddingHorizontal: theme.properties.CONTAINER_PADDING,
      justifyContent: 'center',
      flexGrow: 1,
      flexShrink: 1,
    },
    disabled: { opacity: 0.5 },
    line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    title: { ...typography.headline_4 },
    note: { ...typography.normal_5 },
    struck: { ...typography.lineThrough },
  });
}
