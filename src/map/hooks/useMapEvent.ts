import { useEffect } from 'react';
import type { EventHandler } from '@/utils/EventManager';
import { useMapRefContext } from '@/map/context/MapRefContext';
import type { MapEventName, MapEvents } from '@/map/mapEvents';

/** Subscribes the handler to an event of the current map while the component is mounted. */
export function useMapEvent<K extends MapEventName>(
  name: K,
  handler: EventHandler<MapEvents[K]>,
): void {
  const { eventManager } = useMapRefContext();
  useEffect(() => eventManager.subscribe(name, handler), [eventManager, name, handler]);
}
