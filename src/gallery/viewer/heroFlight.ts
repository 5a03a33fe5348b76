import { flushSync } from 'react-dom';
import { prefersReducedMotion } from '../../app/motion/reducedMotion';
import { afterNextFrame } from '../../app/startup/yieldToMain';
import './heroFlight.css';

const NAME = 'picture-hero';
/** The longest wait for the arriving picture before the flight starts without it. */
const ARRIVAL_WAIT_MS = 600;

type ViewTransition = { ready: Promise<void>; finished: Promise<void>; updateCallbackDone: Promise<void> };
type Transitioning = Document & { startViewTransition?: (update: () => Promise<void>) => ViewTransition };

export function canFly(): boolean {
  const doc = document as Transitioning;
  return typeof doc.startViewTransition === 'function' && !prefersReducedMotion();
}

/** True while a picture is in flight; the page change it carries may not have happened yet. */
export function isFlying(): boolean {
  return document.documentElement.dataset.pictureFlight === 'flying';
}

let onLanding: (() => void)[] = [];

/** Runs the callback once the picture in flight has landed (at once when none is flying). */
export function afterLanding(callback: () => void): void {
  if (isFlying()) onLanding.push(callback);
  else callback();
}

const escaped = (tag: string) => tag.replace(/["\\]/g, '\\$&');

/** The grid tile's image of the picture, when it is on screen. */
export function tileImage(tag: string): HTMLElement | null {
  const found = [...document.querySelectorAll<HTMLElement>(`img[data-hero-tag="${escaped(tag)}"]`)].find((img) => !img.closest('[data-viewer]'));
  if (!found) return null;
  const box = found.getBoundingClientRect();
  const onScreen = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  return onScreen ? found : null;
}

/** The viewer's image of the picture once it is loaded and laid out. */
export function viewerImage(tag: string): HTMLElement | null {
  const img = document.querySelector<HTMLImageElement>(`[data-viewer] img[data-hero-tag="${escaped(tag)}"]`);
  return img && img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 1 ? img : null;
}

function waitFor(find: () => HTMLElement | null): Promise<HTMLElement | null> {
  const started = performance.now();
  return new Promise((resolve) => {
    const look = () => {
      const element = find();
      if (element || performance.now() - started > ARRIVAL_WAIT_MS) resolve(element);
      // Frames are held back while the page change is pending, so this polls by time.
      else setTimeout(look, 16);
    };
    look();
  });
}

/**
 * Runs a page change as the flight of one picture from the element it leaves to the element it
 * arrives at (View Transitions). Where the browser cannot, or either element is missing, the page
 * simply changes (through `withoutFlight`, when the change may then be made otherwise).
 *
 * The flight starts after the frame that answers the tap (its ripple, its pressed look): a view
 * transition's first frame captures the page, and the tap's own paint would wait for that capture.
 * The page counts as flying from the tap on.
 */
export function flyPicture(leaving: HTMLElement | null, change: () => void, arriving: () => HTMLElement | null, withoutFlight: () => void = change): void {
  if (!canFly() || !leaving) {
    withoutFlight();
    return;
  }
  // Marks the page while the picture flies (input waits until it has landed).
  document.documentElement.dataset.pictureFlight = 'flying';
  void afterNextFrame().then(() => startFlight(leaving, change, arriving, withoutFlight));
}

function startFlight(leaving: HTMLElement, change: () => void, arriving: () => HTMLElement | null, withoutFlight: () => void): void {
  let landed: HTMLElement | null = null;
  const land = () => {
    delete document.documentElement.dataset.pictureFlight;
    leaving.style.viewTransitionName = '';
    if (landed) landed.style.viewTransitionName = '';
    const landing = onLanding;
    onLanding = [];
    landing.forEach((callback) => callback());
  };
  if (!leaving.isConnected) {
    land();
    withoutFlight();
    return;
  }
  leaving.style.viewTransitionName = NAME;
  let transition: ViewTransition;
  try {
    transition = (document as Transitioning).startViewTransition!(async () => {
      leaving.style.viewTransitionName = '';
      flushSync(change);
      landed = await waitFor(arriving);
      if (landed) landed.style.viewTransitionName = NAME;
    });
  } catch {
    land();
    withoutFlight();
    return;
  }
  // An animation the browser skips is no failure of the page change.
  transition.ready.catch(() => {});
  void transition.finished.catch(() => {}).finally(land);
}
