/*
 * Drives the About screen and its privacy page through the whole rendered app, opened by deep
 * link. Each test goes through openAbout, which resolves once the lazily loaded body is on screen,
 * and then reads the DOM or what the fake platform recorded. The fakes stand for the URL opener
 * and the web view, so opened and probed addresses can be compared exactly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutActivity } from '../../config/testing/appRecords';
import { renderApp } from '../../testConfigs/renderApp';
import { TestModule, testActivity } from '../../testConfigs/TestScreenModule';
import { AboutActivity } from '../AboutActivity';
import { AboutModule } from '../AboutModule';

const PRIVACY_POLICY = 'https://developer.example.com/privacy';

/**
 * The options are spread last, so a test can replace the activities, the deep link or the
 * configuration. Waiting for the terms button proves the body is there, since the frame around it
 * renders earlier.
 */
async function openAbout(options: Partial<Parameters<typeof renderApp>[0]> = {}) {
  const app = renderApp({ activities: [testActivity()], deepLink: '/about', ...options });
  // The body's code loads on first use, which takes a while on a busy machine (src/testSetup.ts).
  await screen.findByRole('button', { name: 'Terms & Conditions' });
  return app;
}

describe('the About screen', () => {
  // Versions that are not well-formed numbers must come through as plain text, neither parsed nor
  // tidied.
  it.each([
    ['1.0..3', 'VERSION 2.0.5 / 1.0..3'],
    ['..', 'VERSION 2.0.5 / ..'],
    ['1.0.3-beta', 'VERSION 2.0.5 / 1.0.3-beta'],
  ])('shows the app version %s unchanged in the version line', async (appVersion, line) => {
    await openAbout({ config: { appVersion } });
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  it('shows the app name with its quotation marks and the developer name', async () => {
    await openAbout();
    // The name is styled as h4 but must be a paragraph element, so that it does not count as a
    // heading.
    expect(screen.getByText('"Wallora"', { exact: true }).tagName).toBe('P');
    expect(screen.getByText('Lumen Apps', { exact: true })).toBeTruthy();
  });

  it('opens the developer page through the URL opener', async () => {
    const { platform } = await openAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE" }));
    // The opener is asked whether it can open the address before it opens it, so the record fills
    // in after the click has returned.
    await waitFor(() => expect(platform.urlOpener.opened).toEqual(['https://developer.example.com/']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['with a background image, tints the body black at 45 %', 'downloaded_assets/background.jpg', true],
    ['without a background image, leaves the body untinted', null, false],
  ])('%s', async (_, backgroundImage, tinted) => {
    const first = testActivity();
    const about = new AboutActivity({ ...aboutActivity(), backgroundImage });
    // The activity under test has to sit in a configured module, because the page finds its
    // activity through the configuration.
    await openAbout({ activities: [first], config: { modules: [new TestModule(first), new AboutModule(about)] } });
    // Comparing with the exact colour gives a boolean, so one assertion serves both the tinted and
    // the untinted row.
    expect(getComputedStyle(screen.getByTestId('about-body')).backgroundColor === 'rgba(0, 0, 0, 0.45)').toBe(tinted);
  });
});

describe('the privacy-policy page', () => {
  it.each([
    ['loads the policy, its scripts allowed', false, PRIVACY_POLICY, 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'],
    [
      'falls back to the shipped error page when the policy cannot be loaded, never with scripts and its own origin',
      true,
      '/assets/error_page.html',
      'allow-scripts allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', async (_, failing, src, sandbox) => {
    const { platform } = await openAbout();
    // The failure must be set before the click: the privacy page probes the address as soon as it
    // mounts.
    if (failing) platform.webView.failing.add(PRIVACY_POLICY);
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const frame = await screen.findByTitle('Terms & Conditions');
    expect(frame.getAttribute('src')).toBe(src);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    // One probe in both rows: the fallback page is shown without being probed itself.
    expect(platform.webView.probed).toEqual([PRIVACY_POLICY]);
  });

  it('sits in the About frame with a back button that returns to About', async () => {
    await openAbout();
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    await screen.findByTitle('Terms & Conditions');
    // The privacy page's activity is a copy of the About one, so it keeps the title.
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTitle('Terms & Conditions')).toBeNull());
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeTruthy();
  });
});
