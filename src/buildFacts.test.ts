/*
 * Checks what buildFacts derives from the built configuration against the app file itself. One
 * facts object is made while the suite is collected, and the tests only read it. Expected values
 * are computed from the same app file, so editing the app moves both sides together.
 */
import { isRegisteredGlyph } from './app/icons/glyphRegistry';
import { buildFacts } from './buildFacts';
import { aboutActivity, galleryActivities } from './config/testing/appRecords';
import appFile from 'virtual:app-file';

describe('the facts the build steps take from the app', () => {
  const facts = buildFacts();

  it('lists the galleries of the app file, in its order', () => {
    const written = appFile.modules.filter((m) => m.activity.kind === 'photogallery').map((m) => m.activity.route);
    expect(facts.galleries.map((g) => g.route)).toEqual(written);
    expect(facts.galleries.map((g) => g.route)).toEqual(galleryActivities().map((g) => g.route));
  });

  it('names the hosts the app talks to', () => {
    // The expectation reads the file without overrides, so it holds while the build sets neither
    // address. toEqual also compares lengths, which demands one probe per gallery.
    expect(facts.hosts).toEqual({
      service: new URL(appFile.serviceSettings.baseUrl).hostname,
      crashReport: new URL(appFile.crashReport.dsn).origin,
      probes: facts.galleries.map(() => expect.any(String)),
      privacyPolicies: [new URL(aboutActivity().privacyPolicyUrl).origin],
      catalogues: [],
    });
  });

  it('finds every glyph drawn, activity icons and app-bar actions alike, each once', () => {
    const keys = facts.glyphs.map((g) => `${g.fontFamily} ${g.codePoint}`);
    expect(new Set(keys).size).toBe(keys.length);
    const drawn = facts.galleries.flatMap((g) => [g.icon, ...g.appBarActions.map((a) => a.icon)]);
    for (const glyph of drawn) expect(keys).toContain(`${glyph.fontFamily} ${glyph.codePoint}`);
    expect(facts.glyphs.every(isRegisteredGlyph)).toBe(true);
  });
});
