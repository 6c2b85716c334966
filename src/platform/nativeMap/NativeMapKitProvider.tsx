import { useEffect } from 'react';
import type { MapKitProviderProps } from '@/platform/mapKitTypes';
import { mapKitStart } from './mapKitStart';

// Starts the kit with the map key and the app's locale, and hands a new locale on. The kit's
// geocoder is not used (the app geocodes through its backend), and the binding has no
// movable-render switch: `geocodeKey` and `androidMovableRender` change nothing.
export function NativeMapKitProvider({ apiKey, locale, children }: MapKitProviderProps) {
  useEffect(() => {
    mapKitStart.start(apiKey, locale);
  }, [apiKey, locale]);
  return children;
}
