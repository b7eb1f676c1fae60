import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './servers';

export const axeDir = path.join(artifactsDir, 'axe');

/** Impacts that fail a test; minor and moderate ones are reported only. */
export const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/**
 * Serious rules that are counted but fail nothing. color-contrast: white on the
 * brand green, the Google blue and the red, the green on white and the grey on
 * the light grey fall short, and changing the brand palette is the design
 * team's decision, not yet taken.
 */
export const RECORDED_ONLY_RULES: readonly string[] = ['color-contrast'];

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  elements: { target: string; html: string; summary: string }[];
}

export interface AxeReport {
  screen: string;
  violations: AxeViolation[];
  /** What axe could not decide (a text over a picture, say), for a person to look at. */
  needsReview: AxeViolation[];
}

type AxeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const toViolation = (result: AxeResult): AxeViolation => ({
  rule: result.id,
  impact: result.impact ?? 'unknown',
  help: result.help,
  elements: result.nodes.map((node) => ({
    target: node.target.join(' '),
    html: node.html.slice(0, 300),
    summary: node.failureSummary ?? '',
  })),
});

/**
 * Runs axe over what the page shows now (every rule that is not experimental)
 * and keeps the result under .e2e-artifacts/axe/<screen>.json.
 */
export async function scanAccessibility(page: Page, screen: string): Promise<AxeReport> {
  const results = await new AxeBuilder({ page }).analyze();
  const report: AxeReport = {
    screen,
    violations: results.violations.map(toViolation),
    needsReview: results.incomplete.map(toViolation),
  };
  fs.mkdirSync(axeDir, { recursive: true });
  fs.writeFileSync(path.join(axeDir, `${screen}.json`), JSON.stringify(report, null, 2));
  return report;
}

/** Violations by rule and impact, with how many elements each holds: "rule (impact): n". */
export function countByRule(report: AxeReport): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { rule, impact, elements } of report.violations) {
    counts[`${rule} (${impact})`] = elements.length;
  }
  return counts;
}

export interface RecordedCount {
  broken: number;
  toReview: number;
}

const elementsOf = (results: AxeViolation[], rule: string) =>
  results
    .filter((result) => result.rule === rule)
    .reduce((sum, { elements }) => sum + elements.length, 0);

/**
 * Elements on which each recorded-only rule is broken, and those axe left
 * undecided, every such rule present. The undecided ones count too: where a
 * text lies over a picture, axe cannot tell its contrast and says nothing.
 */
export function recordedOnlyCounts(report: AxeReport): Record<string, RecordedCount> {
  return Object.fromEntries(
    RECORDED_ONLY_RULES.map((rule) => [
      rule,
      {
        broken: elementsOf(report.violations, rule),
        toReview: elementsOf(report.needsReview, rule),
      },
    ]),
  );
}

/**
 * Fails with every serious and critical violation and the elements it was found
 * on, leaving out the recorded-only rules.
 */
export function expectNoBlockingViolations(report: AxeReport): void {
  const blocking = report.violations.filter(
    ({ rule, impact }) => BLOCKING_IMPACTS.includes(impact) && !RECORDED_ONLY_RULES.includes(rule),
  );
  if (blocking.length === 0) return;
  const lines = blocking.flatMap(({ rule, impact, help, elements }) => [
    `  ✗ ${rule} (${impact}): ${help}, on ${elements.length} element(s)`,
    ...elements.slice(0, 8).map(({ target, html }) => `      ${target}  ${html.slice(0, 120)}`),
    ...(elements.length > 8 ? [`      … and ${elements.length - 8} more`] : []),
  ]);
  throw new Error(
    `${report.screen}: ${blocking.length} serious or critical accessibility rule(s) broken ` +
      `(the whole report is in ${path.relative(process.cwd(), path.join(axeDir, `${report.screen}.json`))}):\n` +
      lines.join('\n'),
  );
}
