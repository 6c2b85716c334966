/*
 * Runs the platform camera over a mocked `expo-camera`, without a device. The mocked view keeps
 * the props of its latest render in a static field, where the tests read what the wrapper passed
 * down and fire the scan callback by hand. Permission answers and captures travel the other way:
 * the mock returns more fields than the contract has, and `toEqual` fails if an extra one gets
 * through.
 */
import { render } from '@testing-library/react-native';
import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { createRef } from 'react';
import { camera } from '@/platform/camera';
import type { CameraViewHandle } from '@/platform/types';

jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so React has to be fetched inside it.
  const { Component } = jest.requireActual('react');
  // It is a class so that a ref on it yields an instance with `takePictureAsync`, which the
  // wrapper's own handle can call.
  class CameraView extends Component {
    static lastProps: Record<string, unknown> = {};
    takePictureAsync = jest.fn(async () => ({
      uri: 'file:///p.jpg',
      base64: 'QUJD',
      width: 8,
      height: 6,
      exif: {},
    }));
    render() {
      CameraView.lastProps = this.props as Record<string, unknown>;
      return null;
    }
  }
  return {
    CameraView,
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
  };
});

const lastViewProps = () =>
  (ExpoCameraView as unknown as { lastProps: Record<string, unknown> }).lastProps;

describe('camera', () => {
  test('reads and asks for the permission, keeping only its two flags', async () => {
    const response = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(response as never);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({
      ...response,
      granted: true,
    } as never);

    await expect(camera.getPermission()).resolves.toEqual({ granted: false, canAskAgain: false });
    await expect(camera.requestPermission()).resolves.toEqual({
      granted: true,
      canAskAgain: false,
    });
  });

  test('reads QR codes only while a reader is given, handing over their text', () => {
    const codes: string[] = [];
    const { rerender } = render(<camera.CameraView onQrCodeScanned={(text) => codes.push(text)} />);
    expect(lastViewProps().barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    (lastViewProps().onBarcodeScanned as (result: { data: string }) => void)({ data: 'KICK-1' });
    expect(codes).toEqual(['KICK-1']);

    // Dropping the reader must clear both the settings and the callback, otherwise the view would
    // go on scanning with nobody to hand the text to.
    rerender(<camera.CameraView />);
    expect(lastViewProps().barcodeScannerSettings).toBeUndefined();
    expect(lastViewProps().onBarcodeScanned).toBeUndefined();
  });

  test('a capture gives the picture address, base64 text and size', async () => {
    const handle = createRef<CameraViewHandle>();
    render(<camera.CameraView ref={handle} />);
    // The mocked capture also carries `exif`, which must not appear in the result.
    await expect(handle.current!.takePicture({ base64: true, quality: 1 })).resolves.toEqual({
      uri: 'file:///p.jpg',
      base64: 'QUJD',
      width: 8,
      height: 6,
    });
  });
});
