import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './types';

// The access token lives in the OS keystore, as the same raw text under the same key.
export const tokenStorage = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
} satisfies KeyValueStorage;
