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
  element?: RegExp;
  /** The finding's element lies inside one drawn at this opacity. */
  fadedTo?: number;
  /** The look the product asks for that forces the finding. */
  why: string;
};

/**
 * Findings we keep on purpose, each one a colour or shape the product's design names exactly.
 * Everything else that blocks fails the audit; an entry here needs its reason.
 */
export const ALLOWED: readonly Allowance[] = [
  {
    rule: 'color-contrast',
    element: /color: rgb\(245, 166, 35\)/,
    why: 'the history\'s "Pending" status word in its given amber #f5a623 (2.0:1 on white)',
  },
  {
    rule: 'color-contrast',
    element: /color: rgb\(40, 167, 69\)/,
    why: 'the history\'s "Success" status word in its given green #28a745 (3.1:1 on white)',
  },
  {
    rule: 'link-in-text-block',
    element: /^<span role="link"/,
    why: 'the help articles\' links: words in the given link colour #2129EE inside black text, with no underline',
  },
  {
    rule: 'color-contrast',
    fadedTo: 0.6,
    why: 'a locked premium contest card and a closed match card are drawn at the given 60 % opacity over white',
  },
];

/** Whether the element axe names by `target` sits inside one drawn at `opacity`. */
function insideFaded(page: Page, target: NodeResult['target'], opacity: number): Promise<boolean> {
  return page.evaluate(
    ([selector, wanted]) => {
      for (let element = document.querySelector(selector); element; element = element.parentElement) {
        if (Number(getComputedStyle(element).opacity) === wanted) return true;
      }
      return false;
    },
    [target.join(' '), opacity] as const,
  );
}

async function allowed(page: Page, rule: Result, node: NodeResult): Promise<boolean> {
  for (const allowance of ALLOWED) {
    if (allowance.rule !== rule.id) continue;
    if (allowance.element && !allowance.element.test(node.html)) continue;
    if (allowance.fadedTo !== undefined && !(await insideFaded(page, node.target, allowance.fadedTo))) continue;
    return true;
  }
  return false;
}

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
  const blocking: string[] = [];
  for (const rule of results.violations.filter(blocks)) {
    for (const node of rule.nodes) {
      if (await allowed(page, rule, node)) continue;
      blocking.push(`${rule.id} (${rule.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}\n    ${node.failureSummary ?? ''}`);
    }
  }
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
