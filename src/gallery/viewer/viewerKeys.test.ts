/*
 * Checks which action viewerKeyAction gives for a key, with and without the picture as its target.
 */
import { describe, expect, it } from 'vitest';
import { viewerKeyAction } from './viewerKeys';

const key = (k: string, modifiers: Partial<{ ctrlKey: boolean; metaKey: boolean; altKey: boolean }> = {}) => ({ key: k, ctrlKey: false, metaKey: false, altKey: false, ...modifiers });

describe('viewerKeyAction', () => {
  // Enter appears twice because its answer depends on the target: it toggles the controls on the
  // picture and gives null elsewhere, while the zoom keys ignore the target.
  it.each([
    ['+', true, 'in'],
    ['=', false, 'in'],
    ['-', false, 'out'],
    ['0', false, 'reset'],
    ['Escape', false, 'showControls'],
    ['Enter', true, 'toggleControls'],
    [' ', true, 'toggleControls'],
    ['Enter', false, null],
    ['ArrowRight', true, null],
  ])('%j (on the picture: %s) → %s', (k, onPicture, expected) => {
    expect(viewerKeyAction(key(k), onPicture)).toBe(expected);
  });

  it('leaves the browser zoom alone', () => {
    expect(viewerKeyAction(key('+', { ctrlKey: true }), true)).toBeNull();
    expect(viewerKeyAction(key('-', { metaKey: true }), true)).toBeNull();
  });
});
