import type { BackPresses } from './types';

/**
 * The phone has its own back button, which React Native hands to its listeners, or to a shown
 * modal by itself.
 */
export const backPresses = { install: () => {}, closeShownModal: () => {} } satisfies BackPresses;
