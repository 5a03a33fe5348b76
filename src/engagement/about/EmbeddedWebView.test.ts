/*
 * Checks that sandboxFor grants allow-same-origin to a page of another origin and withholds it
 * from the app's own pages.
 */
import { describe, expect, it } from 'vitest';
import { sandboxFor } from './EmbeddedWebView';

const APP = 'https://wallora.example.com/about';

describe('sandboxFor', () => {
  it.each([
    ['a policy of another origin', 'https://developer.example.com/privacy', 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox'],
    ['the shipped error page', '/assets/error_page.html', 'allow-scripts allow-popups allow-popups-to-escape-sandbox'],
    ['a page of the app origin given in full', 'https://wallora.example.com/policy.html', 'allow-scripts allow-popups allow-popups-to-escape-sandbox'],
  ])('%s', (_, src, expected) => {
    expect(sandboxFor(src, APP)).toBe(expected);
  });
});
