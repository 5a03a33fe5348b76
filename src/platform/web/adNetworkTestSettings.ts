import type { ConsentInformationAnswer } from '../adNetwork';

/**
 * How the test ad network answers: whether ads fill, and the consent answer ("error" makes the
 * consent call fail). Defaults: ads fill, and the consent answer is empty.
 *
 * Settable for tests and for trying the app:
 * - query parameters of the page the app starts on: `?testAdFill=0` (no fill) and
 *   `?testAdConsent={"consentStatus":1,"isConsentFormAvailable":true}` or `?testAdConsent=error`;
 * - the window hook `window.testAdNetwork = { fill: false, consent: {...} }`, read at every call,
 *   so it can be set before start (a test's init script) or changed later (the devtools console).
 */
export interface TestAdSettings {
  fill: boolean;
  consent: ConsentInformationAnswer | 'error';
}

declare global {
  interface Window {
    testAdNetwork?: Partial<TestAdSettings>;
  }
}

const defaults: TestAdSettings = { fill: true, consent: {} };

function parseConsent(text: string): TestAdSettings['consent'] | undefined {
  if (text === 'error') return 'error';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' ? (value as ConsentInformationAnswer) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the settings given in a query string. */
export function testAdSettingsFromQuery(search: string): Partial<TestAdSettings> {
  const params = new URLSearchParams(search);
  const settings: Partial<TestAdSettings> = {};
  const fill = params.get('testAdFill');
  if (fill !== null) settings.fill = !['0', 'false', 'no', 'none'].includes(fill.toLowerCase());
  const consent = params.get('testAdConsent');
  const parsed = consent === null ? undefined : parseConsent(consent);
  if (parsed !== undefined) settings.consent = parsed;
  return settings;
}

/** The settings in force now: defaults, then the start page's query, then the window hook. */
export function testAdSettingsReader(fromQuery: Partial<TestAdSettings>, hook: () => Partial<TestAdSettings> | undefined): () => TestAdSettings {
  return () => ({ ...defaults, ...fromQuery, ...hook() });
}
