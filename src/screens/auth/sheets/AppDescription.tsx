/*
 * Draws a sheet of two translated paragraphs and a button. Texts come from the translations store
 * with the app name inserted, and styles from a factory that reads the current theme. The sheet
 * never closes itself from the button: that only calls `onClose`, so the parent holding `ref` has
 * to do the dismissing.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import { BottomButton } from '@/components/buttons/BottomButton';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { APP_NAME } from '@/config/editions';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { SIGN_IN_SHEET_SCROLL_PROPS } from './sheetScrollProps';

export interface AppDescriptionProps {
  ref?: Ref<BottomSheetModal>;
  /**
   * Bound to the button alone and not handed to the sheet, which is why no close icon appears in
   * the header.
   */
  onClose: () => void;
}

/**
 * Declared outside the component, so the styles hook is handed the same function on every render.
 */
export function makeAppDescriptionStyles({ theme, typography }: ThemeData) {
  return StyleSheet.create({
    text: { ...typography.normal_3, marginBottom: theme.properties.ITEMS_MARGIN },
  });
}

/** Who may use the app: promo-code holders here, company employees in the standard app. */
export const AppDescription = observer(function AppDescription({
  ref,
  onClose,
}: AppDescriptionProps) {
  const { translationsStore: t } = useStores();
  const { globalStyles } = useThemeData();
  const styles = useThemedStyles(makeAppDescriptionStyles);
  // Goes to both texts as the third argument of `t`, hence the explicit undefined before it.
  const insertions = { name: APP_NAME };
  return (
    <ModalBottomSheet
      ref={ref}
      name="app-description"
      enableContentPanningGesture
      autoHeightOnOpen
      autoResizeOnContentHeightChange
      scrollViewProps={SIGN_IN_SHEET_SCROLL_PROPS}
      autoHeightContainerStyle={globalStyles.BSHpageScrollContentContainer}
    >
      <Text style={styles.text}>{t('AuthSMS.modal.info.promo', undefined, insertions)}</Text>
      <Text style={styles.text}>{t('AuthSMS.modal.info.corporate', undefined, insertions)}</Text>
      <BottomButton title={t('Action.close')} onPress={onClose} />
    </ModalBottomSheet>
  );
});
