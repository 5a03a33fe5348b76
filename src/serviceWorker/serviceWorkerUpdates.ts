import type { AppUpdates } from '../app/updates/AppUpdates';
import type { StartAnswer, StartMessage } from './worker/startMessages';

/** The parts of the browser's service-worker container the update flow uses. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'controller' | 'getRegistration' | 'addEventListener'>;

export interface ServiceWorkerUpdates extends AppUpdates {
  /** Follows a registration: a worker that installs in it while an older one runs this page is a new version. */
  follow(registration: ServiceWorkerRegistration): void;
  /** A start is a natural point to take a new version: one already waiting is taken now. */
  takeWaitingAtStart(): Promise<void>;
  /**
   * The first screen of the page whose bundle is `script` is shown: the version has shown it can
   * start. Where the worker returned from a version that failed to start, reports that failure.
   */
  started(script: string, report: (failure: Error) => void): void;
  /**
   * The start failed before the first screen: the worker returns to the version before (and the
   * page reloads into it), and a new version is taken as soon as there is one.
   */
  startFailed(script: string): void;
}

/** Tells the worker controlling the page how its start went; its answer, or null without one. */
function tellWorker(container: WorkerContainer, message: StartMessage): Promise<StartAnswer | null> {
  // The worker in control now: one that takes over later learns of the start when it does.
  const worker = container.controller;
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<StartAnswer>) => {
      channel.port1.close();
      resolve(event.data);
    };
    worker.postMessage(message, [channel.port2]);
  });
}

/**
 * Brings a new version to an open app. The browser installs the new worker in the background,
 * where it waits (the worker activates only when asked): the app asks at a start, when the user
 * asks, at a quiet navigation (see useUpdateAtNaturalPoint) or at once after a failed start. Once
 * the new worker controls the page, the page reloads to run the new code.
 */
const ASK_AGAIN_MS = 2_000;
const ASK_AGAIN_TIMES = 10;

export function serviceWorkerUpdates(container: WorkerContainer, reload: () => void): ServiceWorkerUpdates {
  const listeners = new Set<() => void>();
  let waiting: ServiceWorker | null = null;
  /** Another tab took the new version: this page runs old code under the new worker. */
  let takenElsewhere = false;
  let applying = false;
  let failed = false;
  let controlled = container.controller !== null;
  /** The bundle of this page once its first screen is shown; told to the worker once one controls the page. */
  let startedScript: string | null = null;
  let report: (failure: Error) => void = () => {};
  const tellStarted = () => {
    if (!startedScript) return;
    void tellWorker(container, { type: 'STARTED', script: startedScript }).then((answer) => {
      if (answer?.failed) report(new Error(`version ${answer.failed} failed to start: the version before it runs`));
      // A version returned to after a failed one is not kept: the next version is taken at once.
      if (answer?.returned) {
        failed = true;
        if (ready()) apply();
      }
    });
  };

  const ready = () => waiting !== null || takenElsewhere;
  const becameReady = () => {
    if (failed) return apply();
    listeners.forEach((listener) => listener());
  };
  const waitingFound = (worker: ServiceWorker) => {
    // The first worker of a visit is no update: it takes the page over by itself.
    if (!controlled || waiting === worker) return;
    waiting = worker;
    // Replaced by a newer version before it was taken: that one is followed instead.
    worker.addEventListener('statechange', () => {
      if (worker.state !== 'redundant' || waiting !== worker) return;
      waiting = null;
      applying = false;
    });
    becameReady();
  };
  /**
   * The browser activates the asked worker once the old one is idle, and was seen to miss that
   * moment when asked while a page was still loading: asked again until it takes over.
   */
  const askToTakeOver = (worker: ServiceWorker, attemptsLeft: number) => {
    if (!applying || waiting !== worker) return;
    worker.postMessage({ type: 'SKIP_WAITING' });
    if (attemptsLeft > 0) setTimeout(() => askToTakeOver(worker, attemptsLeft - 1), ASK_AGAIN_MS);
  };
  const apply = () => {
    if (applying) return;
    if (waiting) {
      applying = true;
      askToTakeOver(waiting, ASK_AGAIN_TIMES);
    } else if (takenElsewhere) {
      // Not latched: a reload that something cancels is made again at the next point.
      reload();
    }
  };

  container.addEventListener('controllerchange', () => {
    const wasControlled = controlled;
    controlled = true;
    if (applying) return reload();
    // The first worker of a visit: it learns that this version starts.
    if (!wasControlled) return tellStarted();
    takenElsewhere = true;
    waiting = null;
    becameReady();
  });

  return {
    onReady(listener) {
      listeners.add(listener);
      if (ready()) listener();
      return () => listeners.delete(listener);
    },
    apply,
    follow(registration) {
      const watch = (worker: ServiceWorker | null) => {
        if (!worker) return;
        if (worker.state === 'installed') return waitingFound(worker);
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed') waitingFound(worker);
        });
      };
      if (registration.waiting) waitingFound(registration.waiting);
      watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing));
      // Asks for a new version at every start, whatever the browser's own schedule.
      registration.update().catch(() => {});
    },
    async takeWaitingAtStart() {
      const registration = await container.getRegistration().catch(() => undefined);
      if (registration?.waiting) {
        waitingFound(registration.waiting);
        apply();
      }
    },
    started(script, reportFailure) {
      startedScript = script;
      report = reportFailure;
      tellStarted();
    },
    startFailed(script) {
      failed = true;
      void tellWorker(container, { type: 'START_FAILED', script }).then((answer) => {
        if (answer?.returned && !applying) {
          applying = true;
          reload();
        }
      });
      if (ready()) apply();
    },
  };
}
