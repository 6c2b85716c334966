/*
 * Maps a ride's sheet kind to the component that renders it, so a sheet is picked by lookup
 * instead of by branching. The Record type makes the compiler demand an entry for each kind, and a
 * null entry has to be checked for before rendering.
 */
import type { ComponentType } from 'react';
import type { RideSheetKind } from '@/screens/ride/rideSheetKind';
import type { RideSheetProps } from '@/screens/ride/types';
import { Cancelled } from '@/screens/ride/cancelled/Cancelled';
import { Carsharing } from '@/screens/ride/carsharing/Carsharing';
import { Driving } from '@/screens/ride/driving/Driving';
import { Scooter } from '@/screens/ride/scooter/Scooter';
import { Search } from '@/screens/ride/search/Search';
import { Transporting } from '@/screens/ride/transporting/Transporting';
import { Waiting } from '@/screens/ride/waiting/Waiting';

export { Cancelled };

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
