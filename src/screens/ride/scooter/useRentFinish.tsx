import { useEffect, useRef, useState } from 'react';
import type { OrderRecord } from '@/api/records/order';
import { platform } from '@/platform';
import { useSessionStores } from '@/stores/StoresContext';
import { FinishRentMessage } from './FinishRentMessage';
import type { CameraPicture } from '@/platform/types';
import type { RentPhotoTools } from './rentPhotoTools';
import { scooterErrorBanner } from './scooterErrorText';

/** Photos are sent at most this wide. */
export const RENT_PHOTO_WIDTH = 1024;
/** The finish message has closed by then, so the camera does not open under it. */
export const CAMERA_OPEN_DELAY_MS = 300;
/** The error shown when the photos could not be prepared. */
export const PHOTO_ERROR = 'photo';

/**
 * Finishing a rent: the question, then the camera and the finish with the compressed photos,
 * or after a failed attempt the finish without photos. Failures show the "rent-finish" banner.
 */
export function useRentFinish(
  ride: OrderRecord | null | undefined,
  compress: RentPhotoTools['compress'],
) {
  const { ordersStore, messageStore, translationsStore: t } = useSessionStores();
  const [cameraShown, setCameraShown] = useState(false);
  // Mounted from its first opening on: before that it would only read the permission early.
  const [cameraMounted, setCameraMounted] = useState(false);
  const [sending, setSending] = useState(false);
  // A failure before anything was sent, which the store does not know of.
  const [photoFailed, setPhotoFailed] = useState(false);
  const mounted = useRef(true);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(cameraTimer.current);
    };
  }, []);

  const showError = (error: string) =>
    messageStore?.addBanner(scooterErrorBanner('rent-finish', t, error));

  const finishWithoutPhoto = async () => {
    if (!ride?.id) return;
    setPhotoFailed(false);
    await ordersStore.finishRent(ride.id);
    if (ordersStore.rentFinishError) showError(ordersStore.rentFinishError);
  };

  const askToFinish = () =>
    messageStore?.setModalMessage(
      (close) => (
        <FinishRentMessage
          canFinishWithoutPhoto={photoFailed || Boolean(ordersStore.rentFinishError)}
          onFinishWithoutPhoto={() => {
            close();
            void finishWithoutPhoto();
          }}
          onTakePhoto={() => {
            close();
            clearTimeout(cameraTimer.current);
            cameraTimer.current = setTimeout(() => {
              setCameraMounted(true);
              setCameraShown(true);
            }, CAMERA_OPEN_DELAY_MS);
          }}
        />
      ),
      { hideDefaultBtn: true },
    );

  const encode = async (photos: CameraPicture[]): Promise<string[] | undefined> => {
    const maxSizeMb = 1 / photos.length;
    try {
      const results = await Promise.all(
        photos.flatMap(({ uri }) =>
          uri ? [compress(uri, { maxSizeMb, resizeWidth: RENT_PHOTO_WIDTH })] : [],
        ),
      );
      return results.flatMap(({ base64 }) => (base64 ? [base64] : []));
    } catch (error) {
      platform.logger.error('Rent photo compression failed', error);
      return undefined;
    }
  };

  const onPhoto = async (photos: CameraPicture[]) => {
    setCameraShown(false);
    if (photos.length === 0) return;
    setSending(true);
    let error = '';
    try {
      if (!ride?.id) return;
      const encoded = await encode(photos);
      if (!encoded) {
        error = PHOTO_ERROR;
      } else {
        await ordersStore.finishRent(ride.id, encoded);
        error = ordersStore.rentFinishError;
      }
    } finally {
      if (mounted.current) {
        setSending(false);
        setPhotoFailed(error === PHOTO_ERROR);
      }
    }
    if (error) showError(error);
  };

  return {
    cameraShown,
    cameraMounted,
    sending,
    askToFinish,
    closeCamera: () => setCameraShown(false),
    onPhoto: (photos: CameraPicture[]) => void onPhoto(photos),
  };
}
