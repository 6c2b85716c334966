import { createContext } from 'react';

/** The scene id of the enclosing map; null outside any map. */
export const MapSceneIdContext = createContext<string | null>(null);
