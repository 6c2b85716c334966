import { createContext, useContext, type ReactNode } from 'react';
import type { ModulesStore } from './RootStore';

const storesContext = createContext<ModulesStore | undefined>(undefined);

export interface StoresProviderProps {
  /** The registry that `createStores` built. */
  stores: ModulesStore;
  children?: ReactNode;
}

/** Gives every screen below it the registry. */
export function StoresProvider({ stores, children }: StoresProviderProps) {
  return <storesContext.Provider value={stores}>{children}</storesContext.Provider>;
}

/** The registry of the nearest `StoresProvider`; without one the screen cannot work. */
export function useStores(): ModulesStore {
  const stores = useContext(storesContext);
  if (!stores) throw new Error('useStores is used outside a StoresProvider');
  return stores;
}
