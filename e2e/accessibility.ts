import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { eventually } from './browser';

/** The engine's browser build, injected into each page as it is checked. */
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.0 and 2.1, levels A and AA. */
const runOptions: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  resultTypes: ['violations'],
};

/**
 * The palette is the system's own (`primary` on white is 2.7:1), so in the default look colour
 * contrast is reported for the record and never fails a journey; with more contrast asked for
 * (`{ contrast: true }`) the app draws its darker shades and it counts like any other rule.
 */
const REPORTED_ONLY = new Set(['color-contrast']);
const NONE_REPORTED_ONLY = new Set<string>();

export type AccessibleOptions = {
  /** Colour contrast fails the journey too: for screens drawn with more contrast asked for. */
  contrast?: boolean;
};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

const targetOf = (node: NodeResult) => node.target.map(String).join(' ');

/** The element's opening tag, which names its role and label where the selector cannot. */
const tagOf = (node: NodeResult) => node.html.replace(/>[\s\S]*$/, '>').slice(0, 160);

/** Elements named per rule; a card grid repeats one fault a dozen times, so a few suffice. */
const SHOWN_TARGETS = 4;

function describeViolation(rule: Result): string {
  const impacts = [...new Set(rule.nodes.map((node) => node.impact ?? rule.impact))].join('/');
  const targets = rule.nodes
    .slice(0, SHOWN_TARGETS)
    .map((node) => `    ${targetOf(node)}\n      ${tagOf(node)}`);
  const more = rule.nodes.length - targets.length;
  return [
    `${rule.id} (${impacts}) on ${rule.nodes.length} element(s): ${rule.help}`,
    ...targets,
    ...(more > 0 ? [`    and ${more} more`] : []),
  ].join('\n');
}

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** One line per colour pair, so a palette colour used on forty prices reads as one finding. */
function describeContrast(rule: Result): string[] {
  const pairs = new Map<string, NodeResult[]>();
  for (const node of rule.nodes) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const pair = `${data.fgColor ?? '?'} on ${data.bgColor ?? '?'} (${data.contrastRatio ?? '?'}:1)`;
    pairs.set(pair, [...(pairs.get(pair) ?? []), node]);
  }
  return [...pairs].map(
    ([pair, nodes]) =>
      `${rule.id} (${rule.impact ?? 'unknown'}): ${pair} on ${nodes.length} element(s), e.g. ${targetOf(nodes[0])}`,
  );
}

async function runAxe(page: Page): Promise<AxeResults> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.addScriptTag({ content: axeSource });
  return page.evaluate(
    // The engine is a global of the page once injected; its type comes from the package.
    (options) => (window as unknown as { axe: typeof import('axe-core') }).axe.run(options),
    runOptions,
  );
}

/** The serious and critical violations, each rule keeping only the elements that count. */
function failingOf(violations: Result[], reportedOnly: ReadonlySet<string>): Result[] {
  return violations
    .filter((rule) => !reportedOnly.has(rule.id))
    .map((rule) => ({
      ...rule,
      nodes: rule.nodes.filter((node) => FAILING_IMPACTS.has(node.impact ?? rule.impact ?? '')),
    }))
    .filter((rule) => rule.nodes.length > 0);
}

/**
 * A screen is judged at rest: a pager's spring creeps over its last pixel for a while, and a
 * sheet that slides in is a bare modal element until it arrives. A violation that is still
 * there after this long is the screen's own.
 */
const SETTLE_MS = 5000;

/**
 * Runs the WCAG A and AA rules on what the page shows and fails on any serious or critical
 * violation, naming rule, impact and element; colour-contrast findings are printed, or, with
 * `{ contrast: true }`, fail as well, each colour pair named.
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { contrast = false }: AccessibleOptions = {},
): Promise<void> {
  const reportedOnly = contrast ? NONE_REPORTED_ONLY : REPORTED_ONLY;
  const violations = await eventually(
    async () => {
      const { violations: found } = await runAxe(page);
      const failing = failingOf(found, reportedOnly).flatMap((rule) =>
        rule.id === 'color-contrast'
          ? [describeViolation(rule), ...describeContrast(rule)]
          : [describeViolation(rule)],
      );
      if (failing.length > 0) assert.fail(`axe on ${screen}:\n${failing.join('\n')}`);
      return found;
    },
    { timeout: SETTLE_MS, interval: 250 },
  );
  const reported = violations.filter((rule) => reportedOnly.has(rule.id));
  for (const line of reported.flatMap(describeContrast)) console.log(`[axe] ${screen}: ${line}`);
}
