/*
 * Shows the chosen option in a pressable field and opens a bottom sheet with a search input and a
 * virtualised list. Options, search text, chosen value and loading flags all come from the owner,
 * so a pick, a reset or typing is only reported, and the display changes when new props arrive.
 * Opening and closing go through a ref to the sheet. Row visibility feeds a hook that receives the
 * option count, the search text and the near-end threshold.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewabilityConfig,
} from 'react-native';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { NavigationArrowIcon } from '@/components/icons/NavigationArrowIcon';
import { UncontrolledTextInput } from '@/components/inputs/UncontrolledTextInput';
import { ProgressBar } from '@/components/progress/ProgressBar';
import { FormSectionModal, type FormSectionModalProps } from '@/components/sheets/FormSectionModal';
import type { SnapPoint } from '@/components/sheets/snapPoints';
import { ResetButton } from './ResetButton';
import { selectModalStyles } from './selectModalStyles';
import { SheetKeyboardSpacer } from './SheetKeyboardSpacer';
import { useNearEnd, type ViewableItemsReport } from './useNearEnd';
import { useSheetContentOverhang } from './useSheetContentOverhang';

/**
 * The label is what is drawn. The id, or else the value, identifies the row, and the value also
 * decides whether the field looks filled.
 */
export interface FilterOption {
  label: string;
  id?: string | number;
  value?: unknown;
}

export interface FilterModalSelectControlledProps<T extends FilterOption> {
  options: T[];
  /** The chosen option; the field counts as empty while its value is empty. */
  value?: T | null;
  search?: string;
  title?: string;
  placeholder?: string;
  loading?: boolean;
  loadingOptions?: boolean;
  /**
   * The mark is shown whether or not anything is chosen.
   */
  withResetIcon?: boolean;
  hasError?: boolean;
  onSelect?: (option: T) => void;
  onReset?: () => void;
  /** Every change of the search text, without delay. */
  onChange?: (search: string) => void;
  onOpen?: () => void;
  onNearEnd?: () => void;
  nearEndThreshold?: number;
  onViewableItemsChanged?: (report: ViewableItemsReport<T>) => void;
  /**
   * Read on the first render only; later changes have no effect.
   */
  viewabilityConfig?: ViewabilityConfig;
  /**
   * Can override the sheet's snap points, title and keyboard behaviour, but not its ref. An
   * onDismiss given here is still called, through the field's own handler.
   */
  modalProps?: Partial<FormSectionModalProps>;
}

const SNAP_POINTS: SnapPoint[] = ['90%'];
/**
 * A row counts as seen once half of it has been on screen for 100 ms, even before the first
 * scroll.
 */
const VISIBILITY_RULE: ViewabilityConfig = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 100,
  waitForInteraction: false,
};
/**
 * The progress bar keeps this height while idle and merely turns transparent, so the rows don't
 * jump when loading starts or ends.
 */
const PROGRESS_HEIGHT = 5;
const TRANSPARENT = 'transparent';

/**
 * Takes the id, then the value, then the position. Only null and undefined are skipped, so an id
 * of 0 gives '0', while an option with neither at index 3 gives 'option-3'. Keys must differ as
 * text: 1 and '1' would collide. The position is a last resort, as it changes when the list is
 * reordered.
 */
export function filterOptionKey(option: FilterOption, index: number): string {
  if (option.id !== undefined && option.id !== null) return String(option.id);
  if (option.value !== undefined && option.value !== null) return String(option.value);
  return `option-${index}`;
}

/**
 * The parts that don't depend on the theme. The viewport's zero bottom padding is applied after
 * the themed wrapper style in order to override it.
 */
