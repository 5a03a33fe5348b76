/*
 * Checks the way from a set of app colours to what the toolkit draws. The first cases compare
 * derived values directly; later ones turn a generated theme into a toolkit theme, render real
 * components under it and read their computed styles, so a colour lost at any step shows up. The
 * app-bar and generated-theme cases start from configured fixtures instead of a bare colour set.
 * The font cases stand apart and call the provider alone.
 */
import { Button, ButtonBase, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appColors, appTheme, dashboardTheme, galleryTheme } from '../../config/testing/appRecords';
import { appBarElevation } from '../frame/appBarColors';
import { AppColors } from '../model/AppColors';
import { estimateBrightness } from './color';
import { contrastRatio } from './readableColor';
import { deriveColors } from './deriveTheme';
import { fontStyle } from './fontProvider';
import { buildGeneratedTheme } from './generatedTheme';
import { TEXT_ROLE_VARIANTS, toMuiTheme } from './muiTheme';
import { TEXT_ROLES } from './ThemeSettings';

const light = appColors();
// A dark set: a dark surface, light text on it.
const dark = new AppColors(0xff206150, 0xff15473a, 0xff265795, 0xff1e4478, 0xff121212, 0xff000000, 0xffcf6679, 0xff000000, 0xffffffff, 0xffeeeeee, 0xffdddddd, 0xff000000, 'dark');

describe('deriveColors', () => {
  // The rows differ in where the primary surface comes from: a light set uses its primary colour
  // and the text colour for it, a dark set uses its surface and on-surface colours and turns the
  // elevation overlay on. The remaining expectations are the same mapping for both. The divider is
  // the on-surface colour with its alpha replaced by 0x1f, about 12 %.
  it.each([
    ['light', light, { primaryColor: light.primary, onPrimarySurface: light.onPrimary, primaryBrightness: 'dark', applyElevationOverlay: false }],
    ['dark', dark, { primaryColor: dark.surface, onPrimarySurface: dark.onSurface, primaryBrightness: 'dark', applyElevationOverlay: true }],
  ] as const)('a %s colour set', (_name, colors, expected) => {
    const derived = deriveColors(colors);
    expect(derived).toMatchObject({
      ...expected,
      brightness: colors.brightness,
      canvasColor: colors.background,
      scaffoldBackgroundColor: colors.background,
      dialogBackgroundColor: colors.background,
      accentColor: colors.secondary,
      cardColor: colors.surface,
      bottomAppBarColor: colors.surface,
      errorColor: colors.error,
      indicatorColor: expected.onPrimarySurface,
      dividerColor: ((0x1f << 24) | (colors.onSurface & 0xffffff)) >>> 0,
    });
  });

  it('a dark set draws primary text and icons in the on-surface colour', () => {
    const theme = buildGeneratedTheme(dark);
    expect(theme.primaryTextStyles.headline5.color).toBe(dark.onSurface);
    expect(theme.primaryIconStyle.color).toBe(dark.onSurface);
  });

  // The limit of 0.15 puts the switch at a luminance of √0.15 − 0.05, about 0.337. The two greys
  // have about 0.342 and 0.332, so a small shift of the limit breaks one of the rows. Test titles
  // show the colours in decimal: 0xffffffff appears as 4294967295.
  it.each([
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    [0xff206150, 'dark'],
    [0xfff1f7f5, 'light'],
    // Either side of (luminance + 0.05)² = 0.15: 0.1536 and 0.1463.
    [0xff9e9e9e, 'light'],
    [0xff9c9c9c, 'dark'],
  ] as const)('estimateBrightness(%s) is %s', (argb, expected) => {
    expect(estimateBrightness(argb)).toBe(expected);
  });
});

describe('text buttons', () => {
  const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;
  // Renders a real button and reads back the colour the browser styles resolve to, as an opaque
  // ARGB number. Use it once per test: a second call would leave two OK buttons on the page, and
  // getByRole throws when more than one matches.
  const drawnColour = (colors: AppColors) => {
    render(
      <ThemeProvider theme={toMuiTheme(buildGeneratedTheme(colors))}>
        <Button>OK</Button>
      </ThemeProvider>,
    );
    const [r, g, b] = getComputedStyle(screen.getByRole('button', { name: 'OK' })).color.match(/\d+/g)!.map(Number);
    return ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
  };

  it("are drawn in the colour scheme's primary colour where it is readable on the dialog background", () => {
    expect(rgb(drawnColour(light))).toBe(rgb(light.primary));
  });

  it('are drawn in a readable shade of it where it is not', () => {
    // The dark set's primary colour is faint on its near-black background.
    expect(contrastRatio(dark.primary, dark.background)).toBeLessThan(4.5);
    // The check above secures the premise: if the primary colour were already readable here, an
    // unchanged colour would pass as well. Excluding white shows that the mix stopped at a shade
    // instead of running to its end.
    const drawn = drawnColour(dark);
    expect(contrastRatio(drawn, dark.background)).toBeGreaterThanOrEqual(4.5);
    expect(drawn).not.toBe(0xffffffff);
  });
});

