import type { Page } from "@playwright/test";
import axe from "axe-core";

const BLOCKING_IMPACTS = new Set(["serious", "critical"]);

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/**
 * What a screen-reader or keyboard user would hit on the page of `route`: the accessibility
 * rules' serious and critical violations, as "impact: rule (n elements)". The scanner goes into
 * the page once and stays for every later scan of it.
 */
export async function accessibilityProblems(page: Page, route: string): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async (selector) => {
    const scanner = window.axe;
    if (!scanner) throw new Error("the accessibility scanner is not in the page");
    const { violations } = await scanner.run(selector, { resultTypes: ["violations"] });
    return violations.map(({ id, impact, nodes }) => ({ id, impact, elements: nodes.length }));
  }, `section.page[data-route="${route}"]`);
  return violations
    .filter(({ impact }) => BLOCKING_IMPACTS.has(impact ?? ""))
    .map(({ id, impact, elements }) => `${impact}: ${id} (${elements} elements)`);
}
