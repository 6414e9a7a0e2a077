import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';
import { expectWholeLayout } from './layout';

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical
 * violation. Colour contrast is left out: the palette's pairs are fixed. The
 * pages that web views show in frames are the back end's and the partners',
 * not the app's: they are left out too.
 */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A modal takes its dialog role once its opening animation has ended: check the page as it then stands.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 3000 })
    .catch(() => undefined);
  const pagesBefore = new Set(page.context().pages());
  const { violations } = await new AxeBuilder({ page }).exclude('iframe').disableRules(['color-contrast']).analyze();
  // axe finishes its run in a page of its own: once it has closed, give the keyboard back to the app's page.
  await expect
    .poll(
      () =>
        page
          .context()
          .pages()
          .filter((p) => !pagesBefore.has(p)).length,
    )
    .toBe(0);
  await page.bringToFront();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')).slice(0, 5) }));
  expect(serious, `axe on ${await page.title()}`).toEqual([]);
  await expectWholeLayout(page);
}
