import { createContext, useContext, useState, type ReactNode } from 'react';
import type { MapViewProps } from '@/platform/mapKitTypes';

/** Extra settings for a map view, laid over the screen's own. */
export type ExtraMapProps = Partial<Omit<MapViewProps, 'ref' | 'children'>>;

export interface MapPropsValue {
  props: ExtraMapProps;
  /** Replaces the whole object; nothing is merged. */
  setProps: (props: ExtraMapProps) => void;
}

const NO_PROPS: MapPropsValue = { props: {}, setProps: () => undefined };

const MapPropsContext = createContext<MapPropsValue>(NO_PROPS);

export function MapPropsProvider({ children }: { children?: ReactNode }) {
  const [props, setProps] = useState<ExtraMapProps>({});
  return (
    <MapPropsContext.Provider value={{ props, setProps }}>{children}</MapPropsContext.Provider>
  );
}

export function useMapProps(): MapPropsValue {
  return useContext(MapPropsContext);
}
