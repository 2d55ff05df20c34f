import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];

/** The impacts that fail a journey: a screen reader or keyboard user is stopped or badly misled. */
const failingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

/** The violations of a run that fail a journey. */
export function blockingViolations(results: Pick<AxeResults, 'violations'>): AxeViolation[] {
  return results.violations.filter((violation) => failingImpacts.has(violation.impact ?? ''));
}

/** One readable block per violation: rule, impact and help, then each element's target and summary. */
export function describeViolations(screen: string, violations: readonly AxeViolation[]): string {
  const lines = [`Accessibility of "${screen}": ${violations.length} serious or critical violation(s)`];
  for (const violation of violations) {
    lines.push(`- ${violation.id} (${violation.impact}): ${violation.help} <${violation.helpUrl}>`);
    for (const node of violation.nodes) {
      lines.push(`    at ${node.target.map((part) => JSON.stringify(part)).join(' > ')}`);
      const summary = (node.failureSummary ?? '')
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      for (const line of summary) lines.push(`      ${line}`);
      lines.push(`      ${node.html.length > 200 ? `${node.html.slice(0, 200)}…` : node.html}`);
    }
  }
  return lines.join('\n');
}

/**
 * Runs axe-core on the page as it is now and throws the readable list when a serious or critical
 * violation is found. The engine runs inside the page itself (no blank helper page is opened in the
 * journey's context), from the script that the package ships.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const violations = blockingViolations(results);
  if (violations.length > 0) throw new Error(describeViolations(screen, violations));
}
