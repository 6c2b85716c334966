/*
 * Presents the configured address fields in a bottom sheet above an area for progress, suggestions
 * or ready places. The selection store holds the field config and a count of openings; the sheet
 * registers its ref there, and a new count brings fresh inputs. Focus moves currentIndex, and
 * picks and map requests go to the callbacks of the field at that index. A map request just sets a
 * mark and dismisses the sheet; onDismiss then calls the field's onMap, after clearing the
 * suggestions, and unmounts the content shortly afterwards.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import type { AddressPoint } from '@/api/records/address';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { Progress } from '@/components/progress/Progress';
import { BlockDivider } from '@/components/rows/BlockDivider';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import type { SnapPoint } from '@/components/sheets/snapPoints';
import { platform } from '@/platform';
import type { AddressesConfig } from '@/stores/addressSelectionTypes';
import { useStores } from '@/stores/StoresContext';
import { useThemeData } from '@/theme/hooks/useThemeData';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import type { ThemeData } from '@/theme/ThemeData';
import { AddressAutocomplete } from './AddressAutocomplete';
import { AddressesSuggestions } from './AddressesSuggestions';
import { AddressesTabs } from './AddressesTabs';
import type { AddressSelectHandler } from './addressSelectTypes';
import { currentFieldIndexOnOpening } from './currentFieldIndex';

const SHEET_NAME = 'address-select-modal';
const SNAP_POINTS: SnapPoint[] = ['90%'];
const KEYBOARD_OFFSET = 100;
const UNMOUNT_DELAY_MS = 64;

function makeStyles({ theme }: ThemeData) {
  const styles = StyleSheet.create({
    content: { flex: 1 },
    inputs: { backgroundColor: theme.colors.BOTTOM_SHEET_BKG },
    proInputs: {
      backgroundColor: theme.colors.PAGE_BACKGROUND,
      shadowColor: theme.colors.SHADOW,
      shadowOpacity: 0.12,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 4 },
      elevation: 4,
      zIndex: 1,
    },
    firstInput: { borderBottomWidth: 1, borderColor: theme.colors.ITEM_BORDER },
  });
  return styles;
}

/**
 * The string '59.9' becomes 59.9 and passes, while undefined becomes NaN and fails. null, '' and 0
 * all end up as 0, which counts as no coordinate.
 */
const hasCoordinate = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

/**
 * The one address sheet of the app: an input per configured field and, below them, the
 * suggestions for the field being typed in or the tabs of ready places. What a pick or a map
 * request means is up to the field's callbacks.
 */
