import fs from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './servers';

export const axeDir = path.join(artifactsDir, 'axe');

/** Impacts that fail a test; minor and moderate ones are reported only. */
export const BLOCKING_IMPACTS: readonly string[] = ['serious', 'critical'];

/** A text colour on its background, as axe writes them ("#67d8af"). */
export interface ColourPair {
  foreground: string;
  background: string;
}

export interface AxeElement {
  target: string;
  html: string;
  summary: string;
  /** Where axe measured a contrast: the colours and the ratio it found. */
  contrast?: ColourPair & { ratio: number };
}

export interface AxeViolation {
  rule: string;
  impact: string;
  help: string;
  elements: AxeElement[];
}

export interface AxeReport {
  screen: string;
  violations: AxeViolation[];
  /** What axe could not decide (a text over a picture, say), for a person to look at. */
  needsReview: AxeViolation[];
}

type AxeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type AxeNode = AxeResult['nodes'][number];

function contrastOf(node: AxeNode): AxeElement['contrast'] {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  // Over a picture or a gradient axe finds no one background, and says so.
  if (!data?.fgColor || !data.bgColor || typeof data.contrastRatio !== 'number') return undefined;
  return { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio };
}

const toViolation = (result: AxeResult): AxeViolation => ({
  rule: result.id,
  impact: result.impact ?? 'unknown',
  help: result.help,
  elements: result.nodes.map((node) => ({
    target: node.target.join(' '),
    html: node.html.slice(0, 300),
    summary: node.failureSummary ?? '',
    contrast: contrastOf(node),
  })),
});

/**
 * Runs axe over what the page shows now (every rule that is not experimental,
 * but those of `disabled`) and keeps the result under .e2e-artifacts/axe/<screen>.json.
 */
export async function scanAccessibility(
  page: Page,
  screen: string,
  { disabled = [] }: { disabled?: readonly string[] } = {},
): Promise<AxeReport> {
  const builder = new AxeBuilder({ page });
  const results = await (disabled.length ? builder.disableRules([...disabled]) : builder).analyze();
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

/** Elements whose contrast axe could not tell (a text over a picture, say), for a person to look at. */
export function contrastToReview(report: AxeReport): number {
  return report.needsReview
    .filter(({ rule }) => rule === 'color-contrast')
    .reduce((sum, { elements }) => sum + elements.length, 0);
}

/** Each colour pair that falls short ("#6d768e on #f5f7f9"), the ratio axe found and on how many elements. */
export function contrastShortfalls(
  reports: readonly AxeReport[],
): Record<string, { ratio: number; elements: number }> {
  const pairs: Record<string, { ratio: number; elements: number }> = {};
  const measured = reports
    .flatMap(({ violations }) => violations)
    .filter(({ rule }) => rule === 'color-contrast')
    .flatMap(({ elements }) => elements.flatMap(({ contrast }) => (contrast ? [contrast] : [])));
  for (const { foreground, background, ratio } of measured) {
    const key = `${foreground} on ${background}`;
    pairs[key] = { ratio, elements: (pairs[key]?.elements ?? 0) + 1 };
  }
  return pairs;
}

const describeElement = ({ target, html, contrast }: AxeElement) =>
  [
    target,
    contrast && `${contrast.foreground} on ${contrast.background}, ${contrast.ratio}:1`,
    html.slice(0, 120),
  ]
    .filter(Boolean)
    .join('  ');

/** Fails with every serious and critical violation and the elements it was found on. */
export function expectNoBlockingViolations(report: AxeReport): void {
  const blocking = report.violations.filter(({ impact }) => BLOCKING_IMPACTS.includes(impact));
  if (blocking.length === 0) return;
  const lines = blocking.flatMap(({ rule, impact, help, elements }) => [
    `  ✗ ${rule} (${impact}): ${help}, on ${elements.length} element(s)`,
    ...elements.slice(0, 8).map((element) => `      ${describeElement(element)}`),
    ...(elements.length > 8 ? [`      … and ${elements.length - 8} more`] : []),
  ]);
  throw new Error(
    `${report.screen}: ${blocking.length} serious or critical accessibility rule(s) broken ` +
      `(the whole report is in ${path.relative(process.cwd(), path.join(axeDir, `${report.screen}.json`))}):\n` +
      lines.join('\n'),
  );
}
