/*
 * Runs the page's update flow against an in-memory browser and judges it by how often it calls the
 * ready listener and the reload function. The fake follows the order the flow depends on:
 * updatefound, then the installed state, then SKIP_WAITING from the page, then controllerchange,
 * on which the page reloads. Events fire synchronously but messages arrive later, so tests wait
 * before they check anything a message causes. Start messages take a separate path, answered over
 * a message port by the controlling worker.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceWorkerUpdates, type WorkerContainer } from './serviceWorkerUpdates';
import type { StartAnswer } from './worker/startMessages';

/** A service worker as the page sees it: its state moves on with `statechange` events. */
class FakeWorker extends EventTarget {
  constructor(
    public state: ServiceWorkerState,
    private readonly onMessage: (worker: FakeWorker, data: unknown, ports: readonly MessagePort[]) => void = () => {},
  ) {
    super();
  }
  postMessage(data: unknown, transfer: Transferable[] = []) {
    // Messages reach the worker asynchronously.
    queueMicrotask(() => this.onMessage(this, data, transfer as MessagePort[]));
  }
  /**
   * The state is set before the event because listeners read worker.state instead of the event.
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/** The page's registration and container, with our worker's behaviour: SKIP_WAITING activates it, and it claims the page. */
function browserWith(active: 'controlling' | 'none') {
  const container = Object.assign(new EventTarget(), { controller: null as FakeWorker | null });
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
    update: vi.fn(async () => {}),
  });
  /** What the controlling worker answers to a page's start messages (see versionedPrecache.ts). */
  const startMessages: unknown[] = [];
  // Read when a message arrives, so a test can still change the answer after the browser is built.
  let startAnswer: StartAnswer = { returned: false };
  const answerStart = (_: FakeWorker, data: unknown, ports: readonly MessagePort[]) => {
    startMessages.push(data);
    ports[0]?.postMessage(startAnswer);
  };
  // The controller is replaced before controllerchange fires: the flow may send its STARTED
  // message from inside that listener, and it must reach the new worker.
  const takeOver = (worker: FakeWorker) => {
    registration.waiting = null;
    worker.moveTo('activated');
    // clientsClaim(): the worker becomes the page's controller.
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
  };
  const skipWaitingOnMessage = (worker: FakeWorker, data: unknown, ports: readonly MessagePort[]) => {
    // Everything but SKIP_WAITING is taken for a start message, recorded and answered.
    if ((data as { type?: string })?.type !== 'SKIP_WAITING') return answerStart(worker, data, ports);
    // Once activated, a worker ignores a repeated request, so asking twice causes no second
    // controllerchange.
    if (worker.state === 'installed') takeOver(worker);
  };
  // With 'none' the controller stays null, which the flow reads once at creation to tell a first
  // visit from an update.
  if (active === 'controlling') container.controller = new FakeWorker('activated', answerStart);
  const browser = {
    container: Object.assign(container, { getRegistration: async () => registration }) as unknown as WorkerContainer,
    registration: registration as unknown as ServiceWorkerRegistration,
    /** A new worker is found and installs; it waits while an older one controls the page. */
    install() {
      const worker = new FakeWorker('installing', skipWaitingOnMessage);
      // Set before updatefound, since the flow's listener picks the worker up from
      // registration.installing and then waits for its statechange.
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
      registration.installing = null;
      if (container.controller) registration.waiting = worker;
      worker.moveTo('installed');
      // With nothing in control there is nobody to wait for, so the worker activates unasked. This
      // comes after the installed event, so the flow sees that event while the page is still
      // uncontrolled.
      if (!container.controller) takeOver(worker);
      return worker;
    },
    /** A worker already waiting from an earlier visit. */
    waitingSinceEarlier() {
      // No event fires here: the flow has to find this worker on the registration itself.
      registration.waiting = new FakeWorker('installed', skipWaitingOnMessage);
    },
    startMessages,
    answerStartWith(answer: StartAnswer) {
      startAnswer = answer;
    },
    /** Another tab took the waiting worker. */
    takenByAnotherTab() {
      // The page has not asked for this takeover, and that is how the flow tells another tab's
      // action from its own.
      takeOver(registration.waiting!);
    },
  };
  return browser;
}

