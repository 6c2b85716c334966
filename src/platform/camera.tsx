/*
 * Adapts expo-camera to the app's `CameraKit`. Permission answers are cut down to two fields, and
 * expo-camera's own ref stays hidden behind a handle that offers `takePicture` alone. Scans travel
 * the other way, from the native view to `onQrCodeScanned` as plain text.
 */
import {
  Camera,
  CameraView as ExpoCameraView,
  type BarcodeScanningResult,
  type PermissionResponse,
} from 'expo-camera';
import { useCallback, useImperativeHandle, useRef } from 'react';
import type { CameraKit, CameraPermission, CameraViewProps } from './cameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function toPermission({ granted, canAskAgain }: PermissionResponse): CameraPermission {
  return { granted, canAskAgain };
}

// expo-camera serves the phone and, through the media stream, the browser.
function CameraView({
  ref,
  style,
  facing,
  enableTorch,
  flash,
  onQrCodeScanned,
  onCameraReady,
  testID,
}: CameraViewProps) {
  const view = useRef<ExpoCameraView>(null);
  // The empty dependency list is sound because `view.current` is read at each call, not when the
  // handle is made.
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async (options) => {
        // The ref is null before mounting and after unmounting; as the function is async, the
        // caller gets a rejection.
        if (!view.current) throw new Error('The camera view is not mounted');
        const { uri, base64, width, height } = await view.current.takePictureAsync(options);
        return { uri, base64, width, height };
      },
    }),
    [],
  );
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onQrCodeScanned?.(result.data),
    [onQrCodeScanned],
  );
  // The scanner props test `onQrCodeScanned` itself: the wrapper above is always defined and would
  // leave scanning on with nobody listening.
  return (
    <ExpoCameraView
      ref={view}
      style={style}
      facing={facing}
      enableTorch={enableTorch}
      flash={flash}
      barcodeScannerSettings={onQrCodeScanned ? QR_ONLY : undefined}
      onBarcodeScanned={onQrCodeScanned ? onBarcodeScanned : undefined}
      onCameraReady={onCameraReady}
      testID={testID}
    />
  );
}

export const camera = {
  CameraView,
  getPermission: async () => toPermission(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => toPermission(await Camera.requestCameraPermissionsAsync()),
} satisfies CameraKit;
