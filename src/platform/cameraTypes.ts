// The camera and the image encoder as the app uses them: the phone's modules, the browser's
// media stream and canvas, and the test fakes each implement these.

import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CameraPermission {
  granted: boolean;
  /** False once the system will not show its prompt again. */
  canAskAgain: boolean;
}

export type CameraFacing = 'back' | 'front';

/** One capture. `base64` is there when the capture asked for it. */
export interface CameraPicture {
  uri: string;
  base64?: string;
  width: number;
  height: number;
}

export interface CameraPictureOptions {
  base64?: boolean;
  /** 0 to 1; 1 is the highest. */
  quality?: number;
  shutterSound?: boolean;
}

export interface CameraViewHandle {
  /** Rejects when the view cannot take a picture (not ready, hardware failure). */
  takePicture(options: CameraPictureOptions): Promise<CameraPicture>;
}

export interface CameraViewProps {
  ref?: Ref<CameraViewHandle>;
  style?: StyleProp<ViewStyle>;
  facing?: CameraFacing;
  /** The continuous light. */
  enableTorch?: boolean;
  flash?: 'on' | 'off';
  /** QR codes are read only while this is given; it gets each code's text. */
  onQrCodeScanned?: (text: string) => void;
  /** The view can take pictures from now on. */
  onCameraReady?: () => void;
  testID?: string;
}

export interface CameraKit {
  CameraView: ComponentType<CameraViewProps>;
  getPermission(): Promise<CameraPermission>;
  /** Shows the system prompt when it still may; answers at once otherwise. */
  requestPermission(): Promise<CameraPermission>;
}

export type ImageFormat = 'jpeg' | 'png' | 'webp';

export interface ImageEncodeOptions {
  format: ImageFormat;
  /** With only a width the height keeps the picture's aspect ratio. */
  resize?: { width: number; height?: number };
  /** 0 to 1; the platform's default when left out. */
  quality?: number;
}

export interface EncodedImage {
  /** A new file: the source is never changed. */
  uri: string;
  width: number;
  height: number;
  /** Missing when the platform gave none. */
  base64?: string;
}

export interface ImageEncoder {
  /** Loads the picture at `uri`, resizes it when asked, and saves it with base64 output. */
  encode(uri: string, options: ImageEncodeOptions): Promise<EncodedImage>;
}
