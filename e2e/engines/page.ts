// What the engine journeys do on a page, on top of an engine's few calls: open a route and wait for
// the live app, find a control as a user sees it, tap it once it stands still, wait for a state.
import type { Engine, Point } from './engine';

/** A control's accessible name as the journeys match it: exact, or `~text` for a name that contains the text. */
export type Name = string | null;

export interface Target {
  selector: string;
  name?: Name;
}

/**
 * The centre of the first element that matches and a user can see (on screen, not hidden, not
 * covered at its centre), scrolled into view if it lies outside the screen; null if there is none.
 */
function locate(selector: string, name: string | null): { x: number; y: number } | null {
  const nameOf = (el: Element) => [el.getAttribute('aria-label') ?? '', ((el as HTMLElement).innerText ?? '').trim()];
  const named = (el: Element) => name === null || nameOf(el).some((n) => (name.startsWith('~') ? n.includes(name.slice(1)) : n === name));
  const shown = (el: Element) => !el.closest('[aria-hidden="true"], [inert]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  // The innermost of nested matches: a card, not the carousel around it whose text holds the card's.
  const matches = [...document.querySelectorAll(selector)].filter((e) => shown(e) && named(e));
  const el = matches.find((e) => !matches.some((other) => other !== e && e.contains(other)));
  if (!el) return null;
  let box = el.getBoundingClientRect();
  if (box.top < 0 || box.bottom > innerHeight) {
    el.scrollIntoView({ block: 'center' });
    box = el.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  return hit && (el === hit || el.contains(hit)) ? { x, y } : null;
}

/** The cells of the shown gallery's grid. */
export const CELLS = '.route-page:not([aria-hidden]) [data-key="galleryPhotosGridView"] [data-picture]';

/** In the page: whether the first image that matches has arrived and is drawn. */
export function pictureLoaded(selector: string): boolean {
  const img = document.querySelector<HTMLImageElement>(selector);
  return Boolean(img?.complete && img.naturalWidth > 0);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls the page until the function answers something truthy; answers that. */
export async function until<T, A extends unknown[]>(engine: Engine, what: string, fn: (...args: A) => T | Promise<T>, ...args: A): Promise<NonNullable<T>> {
  const deadline = Date.now() + 20_000;
  let last: unknown;
  for (;;) {
    try {
      last = await engine.evaluate(fn, ...args);
      if (last) return last as NonNullable<T>;
    } catch (error) {
      // A page being replaced by the next one cannot answer.
      last = error;
    }
    if (Date.now() > deadline) throw new Error(`${engine.name}: waited in vain for ${what} (last answer: ${JSON.stringify(last instanceof Error ? last.message : last)})`);
    await pause(100);
  }
}

/** Polls the page until the function's answer equals the expected value (as JSON). */
export async function untilEqual<T, A extends unknown[]>(engine: Engine, what: string, expected: T, fn: (...args: A) => T | Promise<T>, ...args: A): Promise<void> {
  const want = JSON.stringify(expected);
  const deadline = Date.now() + 20_000;
  let last: unknown;
  for (;;) {
    last = await engine.evaluate(fn, ...args).catch((error: Error) => error.message);
    if (JSON.stringify(last) === want) return;
    if (Date.now() > deadline) throw new Error(`${engine.name}: ${what}: expected ${want}, last seen ${JSON.stringify(last)}`);
    await pause(100);
  }
}

/** Where a user would tap the control: once it is shown, uncovered and has stood still for a frame. */
export async function placeOf(engine: Engine, { selector, name = null }: Target): Promise<Point> {
  const deadline = Date.now() + 20_000;
  let previous: Point | null = null;
  for (;;) {
    const now = await engine.evaluate(locate, selector, name).catch(() => null);
    if (now && previous && Math.abs(now.x - previous.x) < 0.5 && Math.abs(now.y - previous.y) < 0.5) return now;
    previous = now;
    if (Date.now() > deadline) throw new Error(`${engine.name}: ${selector}${name ? ` "${name}"` : ''} is not on screen`);
    await pause(80);
  }
}

export async function tap(engine: Engine, target: Target): Promise<void> {
  await engine.click(await placeOf(engine, target));
}

/** Whether a control is shown (uncovered, on screen or scrolled to), as a check in the page. */
export const isShown = (engine: Engine, { selector, name = null }: Target) => engine.evaluate(locate, selector, name).then(Boolean);

/** Waits until no element matches the selector. */
export const gone = (engine: Engine, selector: string) => until(engine, `${selector} to go`, (s: string) => document.querySelector(s) === null, selector);

/** Opens the address with a whole page load and waits for the live app to replace the page drawn at build time. */
export async function open(engine: Engine, url: string): Promise<void> {
  await engine.load(url);
  await gone(engine, '#root[data-prerendered]');
}

/** A fresh start at the origin: nothing stored, no service worker, the launch notice seen. */
export async function freshStart(engine: Engine, origin: string): Promise<void> {
  // The app's own page for a missing address: of our origin, and no app starts in it.
  await engine.load(`${origin}/404.html`);
  await engine.evaluate(async () => {
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
    for (const registration of (await navigator.serviceWorker?.getRegistrations()) ?? []) await registration.unregister();
    for (const name of await caches.keys()) await caches.delete(name);
  });
}

/** The page's uncaught errors and rejections since the fresh start. */
export const pageErrors = (engine: Engine) => engine.evaluate(() => JSON.parse(sessionStorage.getItem('engineProbeErrors') ?? '[]') as string[]);

export interface SavedFile {
  name: string;
  type: string;
  bytes: Buffer;
}

/** The files the page handed over as downloads so far, in order. */
export async function savedFiles(engine: Engine): Promise<SavedFile[]> {
  const files = await engine.evaluate(async () => {
    const downloads = (window as unknown as { engineProbeDownloads: { name: string; blob: Blob }[] }).engineProbeDownloads;
    return Promise.all(
      downloads.map(async ({ name, blob }) => {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return { name, type: blob.type, base64: btoa(binary) };
      }),
    );
  });
  return files.map(({ name, type, base64 }) => ({ name, type, bytes: Buffer.from(base64, 'base64') }));
}
