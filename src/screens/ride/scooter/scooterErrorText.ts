import type { BannerInput } from '@/stores/MessageStore';
import { hasTextKey } from '@/translations/hasTextKey';
import type { TextLookup } from '@/translations/types';

/** The tables' text for a scooter operation's error ("location", ...), else the error as it came. */
export function scooterErrorText(lookup: TextLookup, error: string): string {
  const key = `Scooter.error.${error}`;
  return hasTextKey(lookup, key) ? lookup(key) : error;
}

/** The error banner of one scooter operation; a second one while it shows only shakes it. */
export const scooterErrorBanner = (id: string, lookup: TextLookup, error: string): BannerInput => ({
  id,
  type: 'error',
  message: scooterErrorText(lookup, error),
});
