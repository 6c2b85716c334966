import { useCallback, useRef } from 'react';
import type { VehiclePosition } from '@/api/records/order';
import { isLocationValid } from '@/utils/orders/latLng';

export interface DrawingDriver {
  /** The driver's position as a route drawing's input. */
  lat: number | undefined;
  lng: number | undefined;
  /** Marks a route drawing under way; the returned function ends it. */
  startDrawing(): () => void;
}

/**
 * The driver's position as an input of a route drawing, held while a drawing asks for and fits
 * its route: a report that comes meanwhile does not start the drawing over, which with a report
 * every second would never end. An invalid position is never held back.
 */
export function useDrawingDriver(driver: VehiclePosition | undefined): DrawingDriver {
  const drawing = useRef<object | null>(null);
  const held = useRef(driver);
  if (drawing.current === null || !isLocationValid(driver)) held.current = driver;
  const startDrawing = useCallback(() => {
    const run = {};
    drawing.current = run;
    return () => {
      if (drawing.current === run) drawing.current = null;
    };
  }, []);
  return { lat: held.current?.lat, lng: held.current?.lng, startDrawing };
}
