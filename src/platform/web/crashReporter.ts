import type { CrashReporter, CrashReporterOptions } from '../crashReporter';
import { whenIdle } from '../whenIdle';

type Call = (client: CrashReporter) => void;

/** Diagnostics waiting for the client are bounded like the client's own breadcrumbs: the latest are kept. */
export const MAX_QUEUED_DIAGNOSTICS = 100;

/** Resolves once the page has loaded and the browser has a moment to spare. */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 2000, 200));
}

/**
 * A crash reporter whose client is loaded later: every call made before the client is ready waits
 * in a queue, in order and with its hints, and is played back once it is (the scope set early
 * applies, errors caught early are sent). If the client fails to load, the calls stay queued and
 * the next call tries again.
 */
export function deferredCrashReporter(load: () => Promise<CrashReporter>, ready: () => Promise<void> = afterFirstPaint): CrashReporter {
  let options: CrashReporterOptions | null = null;
  let client: CrashReporter | null = null;
  let loading: Promise<void> | null = null;
  const queue: Call[] = [];
  const queuedDiagnostics: Call[] = [];

  const start = () => {
    loading ??= ready()
      .then(load)
      .then(async (loaded) => {
        await loaded.init(options!);
        client = loaded;
        queuedDiagnostics.length = 0;
        for (const call of queue.splice(0)) call(loaded);
      })
      .catch(() => {
        loading = null;
      });
  };
  const call = (work: Call) => {
    if (client) return work(client);
    queue.push(work);
    if (options && !loading) start();
  };

  return {
    async init(given) {
      options = given;
      start();
    },
    captureException: (error, hint) => call((c) => c.captureException(error, hint)),
    setUser: (id) => call((c) => c.setUser(id)),
    setTag: (key, value) => call((c) => c.setTag(key, value)),
    recordNavigation: (crumb) => call((c) => c.recordNavigation(crumb)),
    recordDiagnostic(message) {
      const work: Call = (c) => c.recordDiagnostic(message);
      call(work);
      if (client) return;
      queuedDiagnostics.push(work);
      if (queuedDiagnostics.length > MAX_QUEUED_DIAGNOSTICS) queue.splice(queue.indexOf(queuedDiagnostics.shift()!), 1);
    },
  };
}

/** The app's crash reporter: the Sentry client, loaded after the first paint. */
export const webCrashReporter: CrashReporter = deferredCrashReporter(() => import('./sentryCrashReporter').then((m) => m.sentryCrashReporter));
