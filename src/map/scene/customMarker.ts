import type { MapSceneElement } from '@/map/types';

/** A custom marker element: the fields given, as a marker of the "custom" variant. */
export function customMarker(
  fields: Omit<MapSceneElement, 'type' | 'variant'> & Partial<MapSceneElement>,
): MapSceneElement {
  return { ...fields, type: 'marker', variant: 'custom' };
}
