/*
 * Supplies the car drawings shown on the map, chosen by class id. `drawing` fixes the colours and
 * length and returns a component that still takes its size; the table holds such components, and
 * `classMarkerIcon` looks one up or falls back to economy.
 */
import type { ComponentType } from 'react';
import { CarDrawing } from '@/assets/vehicles/CarDrawing';
import { OrderClasses } from '@/utils/orders/orderClasses';

export interface ClassIconProps {
  size: number;
}

/**
 * Called at module load, so each component keeps its identity between renders. Calling it while
 * rendering would give React a new type each time and remount the drawing.
 */
const drawing = (name: string, body: string, glass: string, length: 'car' | 'van' = 'car') =>
  function ClassCarIcon({ size }: ClassIconProps) {
    return (
      <CarDrawing
        size={size}
        body={body}
        glass={glass}
        length={length}
        testID={`car-drawing-${name}`}
      />
    );
  };

const ECONOM_ICON = drawing('econom', '#F5C400', '#3A3A3A');

/** The taxi drawing of each class; a class without one of its own is drawn as economy. */
export const CLASS_MARKER_ICONS: Partial<Record<number, ComponentType<ClassIconProps>>> = {
  [OrderClasses.ECONOM]: ECONOM_ICON,
  [OrderClasses.COMFORT]: drawing('comfort', '#FFFFFF', '#3A3A3A'),
  [OrderClasses.EXCLUSIVE]: drawing('exclusive', '#1C1C1C', '#8A8A8A'),
  [OrderClasses.DELIVERY]: drawing('delivery', '#FF7A00', '#3A3A3A', 'van'),
  [OrderClasses.COMFORT_PLUS]: drawing('comfort-plus', '#C9CED6', '#2B2F36'),
  [OrderClasses.CARGO]: drawing('cargo', '#6B7A8F', '#222831', 'van'),
  [OrderClasses.MINIVAN]: drawing('minivan', '#4A90D9', '#1E2A38', 'van'),
  [OrderClasses.PREMIUM]: drawing('premium', '#2E2E3A', '#A7A7B8'),
  [OrderClasses.LUX]: drawing('lux', '#7A5C2E', '#1A1A1A'),
  [OrderClasses.BUSINESS_MINIVAN]: drawing('business-minivan', '#101820', '#6C7A89', 'van'),
};

export function classMarkerIcon(classId: unknown): ComponentType<ClassIconProps> {
  // `Number` lets an id sent as text match: "2" finds the entry of 2. A missing id becomes NaN,
  // which has no entry, and gives economy.
  return CLASS_MARKER_ICONS[Number(classId)] ?? ECONOM_ICON;
}

/** The active carsharing car's drawing while its picture is missing or loading. */
export const CarsharingCarIcon = drawing('carsharing', '#2BB673', '#1F3B2D');
