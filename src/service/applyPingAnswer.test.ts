/*
 * Checks how a splash delay is drawn from a ping answer, using a fixed random number and a list
 * that collects what was published.
 */
import { applyPingAnswer } from './applyPingAnswer';

function effectsWith(random: number) {
  const published: number[] = [];
  return {
    published,
    effects: { setAdsEnabled: () => {}, intervalTarget: null, publishSplashDelay: (d: number) => published.push(d), random: () => random },
  };
}

describe('applyPingAnswer splash delay', () => {
  // The range 3 to 5 holds three values, so 0.34 gives 3 + floor(1.02) = 4 and 0.999999 gives 3 +
  // 2 = 5.
  it.each([
    [0, 3],
    [0.34, 4],
    [0.999999, 5],
  ])('draws min..max inclusive: random %f gives %i', (random, expected) => {
    const { published, effects } = effectsWith(random);
    applyPingAnswer({ splashDelayMin: 3, splashDelayMax: 5 }, effects);
    expect(published).toEqual([expected]);
  });

  // A range needs both bounds; if one is absent or null, it is skipped without an error.
  it.each([{ splashDelayMax: 5 }, { splashDelayMin: 3, splashDelayMax: null }])('publishes nothing for %j', (answer) => {
    const { published, effects } = effectsWith(0);
    applyPingAnswer(answer, effects);
    expect(published).toEqual([]);
  });

  it('rejects a range bound that is not a whole number', () => {
    const { published, effects } = effectsWith(0);
    // The text '3' is not converted to a number; it throws before anything is drawn.
    expect(() => applyPingAnswer({ splashDelayMin: '3', splashDelayMax: 5 }, effects)).toThrow('"splashDelayMin" is not a whole number');
    expect(published).toEqual([]);
  });
});
