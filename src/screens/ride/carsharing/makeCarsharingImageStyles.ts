/*
 * Builds the car card's styles from the theme, tying the fuel icon's size to the preview text.
 */
import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';
import { makeCarsharingPreviewStyles } from './makeCarsharingPreviewStyles';

/** The car card's own additions to the preview styles. */
export function makeCarsharingImageStyles(themeData: ThemeData) {
  const preview = makeCarsharingPreviewStyles(themeData);
  // The typography may leave the font size unset; 14 then still gives the icon a width and height.
  const fontSize = preview.text.fontSize ?? 14;
  return StyleSheet.create({
    leftText: {
      textAlign: 'left',
      marginBottom: themeData.theme.properties.ITEMS_MARGIN / 4,
    },
    fuelIcon: { width: fontSize, height: fontSize },
    fuelRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
    info: { marginTop: 4, flexShrink: 1 },
    picture: { alignSelf: 'center' },
  });
}
