import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useThemedStyles } from '../theme/hooks/useThemedStyles';
import type { ThemeData } from '../theme/ThemeData';

function makePlaceholderStyles({ theme, typography }: ThemeData, insets?: { top: number }) {
  const { colors, properties } = theme;
  const styles = StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      gap: properties.ITEMS_MARGIN,
      paddingTop: insets?.top ?? 0,
      paddingHorizontal: properties.PAGE_HORRIZONTAL_PADDING,
      backgroundColor: colors.PAGE_BACKGROUND,
    },
    title: { ...typography.headline_1, fontWeight: 'bold', textAlign: 'center' },
  });
  return styles;
}

interface PlaceholderScreenProps {
  testID: string;
  title: string;
  children?: ReactNode;
}

/** A plain page with a title, standing in for a screen that is not built yet. */
export function PlaceholderScreen({ testID, title, children }: PlaceholderScreenProps) {
  const styles = useThemedStyles(makePlaceholderStyles);
  return (
    <View testID={testID} style={styles.page}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}
