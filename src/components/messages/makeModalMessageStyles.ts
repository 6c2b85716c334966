import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The modal message's sheet: `default` and `overlay` are the text styles of the two forms. */
export function makeModalMessageStyles({ globalStyles, indents, typography }: ThemeData) {
  return StyleSheet.create({
    page: { ...globalStyles.pageContainer, ...indents.gapByItems, paddingTop: 0 },
    default: typography.normal_3,
    overlay: { color: '#FFFFFF' },
    description: typography.normal_4,
    transparent: { backgroundColor: 'transparent' },
  });
}
