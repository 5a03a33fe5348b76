// The app's files, precached, served from the version the record names (see appVersions.ts): the
// worker's own, the one before it for the tabs that still run it, or the one before it for every
// page once this one has failed to start.
import type { RouteHandlerCallbackOptions, RouteMatchCallbackOptions } from 'workbox-core';
import { PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute, Route } from 'workbox-routing';
import {
  activated,
  failedWith,
  failureToReport,
  keptLists,
  pageServed,
  returned,
  startedWith,
  takesOverAtOnce,
  versionId,
  withClients,
  type PrecacheEntry,
  type VersionRecord,
} from './appVersions';
import type { StartAnswer, StartMessage } from './startMessages';

declare const self: ServiceWorkerGlobalScope;

const RECORD_CACHE = 'app-versions-v1';
const RECORD_URL = '/app-versions.json';


async function readRecord(): Promise<VersionRecord | undefined> {
  const response = await (await caches.open(RECORD_CACHE)).match(RECORD_URL);
  return response ? ((await response.json()) as VersionRecord) : undefined;
}

async function writeRecord(record: VersionRecord): Promise<void> {
  await (await caches.open(RECORD_CACHE)).put(RECORD_URL, new Response(JSON.stringify(record), { headers: { 'Content-Type': 'application/json' } }));
}

const controllerOf = (entries: PrecacheEntry[]) => {
  const controller = new PrecacheController();
  controller.addToCacheList(entries);
  return controller;
};

type Version = { controller: PrecacheController; route: PrecacheRoute };

export function servePrecacheByVersion(entries: PrecacheEntry[], navigationPage: string, navigationDenylist: RegExp[]): void {
  const id = versionId(entries);
  const own = controllerOf(entries);
  let record: VersionRecord | undefined;
  let previous: Version | undefined;
  /** Record changes, one at a time: events of the worker interleave. */
  let changes = readRecord()
    .then((stored) => void (record = stored))
    .catch(() => {});
  const known = () => changes;

  const adopt = (next: VersionRecord) => {
    const before = record;
    record = next;
    if (next.previous?.id !== before?.previous?.id || !previous) {
      const controller = next.previous && controllerOf(next.previous.entries);
      previous = controller && { controller, route: new PrecacheRoute(controller) };
    }
  };
  /** Runs after the changes before it; a change that fails leaves the record as it was, and the next ones run. */
  const queue = (work: () => Promise<void>) => (changes = changes.then(work).catch((error: unknown) => console.error('app versions', error)));
  const change = (step: (record: VersionRecord) => VersionRecord | Promise<VersionRecord>) =>
    queue(async () => {
      if (!record) return;
      const next = await step(record);
      if (next === record) return;
      // A version installing meanwhile has put its files in the cache too: its activation cleans up then.
      const letGo = next.previous === undefined && record.previous !== undefined && !self.registration.installing && !self.registration.waiting;
      adopt(next);
      await writeRecord(next);
      if (letGo) await deleteAllBut(next);
    });
  const openClients = async () => (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map((client) => client.id);

  /** Deletes the precached files of every version the record no longer keeps. */
  const deleteAllBut = async (kept: VersionRecord) => {
    const keys = new Set(keptLists(kept).flatMap((entries) => [...controllerOf(entries).getURLsToCacheKeys().values()]));
    const cache = await caches.open(own.strategy.cacheName);
    for (const request of await cache.keys()) if (!keys.has(request.url)) await cache.delete(request);
  };

  self.addEventListener('install', (event) => {
    void own.install(event);
    event.waitUntil(
      known().then(async () => {
        if (takesOverAtOnce(record, id)) await self.skipWaiting();
      }),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      queue(async () => {
        // A version whose trial ran out without a start has failed, even with no page asked for since.
        const before = record?.current.triedAt !== undefined ? pageServed(record, Date.now()) : record;
        const stale = before && before.current.id !== id && before.current.state === 'failed' && !returned(before);
        const next = activated(before, id, entries, await openClients());
        adopt(next);
        await writeRecord(next);
        await deleteAllBut(next);
        // Tabs stuck on a version that failed to start cannot move by themselves: they are reloaded.
        if (!stale) return;
        await self.clients.claim();
        for (const client of await self.clients.matchAll({ type: 'window' })) void client.navigate(client.url).catch(() => {});
      }),
    );
  });

  self.addEventListener('message', (event) => {
    const data = event.data as Partial<StartMessage> | null;
    if ((data?.type !== 'STARTED' && data?.type !== 'START_FAILED') || typeof data.script !== 'string') return;
    const script = new URL(data.script, self.location.href).pathname;
    let failed: string | undefined;
    let returnedNow = false;
    const done = change((current) => {
      if (data.type === 'START_FAILED') {
        const next = failedWith(current, script);
        // Only the failure that makes the worker return has the page reload: one of the version
        // returned to (an environment where nothing starts) must not reload it again.
        returnedNow = returned(next) && !returned(current);
        return next;
      }
      const reported = failureToReport(startedWith(current, script), script);
      failed = reported.failed;
      return reported.record;
    }).then(() => {
      const answer: StartAnswer = { returned: data.type === 'START_FAILED' ? returnedNow : returned(record), failed };
      event.ports[0]?.postMessage(answer);
    });
    event.waitUntil(done.then(() => change(async (current) => withClients(current, await openClients()))));
  });

  const ownVersion: Version = { controller: own, route: new PrecacheRoute(own) };
  /** The version a page is served from: the one before this, once this one failed to start. */
  const pagesFrom = (): Version => (returned(record) && previous) || ownVersion;
  const serve = (version: Version, options: RouteHandlerCallbackOptions, params: ReturnType<PrecacheRoute['match']>) =>
    version.route.handler.handle({ ...options, params: params as RouteHandlerCallbackOptions['params'] });

  // Pages, once the record is known: a page of its own (/about), else the app's page.
  registerRoute(
    new Route(
      ({ request, url }) => request.mode === 'navigate' && !navigationDenylist.some((pattern) => pattern.test(url.pathname)),
      async (options) => {
        await known();
        const version = pagesFrom();
        const params = version.route.match(options as RouteMatchCallbackOptions);
        if (params) return serve(version, options, params);
        return version.controller.createHandlerBoundToURL(navigationPage)(options);
      },
    ),
  );
  // The files of the version pages are served from (those of the version returned to first).
  registerRoute(
    new Route(
      (options) => (pagesFrom() === ownVersion ? false : pagesFrom().route.match(options)),
      (options) => serve(pagesFrom(), options, options.params as ReturnType<PrecacheRoute['match']>),
    ),
  );
  registerRoute(ownVersion.route);
  // Files only the version before has: the code a tab still running it loads later.
  registerRoute(
    new Route(
      (options) => previous?.route.match(options) ?? false,
      (options) => serve(previous!, options, options.params as ReturnType<PrecacheRoute['match']>),
    ),
  );

  // Every page served counts for the version's trial; a version that has not started looks for a fix.
  self.addEventListener('fetch', (event) => {
    if (event.request.mode !== 'navigate') return;
    event.waitUntil(
      change((current) => pageServed(current, Date.now())).then(() => {
        if (record && record.current.state !== 'started') return self.registration.update().catch(() => {});
      }),
    );
  });
}
