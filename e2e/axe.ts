import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical
 * violation. Colour contrast is left out: the palette's pairs are fixed.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
  expect(serious, `axe on ${await page.title()}`).toEqual([]);
}
