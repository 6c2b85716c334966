import * as Sentry from '@sentry/react-native';
import { redact, redactForSink } from '@/utils/redact';
import type { CrashReporting } from './types';

export const crashReporting = {
  init: ({ dsn, ignoreErrors, extras, tags, debug, sessionReplay }) => {
    Sentry.init({
      dsn,
      enabled: true,
      ignoreErrors,
      debug,
      initialScope: { extra: extras, tags },
      // Breadcrumbs, the service's own (requests, console, navigation) and the app's, are
      // redacted like reports before they are kept.
      beforeBreadcrumb: (crumb) => redact(crumb),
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
  // Redacted here, whoever reports: no secret or phone number reaches the service.
  report: (error, extra) => {
    const safe = redactForSink(error);
    const context = { extra: extra && redact(extra) };
    return typeof safe === 'string'
      ? Sentry.captureMessage(safe, context)
      : Sentry.captureException(safe, context);
  },
  setUser: (user) => Sentry.setUser(user),
  setTag: (key, value) => Sentry.setTag(key, value),
  breadcrumb: (crumb) => Sentry.addBreadcrumb(crumb),
  wrapRoot: (root) => Sentry.wrap(root),
} satisfies CrashReporting;
