import { logger } from './logger';
import type { CrashReporting } from './types';

const log = logger.scope('Crash');

// The browser build has no crash-reporting service: reports go to the console.
export const crashReporting = {
  init: ({ extras, tags }) => log.log('init', extras, tags),
  report: (error, extra) => {
    log.error(error, ...(extra ? [extra] : []));
    return undefined;
  },
  setUser: (user) => log.log('user', user),
  setTag: (key, value) => log.log('tag', key, value),
  breadcrumb: ({ category, level, message }) => log.log(`${category} [${level}]`, message),
  wrapRoot: (root) => root,
} satisfies CrashReporting;
