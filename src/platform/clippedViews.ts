import type { ClippedViews } from './types';

/** A phone's views never scroll unless they are scroll views: nothing to do. */
export const clippedViews = { install: () => {} } satisfies ClippedViews;