/**
 * A timer callback runs after the queued microtasks, so messages posted to a worker, and the
 * takeover they lead to, are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('serviceWorkerUpdates', () => {
  it('offers a worker that installed while an older one runs the page, and reloads under it once asked', async () => {
    const browser = browserWith('controlling');
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(browser.container, reload);
    const ready = vi.fn();
    updates.onReady(ready);
    updates.follow(browser.registration);
    expect(browser.registration.update).toHaveBeenCalled();

    browser.install();
    // No wait is needed, because install() dispatches its events synchronously and the listener
    // runs within them.
    expect(ready).toHaveBeenCalledTimes(1);
    await settle();
    expect(reload).not.toHaveBeenCalled();

    updates.apply();
    // The second call finds the first still in progress and does nothing, so one takeover gives
    // one reload.
    updates.apply();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('takes the first worker of a visit for no update: no offer, no reload', async () => {
    const browser = browserWith('none');
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(browser.container, reload);
    const ready = vi.fn();
    updates.onReady(ready);
    updates.follow(browser.registration);
    // The worker installs and takes control, yet both events are ignored as an update because the
    // page had no controller when the flow was created.
    browser.install();
    await settle();
    expect(ready).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('takes a worker waiting since an earlier visit at the start', async () => {
    const browser = browserWith('controlling');
    browser.waitingSinceEarlier();
    const reload = vi.fn();
    // follow() is not called, so the waiting worker can only come from getRegistration().
    await serviceWorkerUpdates(browser.container, reload).takeWaitingAtStart();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the new version has installed', 'before'],
    ['once it is waiting', 'after'],
  ] as const)('after a failed start, takes the new version at once: failure %s', async (_, when) => {
    const browser = browserWith('controlling');
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(browser.container, reload);
    updates.follow(browser.registration);
    // Failing first leaves a flag that makes the later install apply itself; failing afterwards
    // finds the worker waiting and applies at once. The controlling worker answers returned: false
    // by default, so the single reload comes from the takeover and not from that answer.
    if (when === 'before') updates.startFailed('/assets/index.js');
    browser.install();
    if (when === 'after') updates.startFailed('/assets/index.js');
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers the version another tab took, and only reloads when asked', async () => {
    const browser = browserWith('controlling');
    const reload = vi.fn();
    const updates = serviceWorkerUpdates(browser.container, reload);
    updates.follow(browser.registration);
    const ready = vi.fn();
    browser.install();
    browser.takenByAnotherTab();
    // Subscribing after the takeover still gets the offer, since onReady() calls a new listener
    // immediately when a version is ready.
    updates.onReady(ready);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    // The new worker already controls the page, so apply() has nobody to ask and reloads
    // synchronously.
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    // A reload that something cancelled (a history move after it) is made again at the next point.
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the worker returned to the version before: the page reloads into it', { returned: true }, 1],
    ['nothing to return to (or the page runs that version already): no reload', { returned: false }, 0],
  ])('tells the worker of a failed start; %s', async (_, answer: StartAnswer, reloads) => {
    const browser = browserWith('controlling');
    browser.answerStartWith(answer);
    const reload = vi.fn();
    // No registration is followed, so a reload here can only come from the worker's answer.
    serviceWorkerUpdates(browser.container, reload).startFailed('/assets/main-b.js');
    await vi.waitFor(() => expect(browser.startMessages).toEqual([{ type: 'START_FAILED', script: '/assets/main-b.js' }]));
    await settle();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('tells the worker the version started, reports the failed version it returned from, and takes the next version at once', async () => {
    const browser = browserWith('controlling');
    browser.answerStartWith({ returned: true, failed: 'v2' });
    const reload = vi.fn();
    const report = vi.fn();
    const updates = serviceWorkerUpdates(browser.container, reload);
    updates.follow(browser.registration);
    updates.started('/assets/main-a.js', report);
    // The answer returns through a message channel, so the check is retried. Until report is
    // called the text is "undefined", which does not match.
    await vi.waitFor(() => expect(String(report.mock.calls[0]?.[0])).toMatch(/version v2 failed to start/));
    expect(browser.startMessages).toEqual([{ type: 'STARTED', script: '/assets/main-a.js' }]);
    // The earlier returned: true marked this page as running a fallback version, so the install is
    // applied without apply() being called.
    browser.install();
    await settle();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('tells the first worker of a visit that the version started once it controls the page', async () => {
    const browser = browserWith('none');
    const updates = serviceWorkerUpdates(browser.container, vi.fn());
    updates.follow(browser.registration);
    // No worker is in control yet, so this first attempt sends nothing. The script is remembered
    // and sent on controllerchange, which is why exactly one message is expected.
    updates.started('/assets/main-a.js', vi.fn());
    browser.install();
    await vi.waitFor(() => expect(browser.startMessages).toEqual([{ type: 'STARTED', script: '/assets/main-a.js' }]));
  });
});
