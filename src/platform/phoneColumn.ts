import type { PhoneColumn } from './types';

/** On the phone the window is the screen: nothing to narrow. */
export const phoneColumn = { maxWidth: null, install: () => {} } satisfies PhoneColumn;
