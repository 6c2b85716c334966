import { useEffect } from 'react';
import { platform } from '@/platform';

/** Asks the app-tracking question once, when the form first shows; the answer is only logged. */
export function useTrackingPrompt(): void {
  useEffect(() => {
    platform.tracking
      .requestPermission()
      .then((status) => platform.logger.log('Tracking permission:', status))
      .catch((error: unknown) => {
        platform.crash.report(error);
        platform.logger.warn('Tracking permission failed:', error);
      });
  }, []);
}
