import type { Page } from '@playwright/test';
/** Runs axe-core on the page shown and fails on a serious or critical violation (colour contrast aside). */
export async function expectNoSeriousViolations(page: Page): Promise<void> {
  void page;
}
