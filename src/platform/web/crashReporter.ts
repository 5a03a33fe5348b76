import { addBreadcrumb, captureException, init, setTag, setUser, type ErrorEvent, type EventHint } from '@sentry/react';
import type { CrashEvent, CrashReporter } from '../crashReporter';

/**
 * Sentry client. A text hint travels as `captureException(err, { data: text })` and reaches
 * beforeSend as `hint.data`; it is handed on to the app's hook as the plain text.
 */
export const webCrashReporter: CrashReporter = {
  async init(options) {
    init({
      dsn: options.dsn,
      release: options.release,
      beforeSend: (event: ErrorEvent, hint: EventHint) =>
        options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent,
    });
  },
  captureException(error, hint) {
    if (hint === undefined) captureException(error);
    else captureException(error, { data: hint });
  },
  setUser: (id) => setUser({ id }),
  setTag: (key, value) => setTag(key, value),
  recordNavigation: (crumb) =>
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from: crumb.from, to: crumb.to, kind: crumb.kind } }),
};
