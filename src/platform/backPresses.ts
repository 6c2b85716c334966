import type { BackPresses } from './types';

/** The phone has its own back button, which React Native hands to its listeners. */
export const backPresses = { install: () => {} } satisfies BackPresses;
