import { createContext, useContext, type ReactNode } from 'react';
import type { ModulesStore, SessionStores } from './RootStore';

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

/** The registry of the signed-in app, where every session store is there. */
export type SessionRegistry = ModulesStore & SessionStores;

// Every session store by name, so that reading one that is not built yet fails where it is read.
const SESSION_KEYS: Readonly<Record<keyof SessionStores, true>> = {
  usersStore: true,
  webSocketStore: true,
  ordersStore: true,
  geocodeStore: true,
  airportsStore: true,
  favouritesStore: true,
  promocodesStore: true,
  paymentsStore: true,
  rolesStore: true,
  additionalFieldsStore: true,
  providersStore: true,
  limitsStore: true,
  tariffsStore: true,
  agentStore: true,
};

// One view per registry, so that effects depending on it do not rerun on every render.
const sessionViews = new WeakMap<ModulesStore, SessionRegistry>();

function sessionView(stores: ModulesStore): SessionRegistry {
  let view = sessionViews.get(stores);
  if (!view) {
    view = new Proxy(stores, {
      get(target, key) {
        const value: unknown = target[key as keyof ModulesStore];
        if (value === undefined && Object.hasOwn(SESSION_KEYS, key)) {
          throw new Error(`${String(key)} is read before the session exists: use useStores`);
        }
        return value;
      },
    }) as SessionRegistry;
    sessionViews.set(stores, view);
  }
  return view;
}

/**
 * The registry for what mounts only while signed in: the session stores exist from the first
 * sign-in on and stay through a sign-out. Reading one before the session exists is a developer
 * error and throws; what can show before that uses `useStores`.
 */
export function useSessionStores(): SessionRegistry {
  return sessionView(useStores());
}
