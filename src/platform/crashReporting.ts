import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './types';

export const crashReporting = {
  init: ({ dsn, ignoreErrors, tags, debug }) => {
    Sentry.init({ dsn, ignoreErrors, debug, initialScope: { tags } });
  },
  report: (error, extra) => {
    if (typeof error === 'string') Sentry.captureMessage(error, { extra });
    else Sentry.captureException(error, { extra });
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  breadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
} satisfies CrashReporting;
