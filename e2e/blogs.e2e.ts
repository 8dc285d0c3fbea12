import { expect } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { policyViolations, watchPolicyViolations } from "./render-check.ts";
import { test } from "./world.ts";

test("the blog list shows a hostile post's card harmless: nothing runs, calls out, restyles or submits", async ({
  page,
}) => {
  await watchPolicyViolations(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("evil.example")) asked.push(request.url());
  });
  await startOnDemoHome(page);
  await page.evaluate(() => window.__e2e.open("/all-blogs"));
  const list = screenOf(page, "/all-blogs");
  const hostile = list.getByRole("button", { name: /Five habits that keep your wallet safe/ });
  await expect(list.getByRole("button", { name: /Three ways to get more/ })).toBeVisible();
  while (!(await hostile.isVisible())) await page.mouse.wheel(0, 600);
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile.getByText(/Tips & tricks for <new> members été/)).toBeVisible();

  await expect(list.locator(".blog-widget :is(form, input, iframe, script, style)")).toHaveCount(0);
  expect(await hostile.locator("[style], [onerror], a[href^='javascript']").count()).toBe(0);
  expect(await page.evaluate(() => (window as { __hostilePost?: string }).__hostilePost)).toBe(
    undefined,
  );
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe("none");
  expect(asked).toEqual([]);
  expect(await policyViolations(page)).toEqual([]);
});
