/*
 * Passes the window's uncaught errors and unhandled promise rejections to one handler until the
 * returned function is called.
 */
import type { UncaughtErrors } from '../uncaughtErrors';

export const webUncaughtErrors: UncaughtErrors = {
  listen(handler) {
    // A cross-origin script's error can arrive with a null event.error, so its message is wrapped
    // in an Error instead.
    const onError = (event: ErrorEvent) => handler(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
