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
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`);
}