const layout = StyleSheet.create({
  label: { flex: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  arrow: { transform: [{ rotate: '90deg' }] },
  rowSeparator: { borderTopWidth: 1 },
  viewport: { paddingBottom: 0 },
});

/**
 * A select field over a long, paged option list with a search input. The
 * owner holds the options, the search text and the loading state; the field
 * reports typing, opening, picks, resets and an approach to the list's end.
 */
export const FilterModalSelectControlled = observer(function FilterModalSelectControlled<
  T extends FilterOption,
>({
  options,
  value,
  search,
  title = '',
  placeholder = '',
  loading = false,
  loadingOptions = false,
  withResetIcon = true,
  hasError = false,
  onSelect,
  onReset,
  onChange,
  onOpen,
  onNearEnd,
  nearEndThreshold = 5,
  onViewableItemsChanged,
  viewabilityConfig,
  modalProps,
}: FilterModalSelectControlledProps<T>) {
  const styles = useThemedStyles(selectModalStyles);
  const { theme, typography, globalStyles } = useThemeData();
  const { colors, properties } = theme;
  const t = useStores().translationsStore;
  const modalRef = useRef<BottomSheetModal>(null);
  // The measured view is marked as not collapsable, because Android may otherwise drop a view that
  // only does layout and leave the ref nothing to measure.
  const { overhang, viewportRef, onViewportLayout } = useSheetContentOverhang();
  // The list takes its visibility rule once.
  const [listViewability] = useState(() => ({ ...VISIBILITY_RULE, ...viewabilityConfig }));
  const handleViewableItemsChanged = useNearEnd<T>({
    optionsCount: options.length,
    search,
    threshold: nearEndThreshold,
    onNearEnd,
    onViewableItemsChanged,
  });

  // The owner hears of the opening first, so it can start loading before the sheet appears.
  const open = () => {
    onOpen?.();
    modalRef.current?.present();
  };
  // The choice is reported before the sheet closes. The search text is left as it is; clearing it
  // is up to the owner.
  const pick = (option: T) => {
    onSelect?.(option);
    modalRef.current?.dismiss();
  };
  // Replaces the caller's onDismiss on the sheet, so it has to call that one itself. The keyboard
  // is closed first, since the search input may still have focus.
  const handleDismiss = () => {
    Keyboard.dismiss();
    modalProps?.onDismiss?.();
  };

  const border = {
    borderTopWidth: properties.BORDER_WIDTH,
    borderBottomWidth: properties.BORDER_WIDTH,
  };
  // Either flag puts the spinner in place of the field's arrow, but only loadingOptions runs the
  // progress bar in the sheet.
  const busy = loading || loadingOptions;

  // The text's look depends on the value and its wording on the label: an option labelled "All"
  // with the value 0 shows "All" in placeholder style. The reset mark and the arrow are touchables
  // inside the touchable field; the inner one takes the press, so a reset does not open the sheet,
  // and the arrow has to call open itself. The ref and onDismiss follow the spread modalProps so
  // that a caller can't replace them. Persisted taps let a row be picked at once while the
  // keyboard is up.
  return (
    <View>
      {title !== '' && (
        <Text style={[styles.fieldTitle, hasError && typography.error]}>{title}</Text>
      )}
      <TouchableOpacity
        testID="filter-select-field"
        style={[styles.container, border, hasError && { borderColor: colors.ERROR }]}
        onPress={open}
      >
        <Text
          style={[layout.label, typography.normal_3, !value?.value && globalStyles.placeholder]}
          numberOfLines={1}
        >
          {value?.label || placeholder}
        </Text>
        <View style={layout.controls}>
          {withResetIcon && (
            <ResetButton testID="filter-select-reset" style={styles.resetBtn} onPress={onReset} />
          )}
          <TouchableOpacity testID="filter-select-open" onPress={open}>
            {busy ? (
              <ActivityIndicator size="small" />
            ) : (
              <View style={layout.arrow}>
                <NavigationArrowIcon />
              </View>
            )}
          </TouchableOpacity>
        </View>
      </TouchableOpacity>

      <FormSectionModal
        snapPoints={SNAP_POINTS}
        autoHeightOnOpen={false}
        autoResizeOnContentHeightChange={false}
        keyboardBehavior="extend"
        title={title || undefined}
        {...modalProps}
        modalRef={modalRef}
        onDismiss={handleDismiss}
      >
        <View
          ref={viewportRef}
          collapsable={false}
          style={[styles.filterWrapper, layout.viewport]}
          onLayout={onViewportLayout}
        >
          <UncontrolledTextInput
            testID="filter-select-search"
            placeholder={t('Select.search')}
            value={search}
            onChangeText={onChange}
          />
          <BottomSheetFlatList
            data={options}
            keyExtractor={filterOptionKey}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                style={[styles.filterItem, index > 0 && layout.rowSeparator]}
                onPress={() => pick(item)}
              >
                <Text style={typography.subtitle_3}>{item.label}</Text>
              </TouchableOpacity>
            )}
            ListHeaderComponent={
              <ProgressBar
                height={PROGRESS_HEIGHT}
                indeterminate={loadingOptions}
                trackColor={loadingOptions ? colors.PROGRESS_TRACK : TRANSPARENT}
                backgroundColor={loadingOptions ? colors.PROGRESS_BKG : TRANSPARENT}
              />
            }
            stickyHeaderIndices={[0]}
            ListFooterComponent={<SheetKeyboardSpacer overhang={overhang} />}
            keyboardShouldPersistTaps="handled"
            bounces={false}
            showsVerticalScrollIndicator={false}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={10}
            removeClippedSubviews
            viewabilityConfig={listViewability}
            onViewableItemsChanged={handleViewableItemsChanged}
          />
        </View>
      </FormSectionModal>
    </View>
  );
}) as <T extends FilterOption>(props: FilterModalSelectControlledProps<T>) => ReactElement;
