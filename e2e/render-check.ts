import { expect, type Page } from "@playwright/test";
import "./app-handle.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { animationsDone } from "./settled.ts";

/** How far a screen's clock moves after its first commit, for errors that come a moment later. */
const SETTLE_MS = 400;

declare global {
  interface Window {
    /** What the content policy refused since the last look, as "directive: address". */
    __policyViolations?: string[];
  }
}

/** From the next page load on, keeps every refusal of the content policy for `policyViolations`. */
export async function watchPolicyViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const violations: string[] = [];
    window.__policyViolations = violations;
    document.addEventListener("securitypolicyviolation", (event) => {
      violations.push(`${event.effectiveDirective}: ${event.blockedURI || "inline"}`);
    });
  });
}

/** The refusals of the content policy since the last call; each is given once. */
export async function policyViolations(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__policyViolations?.splice(0) ?? ["the page is not watched"]);
}

/**
 * Opens `route` without arguments over the probe page alone, waits until its page says it
 * rendered (or failed), moves the page's clock on a moment, then lists what is wrong: an error
 * element, an uncaught error, anything the content policy refused, or an accessibility violation
 * that a screen-reader or keyboard user would hit. The page must be watched for the policy
 * (`watchPolicyViolations`) and run on the test's clock (`page.clock.install`).
 */
export async function problemsOfRoute(page: Page, route: string): Promise<string[]> {
  const problems: string[] = [];
  const onError = (error: Error) => problems.push(`uncaught: ${error.message}`);
  page.on("pageerror", onError);
  try {
    await page.evaluate((name) => window.__e2e.openAlone(name), route);
    const screen = page.locator(`section.page[data-route="${route}"]`).last();
    const failed = screen.locator('[role="alert"]');
    await expect(screen.and(page.locator("[data-ready]")).or(failed)).toBeVisible();
    await page.clock.runFor(SETTLE_MS);
    for (const refused of await policyViolations(page)) {
      problems.push(`breaks the content policy: ${refused}`);
    }
    if ((await failed.count()) > 0) problems.push("shows the error element");
    else {
      // a button that has just turned on is still passing through the colours between
      await animationsDone(page);
      problems.push(...(await accessibilityProblems(page, route)));
    }
  } finally {
    page.off("pageerror", onError);
  }
  return problems;
}
