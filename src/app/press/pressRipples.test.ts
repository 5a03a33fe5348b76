/*
 * Checks the wave's size and position as plain arithmetic, then drives the document listeners with
 * synthetic pointer events. Timers and animation frames are faked, so the touch delay, the frame a
 * quick tap waits for and the fade are stepped through by hand. The outcome is read from the DOM:
 * wave elements under the button, and the class their ink gets while fading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawPressRipples, TOUCH_DELAY_MS, WAVE_MS, waveGeometry } from './pressRipples';

describe('waveGeometry', () => {
  // For the first press the farther sides are 150 and 75 away, giving 150 * 2 + 2 = 302 and 75 * 2
  // + 2 = 152 as the legs of the diameter. The 48 px square comes out at exactly 48, which is even
  // and so becomes 49.
  it.each([
    ['a press grows to the farthest corner', { width: 200, height: 100 }, { x: 50, y: 25 }, { x: 50, y: 25, size: Math.hypot(302, 152) }],
    ['a press point is rounded to the pixel', { width: 200, height: 100 }, { x: 149.6, y: 80.2 }, { x: 150, y: 80, size: Math.hypot(302, 162) }],
    ['a centred wave is a little wider than the button, never of even size', { width: 48, height: 48 }, null, { x: 24, y: 24, size: 49 }],
    ['a centred wave on a wide button', { width: 90, height: 30 }, null, { x: 45, y: 15, size: Math.sqrt((2 * 90 ** 2 + 30 ** 2) / 3) }],
  ])('%s', (_, box, press, expected) => {
    const got = waveGeometry(box, press);
    expect(got.x).toBe(expected.x);
    expect(got.y).toBe(expected.y);
    expect(got.size).toBeCloseTo(expected.size, 6);
  });
});

describe('drawPressRipples', () => {
  let stop: () => void;

  const button = (className = 'MuiButtonBase-root', attributes: Record<string, string> = {}) => {
    const element = document.createElement('button');
    element.className = className;
    for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
    element.appendChild(document.createElement('span')).textContent = 'OPEN';
    // The box is fixed by hand because the positions below depend on it. With its corner at (10,
    // 20), the default pointer at (60, 45) lands at (50, 25) inside the button.
    element.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 200, height: 100 });
    document.body.appendChild(element);
    return element;
  };
  const pointer = (type: string, target: Element, init: PointerEventInit = {}) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true, button: 0, clientX: 60, clientY: 45, ...init }));
  const waves = (host: Element) => [...host.querySelectorAll('.press-wave')] as HTMLElement[];
  const leaving = (host: Element) => host.querySelectorAll('.press-wave-ink-leaving').length;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    stop = drawPressRipples(document);
  });
  afterEach(() => {
    // Stopping comes before the real timers return, so a fade it starts is scheduled on the fake
    // clock and cannot run into a later test.
    stop();
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('grows a wave from a mouse press at once, fades it on release and then leaves the button as it was', () => {
    const host = button();
    // The press lands on the label inside, so the button has to be found by walking up from the
    // target.
    pointer('pointerdown', host.firstElementChild!, { pointerType: 'mouse' });
    const [wave] = waves(host);
    const size = Math.hypot(302, 152);
    expect(parseFloat(wave.style.width)).toBeCloseTo(size, 3);
    // The wave is placed by its top left corner, so half the diameter (about 338 / 2 = 169) is
    // taken from the press point, giving a left of about -119.
    expect(parseFloat(wave.style.left)).toBeCloseTo(50 - size / 2, 3);
    expect(parseFloat(wave.style.top)).toBeCloseTo(25 - size / 2, 3);
    expect(wave.closest('[data-press-ripples]')?.getAttribute('aria-hidden')).toBe('true');
    expect(leaving(host)).toBe(0);

    pointer('pointerup', host, { pointerType: 'mouse' });
    expect(leaving(host)).toBe(1);
    vi.advanceTimersByTime(WAVE_MS);
    // The emptied layer goes along with its last wave, which leaves just the label.
    expect(host.children).toHaveLength(1);
  });

  it('ends a mouse press that leaves the button', () => {
    const host = button();
    pointer('pointerdown', host, { pointerType: 'mouse' });
    // As a browser sends it: out of the button (bubbling), then the leave.
    pointer('pointerout', host, { pointerType: 'mouse', relatedTarget: document.body });
    host.dispatchEvent(new PointerEvent('pointerleave', { pointerId: 1, pointerType: 'mouse' }));
    // The pointerout to an element outside the button is what ends the press; pointerleave has no
    // listener.
    expect(leaving(host)).toBe(1);
  });

  it('shows a finger press only after the touch delay, and a quick tap still shows its wave, after the next frame, before it fades', async () => {
    const held = button();
    pointer('pointerdown', held, { pointerType: 'touch' });
    vi.advanceTimersByTime(TOUCH_DELAY_MS - 1);
    expect(waves(held)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(waves(held)).toHaveLength(1);

    const tapped = button();
    // The held press still owns pointer 1. Reusing that id would end it, so the tap gets its own.
    pointer('pointerdown', tapped, { pointerType: 'touch', pointerId: 2 });
    pointer('pointerup', tapped, { pointerType: 'touch', pointerId: 2 });
    // Lifting before the delay clears the show timer and puts the wave off until after the next
    // frame.
    expect(waves(tapped)).toHaveLength(0);
    // The frame, then the task after it.
    await vi.advanceTimersToNextFrame();
    // The async form also lets promise callbacks run, which the wave needs because it is shown
    // from one.
    await vi.advanceTimersByTimeAsync(1);
    expect(waves(tapped)).toHaveLength(1);
    expect(leaving(tapped)).toBe(0);
    // The fade sits in a timer of its own, set when the wave was shown, so it takes a further step
    // of the clock.
    await vi.advanceTimersByTimeAsync(1);
    expect(leaving(tapped)).toBe(1);
  });

  it.each([
    ['the browser takes the touch over for a scroll', (host: Element) => pointer('pointercancel', host, { pointerType: 'touch' })],
    ['the finger moves beyond the slop', (host: Element) => pointer('pointermove', host, { pointerType: 'touch', clientX: 60, clientY: 56 })],
  ])('shows no wave for a finger press when %s before the delay', (_, takeOver) => {
    const host = button();
    pointer('pointerdown', host, { pointerType: 'touch' });
    takeOver(host);
    // Twice the delay shows that the timer was cleared and not merely late.
    vi.advanceTimersByTime(TOUCH_DELAY_MS * 2);
    pointer('pointerup', host, { pointerType: 'touch' });
    vi.advanceTimersByTime(0);
    expect(waves(host)).toHaveLength(0);
  });

  it('keeps the wave of a finger that wavers within the slop', () => {
    const host = button();
    pointer('pointerdown', host, { pointerType: 'touch' });
    // The move is 6 px across and 5 down, about 7.8 px in a straight line, which is within the
    // slop.
    pointer('pointermove', host, { pointerType: 'touch', clientX: 66, clientY: 50 });
    vi.advanceTimersByTime(TOUCH_DELAY_MS);
    expect(waves(host)).toHaveLength(1);
  });

  // The first two match the pressable selector but are refused as disabled; the last has no
  // pressable ancestor at all.
  it.each([
    ['a disabled button', () => button('MuiButtonBase-root Mui-disabled')],
    ['a native disabled button', () => button('MuiButtonBase-root', { disabled: '' })],
    ['an element that is not one of the toolkit’s buttons', () => button('plain')],
  ])('draws nothing on %s', (_, make) => {
    const host = make();
    pointer('pointerdown', host, { pointerType: 'mouse' });
    expect(waves(host)).toHaveLength(0);
  });

  it('grows an icon button’s wave from its middle, and a secondary button press draws none', () => {
    const icon = button('MuiButtonBase-root MuiIconButton-root');
    pointer('pointerdown', icon, { pointerType: 'mouse', button: 2 });
    expect(waves(icon)).toHaveLength(0);
    pointer('pointerdown', icon, { pointerType: 'mouse' });
    const [wave] = waves(icon);
    // For a 200 by 100 box this is the square root of 30000, about 173, centred on (100, 50)
    // although the pointer went down at (50, 25).
    const size = Math.sqrt((2 * 200 ** 2 + 100 ** 2) / 3);
    expect(parseFloat(wave.style.left)).toBeCloseTo(100 - size / 2, 3);
    expect(parseFloat(wave.style.top)).toBeCloseTo(50 - size / 2, 3);
  });

  it('stops following presses once stopped', () => {
    // The cleanup after the test calls stop again; by then the listeners are gone and no press is
    // open, so that call changes nothing.
    stop();
    const host = button();
    pointer('pointerdown', host, { pointerType: 'mouse' });
    expect(waves(host)).toHaveLength(0);
  });
});
