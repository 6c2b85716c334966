import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { phoneColumn } from '@/platform/phoneColumn';
import { useTheme } from '@/theme/hooks/useTheme';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center' },
  // Everything of the app, its sheets and side menu included, lies inside and is cut off at it.
  column: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 0 },
  },
});

/** Lays the app out in a centred column of phone width where the window is wider than that. */
export const PhoneColumn = observer(function PhoneColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  if (phoneColumn.maxWidth === null) return children;
  return (
    <View
      testID="phone-column-backdrop"
      style={[styles.backdrop, { backgroundColor: colors.PAGE_BACKGROUND }]}
    >
      <View testID="phone-column" style={[styles.column, { maxWidth: phoneColumn.maxWidth }]}>
        {children}
      </View>
    </View>
  );
});
