/*
 * Opens screens directly after sign-in and checks that they show the member's own figures although
 * the home was never visited. The other tests break the dashboard read, by a server fault or by a
 * request cut off in the browser, and expect a dash in place of a figure. Each break is put in
 * place before the app starts, because the first read must already fail.
 */
import { expect, type Page, type Route } from "@playwright/test";
import { scriptFault } from "./app-handle.ts";
import { demoSignIn, screenOf, startOnScreen } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * Matches the call on any origin. The same pattern sets the route and removes it, as unroute finds
 * a handler by the pattern it was given.
 */
const DASHBOARD = "**/getDashboardData";

/** A balance of tokens the member holds, as the wallet writes it: never 0, never "—". */
const HELD_TOKENS = /^[1-9]\d*\.\d{6} KLMT$/;

test.describe("a screen opened by name on a fresh start, without the home", () => {
  test("shows the member's own figures: the wallet, a VIP offer, the exchange, the earnings", async ({
    page,
  }) => {
    await startOnScreen(page, demoSignIn, "/klmt-wallet");
    const wallet = screenOf(page, "/klmt-wallet");
    await expect(wallet.getByText(HELD_TOKENS)).toBeVisible();
    await expect(wallet.getByText(/^~ €\d+\.\d{2} UV$/)).toBeVisible();

    // Each entry is a route, the arguments it opens with and a figure it must show. Except for the
    // earnings' days, the patterns ask for a first digit of 1 to 9 somewhere, so a zero balance or
    // price does not pass.
    for (const [route, args, figure] of [
      ["/become-vip", {}, /^€[1-9]\d*\.\d{2}$/],
      [
        "/exchange",
        { isSwappingUv: false },
        /Available:\s*€\s*\d+\.\d{2}\s+[1-9]\d*\.\d{6}\s*KLMT/,
      ],
      ["/my-earnings", {}, /^\d+$/],
    ] as const) {
      // on top of the wallet: still no home on the stack
      await page.evaluate(([name, given]) => window.__e2e.openWith(name, given), [
        route,
        args,
      ] as const);
      const screen = screenOf(page, route);
      // Waiting for the figure first means the answer has arrived before the dashes are counted.
      await expect(screen.getByText(figure).first()).toBeVisible();
      await expect(screen.getByText("—", { exact: true })).toHaveCount(0);
    }
  });

  // Both entries have the same shape, so one test body serves them. The high repeat count keeps
  // the fault alive through repeated reads, and the device scope confines it to this member.
  const failures: readonly (readonly [string, (page: Page) => Promise<unknown>])[] = [
    [
      "answers 5xx",
      (page) =>
        scriptFault(page.request, {
          service: "app",
          operation: "getDashboardData",
          fault: { kind: "status", status: 503 },
          times: 1000,
          scope: { device: demoSignIn.deviceId },
        }),
    ],
    ["times out", (page) => page.route(DASHBOARD, (route: Route) => route.abort("timedout"))],
  ];
  for (const [failure, strike] of failures) {
    test(`shows "—" and a retry, never 0, while the dashboard read ${failure}`, async ({
      page,
      world,
    }) => {
      await strike(page);
      await startOnScreen(page, demoSignIn, "/klmt-wallet");
      const wallet = screenOf(page, "/klmt-wallet");
      const retry = wallet.getByRole("button", { name: "Try again" });
      await expect(retry).toBeVisible({ timeout: 10_000 });
      await expect(wallet.getByText("—", { exact: true }).first()).toBeVisible();
      // A zero balance in either unit would pass an unknown figure off as a real one.
      await expect(wallet.getByText(/^0\.000000 KLMT$|^€0\.00 UV$/)).toHaveCount(0);

      // Both kinds of failure are lifted whichever one was set; the call that does not apply has
      // nothing to undo. This must precede the retry, or the retry would fail too.
      world.sandbox.faults.clear();
      await page.unroute(DASHBOARD);
      await retry.click();
      await expect(wallet.getByText(HELD_TOKENS)).toBeVisible();
      await expect(retry).toHaveCount(0);
    });
  }

  test('shows "—" for the earnings\' days while the dashboard cannot be read', async ({ page }) => {
    await scriptFault(page.request, {
      service: "app",
      operation: "getDashboardData",
      fault: { kind: "status", status: 503 },
      times: 1000,
      scope: { device: demoSignIn.deviceId },
    });
    await startOnScreen(page, demoSignIn, "/my-earnings");
    const earnings = screenOf(page, "/my-earnings");
    await expect(earnings.getByText("Activation Days")).toBeVisible();
    // Without first(), the locator must match exactly one element, so a second dash on this screen
    // would fail the test.
    await expect(earnings.getByText("—", { exact: true })).toBeVisible();
  });
});
