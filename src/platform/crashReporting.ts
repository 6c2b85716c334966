import * as Sentry from '@sentry/react-native';
import type { CrashReporting } from './types';

export const crashReporting = {
  init: ({ dsn, ignoreErrors, extras, tags, debug, sessionReplay }) => {
    Sentry.init({
      dsn,
      enabled: true,
      ignoreErrors,
      debug,
      initialScope: { extra: extras, tags },
      ...(sessionReplay && {
        replaysSessionSampleRate: sessionReplay.sessionSampleRate,
        replaysOnErrorSampleRate: sessionReplay.onErrorSampleRate,
        integrations: [
          Sentry.mobileReplayIntegration({
            maskAllImages: sessionReplay.maskAllImages,
            maskAllVectors: sessionReplay.maskAllVectors,
          }),
        ],
      }),
    });
  },
  report: (error, extra) =>
    typeof error === 'string'
      ? Sentry.captureMessage(error, { extra })
      : Sentry.captureException(error, { extra }),
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  breadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
  wrapRoot: (root) => Sentry.wrap(root),
} satisfies CrashReporting;
