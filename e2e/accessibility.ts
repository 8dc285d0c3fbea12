import type { Page } from "@playwright/test";
import axe from "axe-core";

const BLOCKING_IMPACTS = new Set(["serious", "critical"]);

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** A violation of the accessibility rules: its rule, impact and the start of each element's markup. */
export interface AccessibilityViolation {
  readonly id: string;
  readonly impact: string;
  readonly elements: readonly string[];
}

/**
 * The accessibility rules' violations within `selector` (only `rules`, when named). The scanner
 * goes into the page once and stays for every later scan of it.
 */
export async function accessibilityViolations(
  page: Page,
  selector: string,
  rules?: readonly string[],
): Promise<AccessibilityViolation[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) await page.evaluate(axe.source);
  return page.evaluate(
    async ({ selector, rules }) => {
      const scanner = window.axe;
      if (!scanner) throw new Error("the accessibility scanner is not in the page");
      const { violations } = await scanner.run(selector, {
        resultTypes: ["violations"],
        ...(rules ? { runOnly: { type: "rule", values: [...rules] } } : {}),
      });
      return violations.map(({ id, impact, nodes }) => ({
        id,
        impact: impact ?? "",
        elements: nodes.map((node) => node.html.slice(0, 80)),
      }));
    },
    { selector, rules },
  );
}

/**
 * What a screen-reader or keyboard user would hit on the page of `route`: the accessibility
 * rules' serious and critical violations, as "impact: rule (n elements)".
 */
export async function accessibilityProblems(page: Page, route: string): Promise<string[]> {
  const violations = await accessibilityViolations(page, `section.page[data-route="${route}"]`);
  return violations
    .filter(({ impact }) => BLOCKING_IMPACTS.has(impact))
    .map(({ id, impact, elements }) => `${impact}: ${id} (${elements.length} elements)`);
}
