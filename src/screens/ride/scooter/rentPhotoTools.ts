import type { ComponentType } from 'react';
import { Camera } from '@/components/camera/Camera';
import type { CameraProps } from '@/components/camera/cameraTypes';
import { compressImage } from '@/utils/compressImage';

/** The camera screen and the compression that finishing a rent uses. */
export interface RentPhotoTools {
  Camera: ComponentType<CameraProps>;
  compress: typeof compressImage;
}

export const rentPhotoTools: RentPhotoTools = { Camera, compress: compressImage };
