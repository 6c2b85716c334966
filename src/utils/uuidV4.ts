import { randomUUID } from 'expo-crypto';

/** A random UUID of version 4 (the phone's runtime has no Web Crypto of its own). */
export function uuidV4(): string {
  return randomUUID();
}
