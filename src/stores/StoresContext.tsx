import { createContext, useContext } from 'react';
import { createStores, type ModulesStore } from './RootStore';

/** The registry of the app's one RootStore, built when this module is first loaded. */
export const storesContext = createContext<ModulesStore>(createStores());

export function useStores(): ModulesStore {
  return useContext(storesContext);
}
