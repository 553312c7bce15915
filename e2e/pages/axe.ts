import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const COUNTED = new Set(['moderate', 'serious', 'critical']);

/**
 * What axe-core finds on the page as it stands, documents in the web view included: each
 * violation of impact moderate or worse, as "impact rule: the elements it names".
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => COUNTED.has(v.impact ?? ''))
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

export async function expectNoViolations(page: Page): Promise<void> {
  expect(await accessibilityViolations(page)).toEqual([]);
}
