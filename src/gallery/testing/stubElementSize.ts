import { afterAll, beforeAll } from 'vitest';

/**
 * jsdom lays nothing out, so a virtualised list sees a 0 × 0 viewport and renders no rows.
 * Gives every element a phone-sized client box for the tests of the file that calls this.
 */
export function stubElementSize(width = 412, height = 700): void {
  const original = {
    width: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
    height: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight'),
  };
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => height });
  });
  afterAll(() => {
    if (original.width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', original.width);
    if (original.height) Object.defineProperty(HTMLElement.prototype, 'clientHeight', original.height);
  });
}
