/*
 * Builds a tariff picture's styles on top of the carsharing preview styles, which are spread first
 * so that a key of the same name set here wins.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import { makeCarsharingPreviewStyles } from '@/screens/ride/carsharing/makeCarsharingPreviewStyles';

export function makeTariffImageStyles(themeData: ThemeData) {
  const { theme, typography } = themeData;
  return StyleSheet.create({
    ...makeCarsharingPreviewStyles(themeData),
    right: { alignItems: 'flex-end' },
    arrival: { ...typography.normal_5, color: theme.colors.SECONDARY_TEXT, textAlign: 'right' },
    picture: { alignSelf: 'center' },
  });
}
