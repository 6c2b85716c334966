import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '@/platform';
import type { CameraPermission } from '@/platform/types';

// A record that cannot be read is treated as never asked, so the system prompt decides.
const UNREAD: CameraPermission = { granted: false, canAskAgain: true };

/** The camera permission record (null while it is read first) and the system prompt. */
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    platform.camera.getPermission().then(
      (record) => mounted.current && setPermission(record),
      (error: unknown) => {
        platform.logger.warn('Camera permission read error:', error);
        if (mounted.current) setPermission(UNREAD);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks the system; a failed prompt counts as refused. */
  const request = useCallback(async (): Promise<CameraPermission> => {
    let answer: CameraPermission;
    try {
      answer = await platform.camera.requestPermission();
    } catch (error) {
      platform.logger.warn('Camera permission request error:', error);
      answer = { granted: false, canAskAgain: true };
    }
    if (mounted.current) setPermission(answer);
    return answer;
  }, []);

  return { permission, request };
}
