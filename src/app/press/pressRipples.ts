import { prefersReducedMotion } from '../motion/reducedMotion';
import { afterNextFrame } from '../startup/yieldToMain';
import './pressRipples.css';

/** How long a wave takes to grow and to fade, in ms. */
export const WAVE_MS = 550;
/** A finger's press shows its wave only after this long, so that a scroll flick flashes none. */
export const TOUCH_DELAY_MS = 80;
/** A finger that moves farther than this before lifting is moving something, not pressing the button. */
export const TOUCH_SLOP_PX = 10;

const PRESSABLE = '.MuiButtonBase-root';
const UNPRESSABLE = '.Mui-disabled, [aria-disabled="true"], :disabled';
/** Buttons whose wave grows from their middle, wherever they were pressed. */
const CENTRED = '.MuiIconButton-root';

export interface WaveGeometry {
  /** The wave's centre, from the button's top left corner. */
  x: number;
  y: number;
  /** The wave's diameter once grown. */
  size: number;
}

/**
 * Where a wave starts and how large it grows to cover the button: from the press point to the
 * farthest corner, or from the middle (keyboard presses, icon buttons) to a circle a little wider
 * than the button.
 */
export function waveGeometry(box: { width: number; height: number }, press: { x: number; y: number } | null): WaveGeometry {
  if (!press) {
    const size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    return { x: Math.round(box.width / 2), y: Math.round(box.height / 2), size: size % 2 === 0 ? size + 1 : size };
  }
  const x = Math.round(press.x);
  const y = Math.round(press.y);
  const across = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const down = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(across ** 2 + down ** 2) };
}

/** One press's wave: shown (now or after the touch delay), then fading once the press ends. */
class Wave {
  private element: HTMLElement | null = null;
  private showTimer: ReturnType<typeof setTimeout> | null = null;
  private ended = false;

  constructor(
    readonly host: HTMLElement,
    readonly pressedAt: { readonly clientX: number; readonly clientY: number },
    delay: number,
  ) {
    if (delay > 0) this.showTimer = setTimeout(() => this.show(), delay);
    else this.show();
  }

  /**
   * The press ended: a wave still waiting shows after the frame that answers the tap, and fades
   * from the task after, so a quick tap is seen. Shown at once, its layout and paint would come
   * before what the tap itself does (its click and the frame that shows it).
   */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.showTimer === null) return this.fade();
    clearTimeout(this.showTimer);
    this.showTimer = null;
    void afterNextFrame().then(() => {
      this.show();
      setTimeout(() => this.fade());
    });
  }

  /** The press was taken over (a scroll): a wave not yet shown never is. */
  cancel(): void {
    if (this.showTimer === null) return this.end();
    clearTimeout(this.showTimer);
    this.showTimer = null;
    this.ended = true;
  }

  private show(): void {
    this.showTimer = null;
    if (!this.host.isConnected) return;
    const box = this.host.getBoundingClientRect();
    const press = this.host.matches(CENTRED) ? null : { x: this.pressedAt.clientX - box.left, y: this.pressedAt.clientY - box.top };
    const { x, y, size } = waveGeometry(box, press);
    const layer = layerOf(this.host) ?? this.host.appendChild(createLayer(this.host.ownerDocument));
    const wave = layer.ownerDocument.createElement('span');
    wave.className = 'press-wave';
    Object.assign(wave.style, { width: `${size}px`, height: `${size}px`, left: `${x - size / 2}px`, top: `${y - size / 2}px` });
    wave.appendChild(layer.ownerDocument.createElement('span')).className = 'press-wave-ink';
    layer.appendChild(wave);
    this.element = wave;
  }

  private fade(): void {
    const wave = this.element;
    if (!wave) return;
    wave.firstElementChild?.classList.add('press-wave-ink-leaving');
    setTimeout(
      () => {
        const layer = wave.parentElement;
        wave.remove();
        if (layer && layer.childElementCount === 0) layer.remove();
      },
      prefersReducedMotion() ? 0 : WAVE_MS,
    );
  }
}

const layerOf = (host: HTMLElement) => [...host.children].find((child): child is HTMLElement => child instanceof HTMLElement && child.dataset.pressRipples !== undefined);

function createLayer(doc: Document): HTMLElement {
  const layer = doc.createElement('span');
  layer.className = 'press-ripples';
  layer.dataset.pressRipples = '';
  layer.setAttribute('aria-hidden', 'true');
  return layer;
}

/**
 * Draws the press ripple of the toolkit's buttons (whose own ripple the theme turns off):
 * a wave grows from where the pointer went down while the press lasts, and fades when it ends.
 * The toolkit draws its wave as a component, and each step of it is a render inside the press's
 * own handlers; this one costs a few elements and CSS animations. The keyboard's focus is drawn
 * as an outline (see the theme). Returns the function that stops it.
 */
export function drawPressRipples(doc: Document): () => void {
  const pressing = new Map<number, Wave>();
  const finish = (pointerId: number, how: 'end' | 'cancel') => {
    const wave = pressing.get(pointerId);
    if (!wave) return;
    pressing.delete(pointerId);
    if (how === 'end') wave.end();
    else wave.cancel();
  };
  const onDown = (event: PointerEvent) => {
    if (event.button !== 0 || !(event.target instanceof Element)) return;
    const host = event.target.closest<HTMLElement>(PRESSABLE);
    if (!host || host.matches(UNPRESSABLE)) return;
    finish(event.pointerId, 'end');
    pressing.set(event.pointerId, new Wave(host, event, event.pointerType === 'touch' ? TOUCH_DELAY_MS : 0));
  };
  // A mouse press ends when the pointer leaves the button (a finger's is captured by it until the lift).
  const onOut = (event: PointerEvent) => {
    const host = pressing.get(event.pointerId)?.host;
    if (event.pointerType === 'mouse' && host && !(event.relatedTarget instanceof Node && host.contains(event.relatedTarget))) finish(event.pointerId, 'end');
  };
  const onMove = (event: PointerEvent) => {
    const start = pressing.get(event.pointerId)?.pressedAt;
    if (start && event.pointerType === 'touch' && Math.hypot(event.clientX - start.clientX, event.clientY - start.clientY) > TOUCH_SLOP_PX) finish(event.pointerId, 'cancel');
  };
  const onUp = (event: PointerEvent) => finish(event.pointerId, 'end');
  const onCancel = (event: PointerEvent) => finish(event.pointerId, 'cancel');
  const onContextMenu = () => [...pressing.keys()].forEach((id) => finish(id, 'end'));
  const listening = { capture: true, passive: true } as const;
  doc.addEventListener('pointerdown', onDown, listening);
  doc.addEventListener('pointermove', onMove, listening);
  doc.addEventListener('pointerout', onOut, listening);
  doc.addEventListener('pointerup', onUp, listening);
  doc.addEventListener('pointercancel', onCancel, listening);
  doc.addEventListener('contextmenu', onContextMenu, listening);
  return () => {
    doc.removeEventListener('pointerdown', onDown, listening);
    doc.removeEventListener('pointermove', onMove, listening);
    doc.removeEventListener('pointerout', onOut, listening);
    doc.removeEventListener('pointerup', onUp, listening);
    doc.removeEventListener('pointercancel', onCancel, listening);
    doc.removeEventListener('contextmenu', onContextMenu, listening);
    [...pressing.keys()].forEach((id) => finish(id, 'cancel'));
  };
}
