import { useState } from 'react';

/**
 * The value a picker edits: taken from `initial` each time the picker opens, then the user's
 * alone until the next opening, so a host that renders again (with a new starting value each
 * time) never resets what the user is choosing.
 */
export function useOpeningValue<T>(visible: boolean, initial: () => T) {
  const [value, setValue] = useState(initial);
  const [shown, setShown] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setValue(initial());
  }
  return [value, setValue] as const;
}