export const AddressSelect = observer(function AddressSelect() {
  const {
    addressSelectionStore: selection,
    geocodeStore,
    ordersStore,
    translationsStore: t,
  } = useStores();
  const { isPro } = useThemeData();
  const styles = useThemedStyles(makeStyles);
  const sheetRef = useRef<BottomSheetModal>(null);
  // Keeps the last non-empty direction, so the suggestions stay tied to a field when the config's
  // direction is cleared.
  const [shownDirection, setShownDirection] = useState('');
  const shown = useAutoUpdatedRef(shownDirection);
  // A ref rather than state: moving between fields needs no render, and the callbacks below read
  // the index at the moment they run.
  const currentIndex = useRef(0);
  const mapRequested = useRef(false);
  // The content lives only while the sheet is open, so that each opening builds fresh inputs.
  const [isOpen, setIsOpen] = useState(false);
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a pending timer when the component goes away, so setIsOpen is not called after that.
  useEffect(() => () => clearTimeout(unmountTimer.current), []);

  useEffect(() => {
    selection.setAddressModalRef(sheetRef);
    return () => {
      // Clears the store's ref only if it is still this one, so that a ref registered later by
      // another instance survives this cleanup.
      if (selection.addressModalRef === sheetRef) selection.setAddressModalRef(null);
    };
  }, [selection]);

  const config: AddressesConfig = selection.addressesConfig;
  const fields = config.fields ?? [];
  const configDirection = config.currentDirection;
  const openings = selection.openingsCount;

  useEffect(() => {
    if (configDirection) setShownDirection(configDirection);
  }, [configDirection]);

  // Each opening starts from the field the caller is working in.
  useEffect(() => {
    // With a count of 0 nothing has been opened yet. For a real opening, the timer of the last
    // dismissal has to be cancelled: if the sheet reopened within 64 ms, that timer would
    // otherwise remove the new content.
    if (openings === 0) return;
    currentIndex.current = currentFieldIndexOnOpening(selection.addressesConfig);
    clearTimeout(unmountTimer.current);
    setIsOpen(true);
  }, [openings, selection]);

  // Looks the field up in the store at call time, so a callback gets the present config and not
  // the one from its render. The result is undefined when no field has that index, hence the
  // optional calls below.
  const currentField = useCallback(
    () => selection.addressesConfig.fields?.[currentIndex.current],
    [selection],
  );

  const onAddressSelect = useCallback<AddressSelectHandler>(
    (place: AddressPoint, isFavourite = false) => {
      if (shown.current === 'source') ordersStore?.setHasUserSelectedSource(true);
      Keyboard.dismiss();
      // Picks from the suggestions and from the tabs both end here. A place needs an address and
      // two usable coordinates; a lat of '59.9' reaches onSelect as the number 59.9. The sheet is
      // not dismissed here, so closing it after a pick is left to the field's onSelect.
      if (place?.address && hasCoordinate(place.lat) && hasCoordinate(place.lng)) {
        currentField()?.onSelect?.({
          ...place,
          lat: Number(place.lat),
          lng: Number(place.lng),
          ...(isFavourite ? { is_favourite: 1 } : {}),
        });
        return;
      }
      platform.alerts.show(t('Address.error.Missing address'));
    },
    [currentField, ordersStore, shown, t],
  );

  const onMap = useCallback(() => {
    Keyboard.dismiss();
    // Has to be set before the dismissal, because onDismiss uses it to tell a map request from a
    // plain closing.
    mapRequested.current = true;
    sheetRef.current?.dismiss();
  }, []);

  const onDismiss = useCallback(() => {
    geocodeStore?.resetSuggestions();
    if (mapRequested.current) {
      // Reset before the callback runs, so that the next plain closing does not call onMap again.
      mapRequested.current = false;
      const field = currentField();
      field?.onMap?.(field);
    }
    clearTimeout(unmountTimer.current);
    unmountTimer.current = setTimeout(() => setIsOpen(false), UNMOUNT_DELAY_MS);
  }, [currentField, geocodeStore]);

  const fetching = geocodeStore?.isFetchingSuggestionsInProgress ?? false;
  const hasSuggestions = (geocodeStore?.suggestions[shownDirection]?.length ?? 0) > 0;
  const suggestionsField = fields.find((field) => field.direction === configDirection);

  let listArea;
  // Progress comes first, so earlier suggestions are hidden while new ones load. Once loading
  // ends, an empty list leads to the tabs.
  if (fetching) {
    listArea = <Progress visible />;
  } else if (hasSuggestions) {
    listArea = (
      <AddressesSuggestions
        direction={shownDirection}
        geocodeParams={suggestionsField?.suggestionsProps?.geocodeParams}
        onAddressSelect={onAddressSelect}
      />
    );
  } else {
    listArea = <AddressesTabs onAddressSelect={onAddressSelect} />;
  }

  // Keyed by the opening count, the content is rebuilt even if the sheet reopens before the old
  // content was unmounted; typed text and autofocus then start over.
  return (
    <ModalBottomSheet
      ref={sheetRef}
      name={SHEET_NAME}
      snapPoints={SNAP_POINTS}
      enableHandlePanningGesture
      enablePanDownToClose
      enableDismissOnClose
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={onDismiss}
    >
      {isOpen ? (
        <KeyboardAvoidingView
          key={openings}
          behavior="padding"
          keyboardVerticalOffset={KEYBOARD_OFFSET}
          style={styles.content}
          testID="address-select"
        >
          <View style={[styles.inputs, isPro ? styles.proInputs : null]}>
            {fields.map((field, index) => (
              <AddressAutocomplete
                key={`${field.direction}-${index}`}
                testID={`address-input-${field.direction}`}
                direction={field.direction}
                value={field.value}
                modifyed={field.modifyed}
                placeholder={field.placeholder}
                autoFocus={field.autoFocus}
                leftIcon={field.leftIcon}
                rightIcon={field.rightIcon}
                minLength={field.minLength}
                debounce={field.debounce}
                enableMap={field.enableMap}
                onChangeText={field.onChangeText}
                onBlur={field.onBlur}
                onFocus={(event) => {
                  // Makes this the field that later picks and map requests go to.
                  // AddressAutocomplete calls this handler before it asks for suggestions.
                  currentIndex.current = index;
                  field.onFocus?.(event);
                }}
                onMap={onMap}
                containerStyle={index === 0 ? styles.firstInput : undefined}
              />
            ))}
          </View>
          <BlockDivider />
          {listArea}
        </KeyboardAvoidingView>
      ) : null}
    </ModalBottomSheet>
  );
});
