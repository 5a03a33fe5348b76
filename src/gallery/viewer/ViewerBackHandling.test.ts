import { describe, expect, it } from 'vitest';
import { ViewerBackHandling } from './ViewerBackHandling';

/**
 * Events: "back" (the picture shown can fly back), "back flying" (still flying in), "back stuck" (it
 * cannot fly back: no flights, or its image is not on screen), "landed top" / "landed below" (the
 * flight in lands while the viewer is / is not the top page), "gone" (the screen went away).
 * Each event answers what the viewer does.
 */
function run(events: string[]): string[] {
  const handling = new ViewerBackHandling();
  return events.map((event) => {
    if (event === 'gone') {
      handling.gone();
      return '-';
    }
    if (event.startsWith('landed')) return handling.landed(event === 'landed top') ? 'pop now' : 'stay';
    return handling.back({ flyingIn: event === 'back flying', canFlyBack: event === 'back' });
  });
}

describe('ViewerBackHandling', () => {
  it.each<[string, string[], string[]]>([
    ['flies back to the tile', ['back'], ['flyBack']],
    ['pops at once when the picture cannot fly back', ['back stuck'], ['pop']],
    ['a second back while flying back pops at once', ['back', 'back'], ['flyBack', 'pop']],
    ['a back while flying in waits, then goes back on landing', ['back flying', 'landed top', 'back'], ['waitForLanding', 'pop now', 'flyBack']],
    ['more backs while flying in wait only once', ['back flying', 'back flying', 'back flying', 'landed top'], ['waitForLanding', 'keepWaiting', 'keepWaiting', 'pop now']],
    ['a landing under another page goes back nowhere', ['back flying', 'landed below'], ['waitForLanding', 'stay']],
    ['a landing after the screen went away goes back nowhere', ['back flying', 'gone', 'landed top'], ['waitForLanding', '-', 'stay']],
    ['a landing with no back waiting changes nothing', ['landed top', 'back'], ['stay', 'flyBack']],
    ['after one wait has ended, a new flight in waits again', ['back flying', 'landed below', 'back flying', 'landed top'], ['waitForLanding', 'stay', 'waitForLanding', 'pop now']],
    ['a back after the screen went away is left to the navigator', ['gone', 'back'], ['-', 'pop']],
  ])('%s', (_title, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
