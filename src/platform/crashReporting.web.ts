import { logger } from './logger';
import type { CrashReporting } from './types';

const log = logger.scope('Crash');

// The browser build has no crash-reporting service: reports go to the console.
export const crashReporting = {
  init: ({ tags }) => log.log('init', tags),
  report: (error, extra) => log.error(error, ...(extra ? [extra] : [])),
  setUser: (user) => log.log('user', user),
  setTag: (key, value) => log.log('tag', key, value),
  breadcrumb: ({ category, level, message }) => log.log(`${category} [${level}]`, message),
} satisfies CrashReporting;
