import type { CameraProps } from './cameraTypes';

export function Camera(_props: CameraProps) {
  return null;
}
