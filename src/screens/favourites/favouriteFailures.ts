import type { FavouriteRecord } from '@/api/FavouritesAPI';
import { platform } from '@/platform';
import type { TextLookup } from '@/translations/types';
import { readFailure } from '@/utils/getErrorMessage';

/** A store failure as the user reads it: its text (translated when it is a known key). */
export function failureText(failure: unknown, t: TextLookup): string {
  const text = readFailure(failure);
  return t(`Errors.${text}`, text);
}

/** The alert of a favourite that could not be removed; it names the favourite. */
export function showRemovalFailure(favourite: FavouriteRecord, t: TextLookup): void {
  platform.alerts.show(
    t('Address.favourite.alert.title'),
    `${t('Address.favourite.alert.msg')}: ${favourite.name ?? ''}`,
  );
}
