/*
 * Shows a full-screen camera that either reports a QR code or collects photos until the user
 * finishes. An opening first passes the permission step; the modal appears only once permission is
 * granted. Photos and switches are state held here and handed to the header and footer, while refs
 * guard against repeated scans, overlapping captures and late answers. `close` is the common exit:
 * it resets that state and then tells the owner. Controls feed back through callbacks, and
 * finishing delivers the photos before closing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { useAutoUpdatedRef } from '@/components/hooks/useAutoUpdatedRef';
import { useCloseOnBack } from '@/components/hooks/useCloseOnBack';
import { platform } from '@/platform';
import type { CameraFacing, CameraPicture, CameraViewHandle } from '@/platform/types';
import { useStores } from '@/stores/StoresContext';
import { CameraFooter } from './CameraFooter';
import { CameraHeader } from './CameraHeader';
import type { CameraControlsProps } from './CameraControls';
import type { CameraProps } from './cameraTypes';
import { ScannerOverlay } from './ScannerOverlay';
import { useCameraPermission } from './useCameraPermission';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  filler: { flex: 1 },
});

/**
 * The full-screen camera: reads QR codes ("scanner") or takes up to `maxPhotos` photos
 * ("camera"), and owns the camera permission flow, the settings alert included.
 */
export const Camera = observer(function Camera({
  visible,
  onClose,
  mode,
  title,
  cameraViewProps,
  onScan,
  onPhoto,
  pictureOptions,
  multiple = false,
  maxPhotos,
  hideFacingToggle = false,
  captureDisabled = false,
}: CameraProps) {
  const { translationsStore: t } = useStores();
  const { permission, request } = useCameraPermission();
  // The owner's facing is where an opening starts; the switch then changes it.
  const {
    facing: ownerFacing,
    onCameraReady: ownerReady,
    ...ownerViewProps
  } = cameraViewProps ?? {};
  // `facing` and `onCameraReady` are taken out of the owner's view props because the rest is
  // spread last on the camera view. Left in, they would override the facing switch and keep
  // `cameraReady` from being set.
  const openingFacing: CameraFacing = ownerFacing ?? 'back';
  const isScanner = mode === 'scanner';

  const [photos, setPhotos] = useState<CameraPicture[]>([]);
  const [torch, setTorch] = useState(false);
  const [flash, setFlash] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>(openingFacing);
  const [cameraReady, setCameraReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  /** Set while the app-state watch for a permission granted in the settings runs. */
  const [awaitingGrant, setAwaitingGrant] = useState(false);
  const view = useRef<CameraViewHandle>(null);
  // The guards are refs because they must take effect at once. A second scan or tap can arrive
  // before a state change has been rendered.
  const scanned = useRef(false);
  const permissionHandled = useRef(false);
  const busy = useRef(false);
  // A capture that ends after the camera closed belongs to no opening.
  const opening = useRef(0);
  const visibleNow = useAutoUpdatedRef(visible);

  // The latest `onClose`: an owner that renders again (an inline handler) restarts nothing.
  const onCloseNow = useAutoUpdatedRef(onClose);

  const close = useCallback(() => {
    // Raising the number first makes a capture still in flight stale, so its picture is not added
    // to the next opening. The owner is told last, after everything has been reset.
    opening.current += 1;
    scanned.current = false;
    busy.current = false;
    setCapturing(false);
    setCameraReady(false);
    setTorch(false);
    setFlash(false);
    setFacing(openingFacing);
    setPhotos([]);
    onCloseNow.current();
  }, [onCloseNow, openingFacing]);

  // The permission step: ask, close, or alert, once per opening.
  useEffect(() => {
    if (!visible) {
      permissionHandled.current = false;
      setAwaitingGrant(false);
      return;
    }
    scanned.current = false;
    busy.current = false;
    setCapturing(false);
    // A null permission means there is no answer yet, so the step waits for the effect to run
    // again. The handled flag stops a change of `permission` during the same opening from asking
    // twice.
    if (!permission || permission.granted || permissionHandled.current) return;
    permissionHandled.current = true;
    setAwaitingGrant(true);
    const showSettingsAlert = () =>
      platform.alerts.show(
        t('Alert.title.warning'),
        t(isScanner ? 'Camera.open_settings.scanner' : 'Camera.open_settings.camera'),
        [
          { text: t('Alert.action.cancel'), style: 'cancel', onPress: close },
          {
            text: t('Alert.action.settings'),
            onPress: () => {
              platform.links.openAppSettings().catch((error: unknown) => {
                platform.logger.warn('Camera settings open error:', error);
              });
            },
          },
        ],
        { cancelable: true },
      );
    // The system will not show its prompt again, so the settings are the only way left to grant
    // access.
    if (!permission.canAskAgain) {
      showSettingsAlert();
      return;
    }
    void request().then((answer) => {
      // The answer may come after the owner has hidden the camera, so the current visibility is
      // read from the ref and not from this closure. A refusal that can be asked again just closes
      // the camera; a final one leads to the settings alert.
      if (answer.granted || !visibleNow.current) return;
      if (answer.canAskAgain) close();
      else showSettingsAlert();
    });
    // `t` and `isScanner` are read when the step runs; they start no step of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, permission, close, openingFacing, request, visibleNow]);

  const granted = permission?.granted ?? false;
  useCloseOnBack(visible && granted, close);

  // Back from the system settings with the permission granted: the camera shows.
  useEffect(() => {
    // The watch lives only between the permission request and either the grant or the closing of
    // the camera.
    if (!visible || !awaitingGrant || granted) return;
    const watch = platform.appState.onChange((state) => {
      if (state !== 'active') return;
      platform.camera.getPermission().then(
        (fresh) => {
          // The camera may have been closed while the permission was being read. When access is
          // now granted, `request` is called again because the modal depends on the hook's own
          // `permission`, not on `fresh`.
          if (!fresh.granted || !visibleNow.current) return;
          permissionHandled.current = false;
          void request();
        },
        (error: unknown) => platform.logger.warn('Camera permission read error:', error),
      );
    });
    return () => watch.remove();
  }, [visible, awaitingGrant, granted, request, visibleNow]);

  // A missing or zero `maxPhotos` means no limit. With a maximum of 2, one photo gives false and
  // two give true.
  const atMaximum = !!maxPhotos && photos.length >= maxPhotos;

  const capture = async () => {
    // `busy` blocks a second tap that comes before `capturing` has been rendered into a disabled
    // shutter.
    if (isScanner || busy.current || !view.current || !cameraReady) return;
    if (atMaximum) return;
    const openingAtStart = opening.current;
    busy.current = true;
    setCapturing(true);
    try {
      // The owner's picture options are spread last and override these defaults.
      const picture = await view.current.takePicture({
        base64: true,
        shutterSound: false,
        quality: 1,
        ...pictureOptions,
      });
      // A picture that arrives after `close` is dropped. The `finally` block then leaves `busy`
      // alone as well, because `close` already cleared it and a newer opening may have set it for
      // its own capture.
      if (opening.current !== openingAtStart) return;
      // In single mode a new picture replaces the old one, so the list never holds more than one.
      setPhotos((kept) => (multiple ? [...kept, picture] : [picture]));
    } catch (error) {
      platform.logger.log('Camera capture error:', error);
    } finally {
      if (opening.current === openingAtStart) {
        busy.current = false;
        setCapturing(false);
      }
    }
  };

  const done = () => {
    if (photos.length > 0) onPhoto?.(photos);
    close();
  };

  const readCode = (text: string) => {
    if (!isScanner || scanned.current) return;
    // One code is reported even though the camera may keep recognising it on later frames. The
    // flag is set before `onScan` so that the handler cannot be entered twice.
    scanned.current = true;
    onScan?.(text);
  };

  // Removal is by position, so the photos after it move down by one and indexes held elsewhere
  // must be adjusted.
  const deletePhoto = (index: number) =>
    setPhotos((kept) => kept.filter((_, position) => position !== index));

  const controlsProps: CameraControlsProps = isScanner
    ? { mode: 'scanner', torchEnabled: torch, onToggleTorch: () => setTorch((on) => !on) }
    : {
        mode: 'camera',
        flashEnabled: flash,
        onToggleFlash: () => setFlash((on) => !on),
        onToggleFacing: () => setFacing((side) => (side === 'back' ? 'front' : 'back')),
        onCapture: () => void capture(),
        onDone: done,
        captureDisabled: atMaximum || capturing || captureDisabled,
        doneDisabled: photos.length === 0,
        hideFacingToggle,
      };

  const { CameraView } = platform.camera;
  const counterText = !isScanner && maxPhotos ? `${photos.length}/${maxPhotos}` : undefined;

  return (
    <>
      {/* A mounted bar pushes its setting over the app's and removes it when it unmounts. */}
      {visible && <StatusBar barStyle="light-content" animated />}
      <Modal
        visible={visible && granted}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={close}
      >
        <View style={styles.screen} testID="camera">
          <CameraView
            ref={view}
            style={StyleSheet.absoluteFill}
            facing={facing}
            enableTorch={torch}
            flash={flash ? 'on' : 'off'}
            onQrCodeScanned={isScanner ? readCode : undefined}
            onCameraReady={() => {
              setCameraReady(true);
              ownerReady?.();
            }}
            {...ownerViewProps}
          />
          {isScanner ? <ScannerOverlay /> : <View style={styles.filler} />}
          <CameraHeader
            title={title ?? t(isScanner ? 'Action.scan_qr' : 'Action.take_photo')}
            counterText={counterText}
            onClose={close}
          />
          <CameraFooter
            isScanner={isScanner}
            cameraReady={cameraReady}
            photos={photos}
            multiple={multiple}
            controlsProps={controlsProps}
            onDeletePhoto={deletePhoto}
          />
        </View>
      </Modal>
    </>
  );
});
