/*
 * Draws a map button that asks for the device position and moves the camera there. A press clears
 * the moved flag, tells the caller, waits for the position and then checks whether the move is
 * still wanted. A camera move reported during the wait cancels it and also ends the spinner. The
 * flag is therefore kept twice: as state for drawing and as a ref for the pending press.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
} from 'react-native';
import type { LatLng } from '@/api/records/address';
import { useStores } from '@/stores/StoresContext';
import { useThemedStyles } from '@/theme/hooks/useThemedStyles';
import { useThemeData } from '@/theme/hooks/useThemeData';
import type { ThemeData } from '@/theme/ThemeData';
import { isLocationValid } from '@/utils/orders/latLng';
import { useMakeCameraPositionParams } from '@/map/hooks/useMakeCameraPositionParams';
import { useMap } from '@/map/hooks/useMap';
import { useMapEvent } from '@/map/hooks/useMapEvent';
import { isDiffSensitive } from '@/map/mapPoints';
import { ControlIcon } from './ControlIcon';
import { LocationIcon, MAP_BUTTON_SIZE } from './controlIcons';
import type { MapButtonProps } from './mapButtonProps';
import { makeStandaloneControlStyles } from './standaloneControlStyles';

export interface LocationControlProps extends MapButtonProps {
  /** Leaves out the button's own place over the sheet. */
  resetDefaultStyle?: boolean;
  /** The place the caller already shows: a fix that matches it moves nothing. */
  checkPoint?: LatLng;
}

/**
 * The plate comes with the shadow: resetShadow leaves out both.
 */
function makeLocationControlStyles({ theme }: ThemeData) {
  return StyleSheet.create({
    plate: {
      width: MAP_BUTTON_SIZE,
      height: MAP_BUTTON_SIZE,
      backgroundColor: theme.colors.CONTROL_BUTTON_FILL,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** Moves the camera to a fresh device position, unless the user moved the map meanwhile. */
export const LocationControl = observer(function LocationControl({
  onPress,
  style,
  resetDefaultStyle = false,
  checkPoint,
  resetShadow = false,
  ...touchableProps
}: LocationControlProps) {
  const { gpsLocationStore } = useStores();
  const themeData = useThemeData();
  const placement = useThemedStyles(makeStandaloneControlStyles);
  const styles = useThemedStyles(makeLocationControlStyles);
  const { map } = useMap();
  const makeCameraPosition = useMakeCameraPositionParams();
  // State redraws the button when the camera starts to move; a pending press would still see the
  // value from the render it was created in.
  const [cameraMoved, setCameraMoved] = useState(false);
  // The pending press reads the flag as it is when the position arrives.
  const cameraMovedRef = useRef(false);
  const onMoveStart = useCallback(() => {
    cameraMovedRef.current = true;
    setCameraMoved(true);
  }, []);
  useMapEvent('onCameraPositionChangeStart', onMoveStart);

  const press = async (event: GestureResponderEvent) => {
    // Cleared before the request, so a camera move made before this press does not cancel it.
    cameraMovedRef.current = false;
    setCameraMoved(false);
    onPress?.(event);
    // Falls back to the store's current location when the request yields null or undefined; the
    // result may still be invalid, hence the check that follows.
    const fix = (await gpsLocationStore.requestLocation(true)) ?? gpsLocationStore.currentLocation;
    if (!isLocationValid(fix)) return;
    if (checkPoint && !isDiffSensitive(fix, checkPoint)) return;
    // Has to come after the await, since the moves that matter are those made while the position
    // was on its way.
    if (cameraMovedRef.current) return;
    map.setCameraPosition(makeCameraPosition(fix));
  };

  // Once the camera moves, the icon returns and the button can be pressed again, even if the
  // request is still running.
  const busy = gpsLocationStore.isRequestLocationInProgress && !cameraMoved;
  const color = themeData.theme.colors.CONTROL_BUTTON_COLOR;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      testID="location-control"
      {...touchableProps}
      disabled={busy || touchableProps.disabled}
      onPress={(event) => void press(event)}
      style={[
        !resetDefaultStyle && placement.standalone,
        !resetShadow && [styles.plate, themeData.globalStyles.mapBtnShadow],
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator testID="location-spinner" color={color} />
      ) : (
        <ControlIcon Icon={LocationIcon} />
      )}
    </TouchableOpacity>
  );
});
