import { useState } from 'react';
import type { VehicleRide } from './useRidePoints';

/** The car's picture address and whether it has loaded, kept per address. */
export function useCarPicture(ride: VehicleRide) {
  const uri = ride.transport?.media?.car_icon_small || '';
  const [loadedUri, setLoadedUri] = useState('');
  const loaded = !!uri && loadedUri === uri;
  return { uri, loaded, onLoad: () => setLoadedUri(uri) };
}
