/*
 * Keeps in memory what the app hands to the crash reporter. A captured error passes through the
 * beforeSend given at init, so a test can compare the original error with the event that would go
 * out.
 */
import type { CrashEvent, CrashReporter, CrashReporterOptions, NavigationBreadcrumb } from '../crashReporter';

/** Sentry keeps the latest 100 breadcrumbs (its `maxBreadcrumbs` default) and drops older ones. */
export const MAX_BREADCRUMBS = 100;

export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | null = null;
  readonly captured: { error: unknown; hint?: string; sent: CrashEvent }[] = [];
  readonly tags: [string, string][] = [];
  readonly breadcrumbs: NavigationBreadcrumb[] = [];
  readonly diagnostics: string[] = [];
  user: string | null = null;

  async init(options: CrashReporterOptions): Promise<void> {
    this.options = options;
  }

  captureException(error: unknown, hint?: string): void {
    const event: CrashEvent = { message: String(error) };
    // Before init there is no beforeSend to apply, so the event is kept unchanged.
    const sent = this.options ? this.options.beforeSend(event, hint) : event;
    this.captured.push({ error, hint, sent });
  }

  setUser(id: string): void {
    this.user = id;
  }

  setTag(key: string, value: string): void {
    // Pairs are appended, not overwritten: setting one key twice leaves both entries, in order.
    this.tags.push([key, value]);
  }

  recordNavigation(crumb: NavigationBreadcrumb): void {
    this.breadcrumbs.push(crumb);
  }

  recordDiagnostic(message: string): void {
    this.diagnostics.push(message);
    // Models the client's bound: only the latest breadcrumbs are kept.
    if (this.diagnostics.length > MAX_BREADCRUMBS) this.diagnostics.shift();
  }
}
