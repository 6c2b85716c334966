import type { CameraPicture, CameraPictureOptions, CameraViewProps } from '@/platform/types';

export type CameraMode = 'scanner' | 'camera';

export interface CameraProps {
  /** The owner wants the camera open. */
  visible: boolean;
  /** Called whenever the camera closes itself; the owner then sets `visible` to false. */
  onClose: () => void;
  mode: CameraMode;
  /** Header title; "Scan QR code" or "Take photo" by mode. */
  title?: string;
  /**
   * Laid over the camera's own view settings; its `facing` is the facing at opening, and its
   * `onCameraReady` is called beside the camera's own.
   */
  cameraViewProps?: Omit<CameraViewProps, 'ref'>;
  /** Scanner: the text of the first QR code read. */
  onScan?: (text: string) => void;
  /** Camera: the photos kept, on "Done". */
  onPhoto?: (photos: CameraPicture[]) => void;
  /** Camera: laid over the capture settings (base64, quality 1, no shutter sound). */
  pictureOptions?: CameraPictureOptions;
  /** Camera: keep several photos; without it each capture replaces the kept one. */
  multiple?: boolean;
  /** Camera: the most photos kept; missing or 0 means no maximum. */
  maxPhotos?: number;
  hideFacingToggle?: boolean;
  captureDisabled?: boolean;
}
