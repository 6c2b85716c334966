/*
 * Shows the place found by the picker hook in a read-only field and hands it to the caller when
 * the button is pressed. One field and one button are built per render and placed either in a
 * bottom panel, for the isPro look, or in a swipable sheet. Both layouts share a single position
 * value, taken from the caller when given. The map under this overlay is not rendered here; the
 * hooks reach it from the surrounding tree.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { GeocodeParams } from '@/api/GeocodeAPI';
import type { YaPoint } from '@/platform/mapKitTypes';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { pickLatLng } from '@/utils/orders/latLng';
import { BottomButton } from '@/components/buttons/BottomButton';
import { SwipableBottomSheet } from '@/components/sheets/SwipableBottomSheet';
import { useMountAndSwipeAfterInteraction } from '@/components/sheets/useMountAndSwipeAfterInteraction';
import { TextInput } from '@/components/textInput/TextInput';
import { BackButton } from '@/map/controls/BackButton';
import { Controls } from '@/map/controls/Controls';
import { LocationControl } from '@/map/controls/LocationControl';
import { MapOverlay } from '@/map/controls/MapOverlay';
import { useLogAnalyticsOnZoomChange } from '@/map/hooks/useLogAnalyticsOnZoomChange';
import { useSearchOnMapPicker, type PickedPlace } from './useSearchOnMapPicker';

export interface SearchOnMapProps {
  onAddAddress?: (place: PickedPlace) => void;
  /** Where the camera starts, and the first picked place. */
  initialPlace?: PickedPlace;
  /** Shows a back button that calls it. */
  onBackPress?: () => void;
  /** Laid over the fixed fields of every look-up. */
  geocodeParams?: GeocodeParams;
  /** The camera's centre on every stop that is looked up, before the look-up. */
  onMapChange?: (point: YaPoint) => void;
  /** The top of the sheet or panel, shared with the screen. */
  animatedPosition?: SharedValue<number>;
}

/**
 * Delay before the panel of the isPro look mounts; the other look passes 0 and mounts its sheet
 * without this extra wait.
 */
const PREMIUM_MOUNT_DELAY_MS = 500;
const RAISE_DELAY_MS = 1000;

/**
 * The panel is pinned to the bottom edge, so its height decides where its top lies, and
 * onPanelLayout reads that top.
 */
function makeSearchOnMapStyles({ theme, globalStyles, typography, isPro }: ThemeData) {
  return StyleSheet.create({
    panel: {
      ...globalStyles.pageContainer,
      position: 'absolute',
      bottom: 0,
      width: '100%',
      backgroundColor: 'transparent',
    },
    field: { marginTop: isPro ? 0 : 6, marginBottom: theme.properties.ITEMS_MARGIN },
    disabledText: typography.normal_3,
    content: { paddingHorizontal: theme.properties.PAGE_HORRIZONTAL_PADDING },
  });
}

/** Picks an address by moving the map under the centre pin, then hands it over on confirm. */
export const SearchOnMap = observer(function SearchOnMap({
  onAddAddress,
  initialPlace,
  onBackPress,
  geocodeParams,
  onMapChange,
  animatedPosition,
}: SearchOnMapProps) {
  const t = useStores().translationsStore;
  const { isPro, globalStyles } = useThemeData();
  const styles = useThemedStyles(makeSearchOnMapStyles);
  // Created even when the caller passes its own value, because hooks must run in the same order on
  // every render.
  const ownPosition = useSharedValue(0);
  const position = animatedPosition ?? ownPosition;
  const { picked, checking } = useSearchOnMapPicker({ initialPlace, geocodeParams, onMapChange });
  useLogAnalyticsOnZoomChange();
  const sheetRef = useRef<BottomSheet>(null);
  // The flag holds back both the panel and the sheet. In the isPro look no sheet is rendered, so
  // sheetRef stays null there.
  const mounted = useMountAndSwipeAfterInteraction(
    sheetRef,
    RAISE_DELAY_MS,
    isPro ? PREMIUM_MOUNT_DELAY_MS : 0,
  );

  // The checking text takes the place of the address only while a look-up is awaited. If that
  // look-up brings no new place, the earlier picked address shows again; with nothing picked the
  // field is empty.
  const text = checking ? `${t('Address.checking')}...` : (picked?.address ?? '');
  const field = (
    <TextInput
      testID="search-on-map-address"
      value={text}
      multiline
      editable={false}
      disabled={!isPro}
      disabledInputStyle={styles.disabledText}
      style={styles.field}
    />
  );
  // Only checking disables the button. It can therefore be pressed while no place is picked, which
  // is why the handler tests picked itself.
  const confirm = (
    <BottomButton
      testID="search-on-map-confirm"
      title={t('Action.confirmAddress')}
      disabled={checking}
      onPress={() => {
        // Nothing to hand over before a place is known.
        if (picked) onAddAddress?.(picked);
      }}
    />
  );
  // The sheet is given the shared value directly, but the panel has to report its top by layout.
  // In a parent 800 high, a panel 300 high reports y = 500. A y of 0 is ignored and leaves the
  // last value in place.
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    if (y > 0) position.value = y;
  };

  // The controls of the sheet look do not wait for mounted, so back and location are there before
  // the sheet is. In the isPro look both sit inside the panel and appear with it. The check point
  // falls back to undefined when no place is picked or no coordinates can be taken from it.
  return (
    <MapOverlay>
      {isPro ? null : (
        <Controls
          currentPosition={position}
          leftButton={onBackPress ? { name: 'back', onPress: onBackPress } : undefined}
          rightButton={{ name: 'location' }}
        />
      )}
      {mounted && isPro ? (
        <View testID="search-on-map-panel" style={styles.panel} onLayout={onPanelLayout}>
          <LocationControl checkPoint={(picked && pickLatLng(picked)) || undefined} />
          {onBackPress ? <BackButton onPress={onBackPress} style={globalStyles.backBtn} /> : null}
          {field}
          {confirm}
        </View>
      ) : null}
      {mounted && !isPro ? (
        <SwipableBottomSheet
          ref={sheetRef}
          animatedPosition={position}
          autoHeightOnOpen
          autoResizeOnContentHeightChange
        >
          <View style={styles.content}>
            {field}
            {confirm}
          </View>
        </SwipableBottomSheet>
      ) : null}
    </MapOverlay>
  );
});
