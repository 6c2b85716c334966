import type { FieldOutlines } from './types';

/** A phone draws no focus rectangle around a text field: nothing to do. */
export const fieldOutlines = { install: () => {} } satisfies FieldOutlines;
