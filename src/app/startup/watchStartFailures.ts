import type { CrashReporter } from '../../platform/crashReporter';

export interface StartFailureWatch {
  /** The crash reporter to start the app with: every call reaches the one given. */
  reporter: CrashReporter;
  /** From here on a captured error no longer counts as a failed start. */
  firstScreenShown(): void;
}

/** Tells `onFailure` when an error is captured before the first screen has been shown: the start failed. */
export function watchStartFailures(reporter: CrashReporter, onFailure: () => void): StartFailureWatch {
  let shown = false;
  return {
    reporter: {
      init: (options) => reporter.init(options),
      captureException: (error, hint) => {
        reporter.captureException(error, hint);
        if (!shown) onFailure();
      },
      setUser: (id) => reporter.setUser(id),
      setTag: (key, value) => reporter.setTag(key, value),
      recordNavigation: (crumb) => reporter.recordNavigation(crumb),
      recordDiagnostic: (message) => reporter.recordDiagnostic(message),
    },
    firstScreenShown: () => {
      shown = true;
    },
  };
}
