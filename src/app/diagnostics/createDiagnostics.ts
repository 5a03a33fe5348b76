import type { Platform, PlatformAdapters } from '../../platform/Platform';
import type { ConsoleLog } from '../../platform/consoleLog';
import type { CrashReporter } from '../../platform/crashReporter';
import type { Diagnostics } from '../../platform/diagnostics';

/** Longer messages are cut to this many characters: a breadcrumb is a note, not a dump. */
export const MAX_DIAGNOSTIC_LENGTH = 1000;

/** In production nothing is printed: every message becomes a breadcrumb of the next crash report. */
export function breadcrumbDiagnostics(crashReporter: CrashReporter): Diagnostics {
  return { log: (message) => crashReporter.recordDiagnostic(message.slice(0, MAX_DIAGNOSTIC_LENGTH)) };
}

/** In development every message is printed. */
export function printingDiagnostics(console: ConsoleLog): Diagnostics {
  return { log: (message) => console.print(message) };
}

/** The diagnostics of the running build. */
export function createDiagnostics(production: boolean, { crashReporter, console }: { crashReporter: CrashReporter; console: ConsoleLog }): Diagnostics {
  return production ? breadcrumbDiagnostics(crashReporter) : printingDiagnostics(console);
}

/** The platform of the running build: its adapters and the diagnostic log over them. */
export function withDiagnostics(adapters: PlatformAdapters, production: boolean): Platform {
  return { ...adapters, diagnostics: createDiagnostics(production, adapters) };
}
