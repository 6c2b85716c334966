import type { ComponentType } from 'react';
import type { RideSheetKind } from '@/screens/ride/rideSheetKind';
import type { RideSheetProps } from '@/screens/ride/types';
import { Cancelled } from '@/screens/ride/cancelled/Cancelled';
import { Carsharing } from '@/screens/ride/carsharing/Carsharing';
import { Driving } from '@/screens/ride/driving/Driving';
import { Search } from '@/screens/ride/search/Search';
import { Transporting } from '@/screens/ride/transporting/Transporting';
import { Waiting } from '@/screens/ride/waiting/Waiting';
import { makeStatusSheet } from './makeStatusSheet';

export { Cancelled };

export const Scooter = makeStatusSheet({
  name: 'Scooter',
  titleKey: 'Order.type.scooter',
  cancellable: true,
});

/** The sheet component of each kind; no sheet for a ride the container does not follow. */
export const RIDE_SHEETS: Record<RideSheetKind, ComponentType<RideSheetProps> | null> = {
  carsharing: Carsharing,
  scooter: Scooter,
  search: Search,
  waiting: Waiting,
  driving: Driving,
  transporting: Transporting,
  cancelled: Cancelled,
  none: null,
};
