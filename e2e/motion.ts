// What moves on the page: running animations longer than 0 ms and elements whose transitions last
// longer than 0 ms. Spinners are left out: they turn whatever the motion setting.
import type { Page } from '@playwright/test';

/** Descriptions of what would move now, sampled over a few frames. */
export async function movementOnPage(page: Page, frames = 5): Promise<string[]> {
  return page.evaluate(async (count) => {
    const found = new Set<string>();
    const isSpinner = (el: Element | null) => !!el?.closest('[role=progressbar], .MuiCircularProgress-root');
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : ''}`;
    const seconds = (value: string) => Math.max(...value.split(',').map((v) => parseFloat(v) * (v.trim().endsWith('ms') ? 1 : 1000)));
    for (let i = 0; i < count; i++) {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect as KeyframeEffect | null;
        const target = effect?.target ?? null;
        const duration = Number(effect?.getComputedTiming().duration ?? 0);
        if (duration > 0 && !isSpinner(target)) found.add(`animation ${duration} ms on ${target ? name(target) : 'document'}`);
      }
      for (const el of document.querySelectorAll('*')) {
        if (isSpinner(el)) continue;
        const style = getComputedStyle(el);
        const longest = seconds(style.transitionDuration) + seconds(style.transitionDelay);
        if (longest > 0 && style.transitionProperty !== 'none') found.add(`transition ${style.transitionProperty} ${style.transitionDuration} on ${name(el)}`);
      }
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return [...found];
  }, frames);
}
