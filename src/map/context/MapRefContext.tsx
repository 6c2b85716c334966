import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import type { MapViewHandle } from '@/platform/mapKitTypes';
import { EventManager } from '@/utils/EventManager';
import type { MapEvents } from '@/map/mapEvents';

/** One map's handle, readiness, event hub and the camera fitting's shared values. */
export interface MapRefContextValue {
  /** The kit view's handle, set by the map view. */
  mapRef: RefObject<MapViewHandle | null>;
  isReady: boolean;
  setMapReady: (ready: boolean) => void;
  eventManager: EventManager<MapEvents>;
  /** The greatest height the focus rect may take, physical px; 0: no clamp. */
  focusRectClampPx: SharedValue<number>;
  /** 1 while a route fit runs and the focus rect must stay still. */
  focusRectFrozen: SharedValue<number>;
  isRouteFitted: boolean;
  setRouteFitted: (fitted: boolean) => void;
}

const MapRefContext = createContext<MapRefContextValue | null>(null);

/** Provides the per-map context; everything but the two flags keeps its identity. */
export function YaMapProvider({ children }: { children?: ReactNode }) {
  const mapRef = useRef<MapViewHandle | null>(null);
  const [eventManager] = useState(() => new EventManager<MapEvents>());
  const focusRectClampPx = useSharedValue(0);
  const focusRectFrozen = useSharedValue(0);
  const [isReady, setReady] = useState(false);
  const [isRouteFitted, setFitted] = useState(false);
  const setMapReady = useCallback((ready: boolean) => setReady(ready), []);
  const setRouteFitted = useCallback((fitted: boolean) => setFitted(fitted), []);
  const value: MapRefContextValue = {
    mapRef,
    isReady,
    setMapReady,
    eventManager,
    focusRectClampPx,
    focusRectFrozen,
    isRouteFitted,
    setRouteFitted,
  };
  return <MapRefContext.Provider value={value}>{children}</MapRefContext.Provider>;
}

/** The per-map context of the nearest map; a map hook outside one is a programming error. */
export function useMapRefContext(): MapRefContextValue {
  const value = useContext(MapRefContext);
  if (!value) throw new Error('useMapRefContext must be used within YaMapProvider');
  return value;
}
