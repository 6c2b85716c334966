/*
 * Wraps the additional fields in a titled bottom sheet with its own scroll view. Opening and
 * closing stay with the parent, which holds modalRef; every other prop passes straight through to
 * AdditionalFields. This component keeps no values itself, so dismissing the sheet neither saves
 * nor discards an edit.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { FormSectionModal } from '@/components/sheets/FormSectionModal';
import { PatchedBottomSheetScrollView } from '@/components/sheets/PatchedBottomSheetScrollView';
import { KeyboardResponsiveBottomPadding } from '@/components/textInput/KeyboardResponsiveBottomPadding';
import { detailsStyles } from '@/screens/order/form/details/detailsStyles';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { AdditionalFields, type AdditionalFieldsProps } from './AdditionalFields';

export interface AdditionalFieldsModalProps extends AdditionalFieldsProps {
  /**
   * The parent calls present and dismiss through this ref, so it must reach the sheet itself and
   * not the fields.
   */
  modalRef: Ref<BottomSheetModal>;
}

/** The premium look's sheet of the fields; only its handle drags it. */
export const AdditionalFieldsModal = observer(function AdditionalFieldsModal({
  modalRef,
  ...fieldsProps
}: AdditionalFieldsModalProps) {
  const { translationsStore: t } = useStores();
  const styles = useThemedStyles(detailsStyles);
  // isPro comes after the spread and therefore wins over an isPro in the passed props. With
  // "handled", a tap on a control inside works at once while the keyboard is up, instead of being
  // spent on closing it. The bottom padding is the last scrolled item, leaving room below the last
  // field.
  return (
    <FormSectionModal
      modalRef={modalRef}
      title={t('Order.formSection.additionalFields')}
      enableContentPanningGesture={false}
    >
      <PatchedBottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.sheetContent}
      >
        <AdditionalFields {...fieldsProps} isPro />
        <KeyboardResponsiveBottomPadding />
      </PatchedBottomSheetScrollView>
    </FormSectionModal>
  );
});