describe('buttons', () => {
  // A ripple mounted in a button gets a state update at each blur; on a covered page, which does
  // not re-render, those stay queued with their blur events and the pages those point at.
  it('mount no toolkit ripple when focused and blurred', async () => {
    render(
      <ThemeProvider theme={toMuiTheme(buildGeneratedTheme(light))}>
        <ButtonBase>open</ButtonBase>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'open' });
    // Awaiting a resolved promise inside act lets state updates and microtasks queued by the two
    // events finish, so a ripple that mounts late would be in the DOM when it is looked for.
    await act(async () => {
      fireEvent.focus(button);
      fireEvent.blur(button);
      await Promise.resolve();
    });
    expect(button.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});

describe('app-bar elevation', () => {
  // Both variants are spread copies of the fixture that change only the bar's colour source: one
  // gives the style an opaque colour, the other removes the style and makes the primary colour
  // translucent (alpha 0x80).
  const opaque = { ...appTheme(), appBarStyle: { ...appTheme().appBarStyle!, backgroundColor: 0xff206150 } };
  const transparentPrimary = { ...appTheme(), appBarStyle: null, colors: { ...appTheme().colors, primaryColor: 0x80206150 } };
  // Any transparency means elevation 0, and full opacity means 4. The third row uses the same
  // theme as the first without its style, so the result moving from 0 to 4 shows that the primary
  // colour then decides.
  it.each([
    ['the generated transparent app bar', appTheme(), 0],
    ['an opaque app-bar colour', opaque, 4],
    ['no app-bar style, opaque primary', { ...appTheme(), appBarStyle: null }, 4],
    ['no app-bar style, translucent primary', transparentPrimary, 0],
  ])('%s → %i', (_name, settings, elevation) => {
    expect(appBarElevation(settings)).toBe(elevation);
  });
});

describe('generated themes', () => {
  // The two gallery rows differ only in the argument to galleryTheme, which has to come back as
  // the card radius.
  it.each([
    ['app', 20, 5, appTheme()],
    ['dashboard', 25, 5, dashboardTheme()],
    ['gallery', 20, 20, galleryTheme(20)],
    ['gallery', 20, 8, galleryTheme(8)],
  ])('the %s theme: Lato 700 white titles of size %i, card radius %i', (_name, titleSize, radius, theme) => {
    // White is the configured title colour and stays so in the settings, even for a light theme;
    // appBarLook swaps it for a readable one only when the bar is drawn.
    expect(theme.appBarStyle?.titleStyle).toMatchObject({ fontFamily: 'Lato', fontWeight: 700, fontSize: titleSize, color: 0xffffffff });
    expect(theme.appBarStyle?.backgroundColor).toBe(0x00206150);
    expect(theme.cardShape).toEqual({ radius, borderColor: 0xff15473a, borderWidth: 1 });
    // toBe compares identity: the toolkit theme must carry this very settings object, not an equal
    // copy.
    expect(toMuiTheme(theme).settings).toBe(theme);
  });

  it('draws every role in the on-background colour, whatever colour the generator wrote', () => {
    // The generator writes cyan for "subtitle1" and white for most roles; the on-background colour is black.
    const settings = buildGeneratedTheme(new AppColors(0xff206150, 0xff15473a, 0xff265795, 0xff1e4478, 0xffb5daea, 0xfff1f7f5, 0xffb00020, 0xffffffff, 0xff000000, 0xff000000, 0xff102030, 0xffffffff, 'light'));
    render(
      <ThemeProvider theme={toMuiTheme(settings)}>
        {TEXT_ROLES.map((role) => (
          <Typography key={role} variant={TEXT_ROLE_VARIANTS[role]}>
            {role}
          </Typography>
        ))}
      </ThemeProvider>,
    );
    // The expected colour is 0xff102030 channel by channel: 0x10 is 16, 0x20 is 32 and 0x30 is 48.
    // No other colour in the set has this value, so a role that picked up a wrong one cannot pass
    // by chance. Weight 300 is expected for each role, unlike the typography2018 scale, where
    // later roles are 400 or 500.
    for (const role of TEXT_ROLES) {
      const style = getComputedStyle(screen.getByText(role));
      // Pairing the colour with the role makes a failure name the role it came from.
      expect([role, style.color]).toEqual([role, 'rgb(16, 32, 48)']);
      expect(style.fontFamily).toContain('Roboto');
      expect(style.fontWeight).toBe('300');
    }
  });
});

describe('font provider', () => {
  it.each(['Roboto', 'Lato'])('resolves %s', (family) => {
    expect(fontStyle(family, { fontSize: 14, fontWeight: 400, fontStyle: 'normal', color: 0xff000000 })).toMatchObject({ fontFamily: family, fontSize: 14 });
  });

  it('fails for an unknown family with the fixed text', () => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => fontStyle('Comic Sans', { fontSize: 14, fontWeight: 400, fontStyle: 'normal', color: 0xff000000 })).toThrow("No font family by name 'Comic Sans' was found.");
  });
});
