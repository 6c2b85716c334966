import type { DragPresses } from './types';

/** On a phone a touch that moves is taken by the gesture it starts: nothing to do. */
export const dragPresses = { install: () => {} } satisfies DragPresses;
