/*
 * Drives a DialogHolder without a view, to pin down when the `shown` promise of a dialog settles.
 * The tests play the view's part by calling `markDrawn` themselves, and a fake clock draws a frame
 * only when told to.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/fake/clock';
import { DialogHolder } from './DialogHolder';

function setUp() {
  const clock = new FakeClock();
  const dialogs = new DialogHolder((cb) => clock.afterNextFrame(cb));
  // Promise callbacks run before each frame is drawn, because `shown` asks for its frame only in a
  // callback that follows the drawn signal.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
      clock.drawFrame();
    }
  };
  return { dialogs, settle };
}

const stateOf = (promise: Promise<unknown>) => {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
};

describe('a dialog counts as shown', () => {
  it('only once the view has drawn it, however many frames pass before', async () => {
    const { dialogs, settle } = setUp();
    const dialog = dialogs.show(() => null);
    const shown = stateOf(dialog.shown);
    await settle();
    expect(shown.settled).toBe(false);
    dialogs.markDrawn(dialogs.top!.id);
    await settle();
    expect(shown.settled).toBe(true);
  });

  it('when it is closed before it was drawn, so no caller waits for ever', async () => {
    const { dialogs, settle } = setUp();
    const dialog = dialogs.show(() => null);
    const shown = stateOf(dialog.shown);
    // Closing fires the drawn signal before the dialog leaves the state, so `shown` then needs
    // only its frame.
    await dialogs.top!.close();
    await settle();
    expect(shown.settled).toBe(true);
  });
});
