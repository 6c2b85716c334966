import type { KeyValueStorage } from './types';

// Browsers have no keystore: the token stays in the page's local storage.
export const tokenStorage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
} satisfies KeyValueStorage;
