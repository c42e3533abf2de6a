import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './fixtures';

/** WCAG 2.0 and 2.1, A and AA, and axe's best practice. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** What fails an audit: any critical or serious finding, and content outside every landmark. */
const blocks = (rule: Result) => rule.impact === 'critical' || rule.impact === 'serious' || rule.id === 'region';

type Allowance = {
  rule: string;
  /** Matched against each finding's element (its HTML as axe prints it). */
  element: RegExp;
  /** The look the product asks for that forces the finding. */
  why: string;
};

/**
 * Findings we keep on purpose, each one a colour or shape the product's design names exactly.
 * Everything else that blocks fails the audit; an entry here needs its reason.
 */
export const ALLOWED: readonly Allowance[] = [];

const allowed = (rule: Result, node: NodeResult) =>
  ALLOWED.some((allowance) => allowance.rule === rule.id && allowance.element.test(node.html));

export type AuditFigures = { screen: string; violations: number; elements: number; critical: number; blocking: string[] };

/**
 * Runs axe over what the page shows now (screens out of view are hidden and skipped), writes
 * every finding to test-results/axe/<screen>.json and fails the test, softly so that a walk goes
 * on to its next screen, on each blocking finding that is not allowed.
 */
export async function audit(page: Page, screen: string, testInfo: TestInfo): Promise<AuditFigures> {
  // Let a slide or a fade end: contrast is measured on the colours as they are painted.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const blocking = results.violations.flatMap((rule) =>
    blocks(rule)
      ? rule.nodes
          .filter((node) => !allowed(rule, node))
          .map((node) => `${rule.id} (${rule.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`)
      : [],
  );
  const figures: AuditFigures = {
    screen,
    violations: results.violations.length,
    elements: results.violations.reduce((sum, rule) => sum + rule.nodes.length, 0),
    critical: results.violations.filter((rule) => rule.impact === 'critical').length,
    blocking,
  };
  const folder = path.resolve(__dirname, '..', 'test-results', 'axe');
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, `${screen.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.json`);
  writeFileSync(file, JSON.stringify({ ...figures, violations: results.violations, incomplete: results.incomplete }, null, 2));
  await testInfo.attach(`axe: ${screen}`, { path: file, contentType: 'application/json' });
  expect.soft(blocking, `accessibility of ${screen}`).toEqual([]);
  return figures;
}
