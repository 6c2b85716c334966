import type { AddressesConfig } from '@/stores/addressSelectionTypes';

/**
 * The field a new opening of the address sheet works in: the one of the configuration's
 * direction, else the one that takes the focus by itself, else the first.
 */
export function currentFieldIndexOnOpening({ fields = [], currentDirection }: AddressesConfig) {
  const byDirection = currentDirection
    ? fields.findIndex((field) => field.direction === currentDirection)
    : -1;
  if (byDirection >= 0) return byDirection;
  return Math.max(
    fields.findIndex((field) => field.autoFocus),
    0,
  );
}
