// The accessibility audit of the browser tests: axe-core's violations of impact "serious" or
// "critical", each as its rule and the nodes it found.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export { AxeBuilder };

/** What the audit finds; a page or a builder already narrowed (include, exclude, rules). */
export async function seriousViolations(audit: Page | AxeBuilder): Promise<string[]> {
  const builder = audit instanceof AxeBuilder ? audit : new AxeBuilder({ page: audit });
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(describe).join(', ')}`);
}

/**
 * A node by its selector; a contrast failure also by its text and colours, since a flaky one
 * (a fade caught half-way) cannot be looked at again once the run has ended.
 */
function describe(node: { target: unknown[]; html: string; any: Array<{ id: string; data?: unknown }> }) {
  const target = node.target.join(' ');
  const contrast = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  if (!contrast) return target;
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  return `${target} ("${text}" ${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio})`;
}
