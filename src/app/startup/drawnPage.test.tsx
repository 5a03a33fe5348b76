/*
 * Drives handOverDrawnPage through real DOM mutations: each test builds a page, starts the
 * hand-over, changes the container as a live app's commit would, then lets the observer run. The
 * mark that something still fills in decides whether the drawn layer stays. The order matters,
 * because the observer does not see changes made before the hand-over starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenComplete, handOverDrawnPage } from './drawnPage';

/**
 * Mutation observers are called in a microtask, so a timer turn is late enough for their callbacks
 * to have run.
 */
const mutationsDelivered = () => new Promise((resolve) => setTimeout(resolve));

function pageDrawnAtBuildTime() {
  document.body.innerHTML = '<div id="root" data-prerendered aria-busy="true"></div><div data-drawn-page aria-busy="true"><img alt=""></div>';
  return document.getElementById('root')!;
}

describe('handing the page over from the drawn first screen to the live app', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('keeps the drawn screen over the live one while the live one fills in, then takes it away once', async () => {
    const container = pageDrawnAtBuildTime();
    const onLive = vi.fn();
    handOverDrawnPage(container, onLive);
    const drawn = document.querySelector('[data-drawn-page]')!;
    expect(drawn.getAttribute('aria-hidden')).toBe('true');

    // A first commit that is still filling starts the time limit but must not end the hand-over.
    container.innerHTML = '<main><div role="grid" data-filling="true"></div></main>';
    await mutationsDelivered();
    expect(drawn.isConnected).toBe(true);
    expect(onLive).not.toHaveBeenCalled();
    expect(firstScreenComplete()).toBe(false);

    // Removing the attribute is the only change here, so this step depends on the observer
    // watching attributes as well as children.
    container.querySelector('[role="grid"]')!.removeAttribute('data-filling');
    await mutationsDelivered();
    expect(drawn.isConnected).toBe(false);
    expect(onLive).toHaveBeenCalledTimes(1);
    expect(firstScreenComplete()).toBe(true);

    // The observer disconnects at the hand-over, so a later commit must not call onLive again.
    container.append(document.createElement('div'));
    await mutationsDelivered();
    expect(onLive).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a live control stands where the tap landed', true, true],
    ['the drawn screen took no tap', false, false],
  ])('once live, carries out the latest tap the drawn screen took when %s', async (_, tapped, clicked) => {
    const container = pageDrawnAtBuildTime();
    // The text "30 40" is split into x 30 and y 40. Without the attribute the second number is
    // missing, so no tap point results and nothing is clicked.
    if (tapped) document.querySelector('[data-drawn-page]')!.setAttribute('data-drawn-tap', '30 40');
    container.innerHTML = '<button type="button">Open</button>';
    const button = container.querySelector('button')!;
    const onClick = vi.fn();
    button.addEventListener('click', onClick);
    const elementFromPoint = vi.fn(() => button);
    // Set as an own property of document, so that the delete in the finally block takes it away
    // again.
    Object.assign(document, { elementFromPoint });
    try {
      handOverDrawnPage(container, () => {});
      // The button went in before the observer started, so another change is needed to trigger the
      // hand-over.
      container.append(document.createElement('div'));
      await mutationsDelivered();
      expect(onClick).toHaveBeenCalledTimes(clicked ? 1 : 0);
      if (clicked) expect(elementFromPoint).toHaveBeenCalledWith(30, 40);
    } finally {
      delete (document as { elementFromPoint?: unknown }).elementFromPoint;
    }
  });

  it('takes the drawn screen away a few seconds after the first commit, though the live one still fills in', async () => {
    vi.useFakeTimers();
    try {
      const container = pageDrawnAtBuildTime();
      const onLive = vi.fn();
      handOverDrawnPage(container, onLive);
      container.innerHTML = '<div data-filling="true"></div>';
      // The limit runs from the first commit: 4,900 ms falls short of the 5,000, and the next 100
      // reach it.
      await vi.advanceTimersByTimeAsync(4_900);
      expect(onLive).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(onLive).toHaveBeenCalledTimes(1);
      expect(document.querySelector('[data-drawn-page]')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a drawn screen, the live app is live at its first commit', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const container = document.getElementById('root')!;
    const onLive = vi.fn();
    handOverDrawnPage(container, onLive);
    // The empty root has had no commit yet, so even without a drawn layer onLive must wait.
    await mutationsDelivered();
    expect(onLive).not.toHaveBeenCalled();
    container.innerHTML = '<main>first screen</main>';
    await mutationsDelivered();
    expect(onLive).toHaveBeenCalledTimes(1);
  });
});
