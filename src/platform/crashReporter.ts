/** A client of a Sentry-protocol crash-report service. */
export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  dsn: string;
  release: string;
  /** Given the event and the hint of its capture; returns the event to send. */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

export interface NavigationBreadcrumb {
  kind: 'push' | 'pop' | 'replace';
  from: string | null;
  to: string | null;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): Promise<void>;
  /** Captures an error with its stack trace; a text hint reaches beforeSend as the hint. */
  captureException(error: unknown, hint?: string): void;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  recordNavigation(crumb: NavigationBreadcrumb): void;
  /** Keeps a diagnostic message as a breadcrumb of the next report (the client keeps the latest few). */
  recordDiagnostic(message: string): void;
}
