import { StyleSheet } from 'react-native';
import type { ThemeData } from '@/theme/ThemeData';

/** The themed parts shared by the modal and the non-modal sheet. */
export function makeSheetStyles({ globalStyles }: ThemeData) {
  return StyleSheet.create({
    container: globalStyles.BSHcontainer,
    handle: globalStyles.BSHhandle,
    background: globalStyles.BSHbackground,
    indicator: globalStyles.BSHindicator,
    content: globalStyles.BSHcontentContainer,
  });
}
