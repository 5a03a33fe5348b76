// Writes the Content-Security-Policy into every page of the build, as a <meta http-equiv> (a
// static host sets no headers of ours). Scripts come from our origin only, plus the inline scripts
// the build itself wrote into a page, each allowed by its hash; connections go to the
// builder's service, the crash-report host, the hosts the galleries probe and the privacy policy's
// host (checked before it is framed); frames show the privacy policy (or our own error page);
// pictures come from us, data: and blob: URLs and the remote galleries' catalogue origins, which
// connections may reach too (their pages, and pictures downloaded for a wallpaper or a share).
// Fonts come from our origin, and on a drawn first screen also from the page itself (its icons').
// Styles also allow 'unsafe-inline': Emotion (MUI) writes <style> elements at run time, React
// writes style attributes, and the prerendered first screen carries its styles inline; a static
// page cannot give those a nonce.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appFacts, outDir } from './lib/build-context.mjs';

const { hosts } = await appFacts();

const httpsOrigin = (host) => `https://${host}`;
// A remote gallery probes its catalogue's origin, which is already an origin.
const probeOrigin = (probe) => (probe.includes('://') ? probe : httpsOrigin(probe));
// Remote galleries load their pages, pictures and thumbnails from their catalogues' origins alone.
const catalogues = hosts.catalogues ?? [];

const unique = (list) => [...new Set(list.filter(Boolean))];
/** The policy of one page, whose own inline scripts (written by the build) run by their hashes. */
const policyOf = (html) => [
  "default-src 'self'",
  `script-src ${["'self'", ...inlineScriptHashes(html)].join(' ')}`,
  "style-src 'self' 'unsafe-inline'",
  `img-src ${unique(["'self'", 'data:', 'blob:', ...catalogues]).join(' ')}`,
  // A drawn page carries the icon fonts of its glyphs in itself, as data: addresses.
  `font-src ${html.includes('url(data:font/') ? "'self' data:" : "'self'"}`,
  `connect-src ${unique(["'self'", httpsOrigin(hosts.service), hosts.crashReport, ...hosts.probes.map(probeOrigin), ...hosts.privacyPolicies, ...catalogues]).join(' ')}`,
  `frame-src ${unique(["'self'", ...hosts.privacyPolicies]).join(' ')}`,
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

function inlineScriptHashes(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`);
}

const META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/;
const pages = readdirSync(outDir).filter((name) => name.endsWith('.html'));
for (const name of pages) {
  const file = join(outDir, name);
  const html = readFileSync(file, 'utf8').replace(META, '');
  if (!/<meta charset="[^"]*"\s*\/?>/i.test(html)) throw new Error(`content-security-policy: ${file} has no <meta charset> to put the policy after`);
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policyOf(html)}" />`;
  writeFileSync(file, html.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${tag}`));
}
console.log(`content-security-policy: ${pages.length} pages; ${policyOf('')}`);
