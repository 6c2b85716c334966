/*
 * Shows the additional fields of an order in one of two looks, picked by the theme's isPro flag.
 * The standard look renders the fields in place under a heading, while the premium look renders a
 * row that presents a bottom sheet holding the same fields. Both looks are fed by one
 * useAdditionalFieldsSection call, whose fieldsProps carry the values and handlers. In the
 * standard look edits reach the order draft at once; in the premium look they wait until commit
 * runs on "Continue". The field list and its loading flag are observed from the store, so a change
 * there re-renders the block.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { NavigationButton } from '@/components/rows/NavigationButton';
import { detailsStyles } from '@/screens/order/form/details/detailsStyles';
import type { FormErrors } from '@/screens/order/form/makeOrder/formValidation';
import { useSessionStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AdditionalFields } from './AdditionalFields';
import { AdditionalFieldsModal } from './AdditionalFieldsModal';
import { useAdditionalFieldsSection } from './useAdditionalFieldsSection';

export interface AdditionalFieldsBlockProps {
  /** Field key to its error; a bare true marks a value that breaks its pattern. */
  errors?: FormErrors;
  /** Told the id (as text) of the field that gained focus. */
  onFocus?: (key: string) => void;
  /** Told after the premium sheet's values went into the draft. */
  onContinue?: () => void;
  editable?: boolean;
  /** The layout of the section's wrapper, for the form's field offsets. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * One shared object, so an omitted errors prop keeps the same identity from render to render.
 */
const NO_ERRORS: FormErrors = {};
const NOTHING = () => {};

function makeBlockStyles({ typography }: ThemeData) {
  return StyleSheet.create({
    heading: typography.headline_4,
  });
}

/** The company's additional fields of the rider: inline, or a row and a sheet in premium. */
export const AdditionalFieldsBlock = observer(function AdditionalFieldsBlock({
  errors = NO_ERRORS,
  onFocus = NOTHING,
  onContinue,
  editable = true,
  onLayout,
}: AdditionalFieldsBlockProps) {
  const { additionalFieldsStore, translationsStore: t } = useSessionStores();
  const { isPro, theme } = useThemeData();
  const styles = useThemedStyles(detailsStyles);
  const own = useThemedStyles(makeBlockStyles);
  const sheet = useRef<BottomSheetModal>(null);
  // The hook gets isPro because it decides where edits go: straight into the draft, or into a
  // working copy that commit writes out.
  const { fieldsProps, commit } = useAdditionalFieldsSection(isPro);
  const fields = additionalFieldsStore.additionalFields;
  const loading = Boolean(additionalFieldsStore.isAdditionalFieldsFetching);
  const title = t('Order.formSection.additionalFields');

  let content = null;
  // The premium look has no loading state: with an empty list there is no row, even during a
  // fetch.
  if (isPro && fields.length > 0) {
    // Errors are keyed by the id as text, and both a message and a bare true count. Keys of other
    // form parts, such as phone, leave the row's colour alone.
    const hasError = fields.some((field) => errors[String(field.id)] !== undefined);
    content = (
      <>
        <NavigationButton
          testID="additional-fields-row"
          title={title}
          style={styles.proRow}
          color={hasError ? theme.colors.ERROR : undefined}
          onPress={() => sheet.current?.present()}
        />
        <AdditionalFieldsModal
          {...fieldsProps}
          modalRef={sheet}
          errors={errors}
          editable={editable}
          onFocus={onFocus}
          onContinue={() => {
            // The draft is written first, so onContinue already sees the new values when it runs;
            // the sheet is dismissed last.
            commit();
            onContinue?.();
            sheet.current?.dismiss();
          }}
        />
      </>
    );
  } else if (!isPro && (fields.length > 0 || loading)) {
    content = (
      <View style={styles.section} testID="additional-fields-section">
        <Text style={own.heading}>{title}</Text>
        <AdditionalFields
          {...fieldsProps}
          loading={loading}
          errors={errors}
          editable={editable}
          onFocus={onFocus}
        />
      </View>
    );
  }
  // The wrapper is rendered even when content is null, so onLayout stays attached while fields
  // come and go.
  return (
    <View onLayout={onLayout} testID="additional-fields-block">
      {content}
    </View>
  );
});
