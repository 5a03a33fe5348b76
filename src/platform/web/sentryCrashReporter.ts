import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  setTag,
  setUser,
  type ErrorEvent,
  type EventHint,
} from '@sentry/react';
import type { CrashEvent, CrashReporter } from '../crashReporter';
import { makeTimedFetchTransport } from './crashTransport';

/**
 * Sentry client (loaded after the first paint, behind the queue of crashReporter.ts), assembled by hand with only the integrations the app needs (uncaught errors
 * reach it through the app's own error guard), which keeps it small.
 * A text hint travels as `captureException(err, { data: text })` and reaches beforeSend as
 * `hint.data`; it is handed on to the app's hook as the plain text.
 */
export const sentryCrashReporter: CrashReporter = {
  async init(options) {
    const client = new BrowserClient({
      dsn: options.dsn,
      release: options.release,
      transport: makeTimedFetchTransport,
      stackParser: defaultStackParser,
      integrations: [dedupeIntegration(), linkedErrorsIntegration(), httpContextIntegration()],
      beforeSend: (event: ErrorEvent, hint: EventHint) =>
        options.beforeSend(event as unknown as CrashEvent, hint.data) as unknown as ErrorEvent,
    });
    getCurrentScope().setClient(client);
    client.init();
  },
  captureException(error, hint) {
    if (hint === undefined) captureException(error);
    else captureException(error, { data: hint });
  },
  setUser: (id) => setUser({ id }),
  setTag: (key, value) => setTag(key, value),
  recordNavigation: (crumb) =>
    addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from: crumb.from, to: crumb.to, kind: crumb.kind } }),
  recordDiagnostic: (message) => addBreadcrumb({ category: 'diagnostics', level: 'info', message }),
};
