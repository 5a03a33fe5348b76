// axe-core run inside the page under test: WCAG 2.0–2.2 A and AA, colour contrast among them, plus
// the `region` rule (all content inside landmarks).
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';
import { settled } from './contrast';
import { expect } from './fixtures';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

export interface AxeFindings {
  /** Violations of the required rules. */
  violations: Result[];
  /** Elements that fail colour contrast (among the violations; counted for the report). */
  contrastNodes: number;
}

/** Runs axe on the page once it rests: a dialog still fading in would be measured at its fade's opacity. */
export async function runAxe(page: Page): Promise<AxeFindings> {
  await settled(page);
  // Evaluated through the debugging protocol, so the page's content security policy lets it in.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run: (context: Document, options: object) => Promise<AxeResults> } }).axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { region: { enabled: true } },
        resultTypes: ['violations'],
      }),
    TAGS,
  );
  return {
    violations: results.violations,
    contrastNodes: results.violations.filter((v) => v.id === 'color-contrast').reduce((n, v) => n + v.nodes.length, 0),
  };
}

/** A violation as a line a reader can act on: the rule, its impact and the elements it found. */
function describe(v: Result): string {
  return `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.failureSummary?.split('\n').slice(1).join('; ')}`).join('\n')}`;
}

/** Asserts that the page as it stands has no violation of the required rules; `screen` names it in the failure. */
export async function expectAccessible(page: Page, screen: string): Promise<AxeFindings> {
  const findings = await runAxe(page);
  if (process.env.AXE_REPORT) console.log(`axe ${screen}: ${findings.violations.length} violations, color-contrast ${findings.contrastNodes} elements`);
  expect.soft(findings.violations.map(describe), `axe on ${screen}`).toEqual([]);
  return findings;
}
