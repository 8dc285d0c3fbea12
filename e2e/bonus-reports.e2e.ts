/*
 * Opens the bonus report pages as the demo member and checks the figures they show, how they
 * recover from failed reads and how they cope with very long data. Every test starts on the home
 * and moves to a report by its route. Odd answers are made in the sandbox, either by adding a
 * fault to an operation or by changing the member's records, and both have to be in place before
 * the read they are meant for.
 */
import { expect, type Page } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { pullToRefresh } from "./home-sections-pages.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

/**
 * Route and arguments travel as one tuple, since evaluate passes a single value into the page.
 */
const open = (page: Page, route: string, args: Record<string, unknown> = {}) =>
  page.evaluate(([name, given]) => window.__e2e.open(name, given), [route, args] as const);

/** Each report by its route, and what it shows of the demo member once its reads answered. */
const REPORTS: readonly (readonly [string, string | RegExp])[] = [
  ["/extras-bonuses", "€57.50"],
  ["/top-up-bonuses", "T**** K*****"],
  ["/download-bonus", "Eva Zupan"],
  ["/bonus-feed", "Top-up Bonus"],
  ["/active-days", "4107"],
  ["/locked-matching-bonus", "Tomaž Kranjc"],
];

test.describe("the bonus reports", () => {
  test.beforeEach(async ({ page }) => {
    await startOnDemoHome(page);
  });

  for (const [route, shown] of REPORTS) {
    test(`${route} shows the demo member's report`, async ({ page }) => {
      await open(page, route);
      const report = screenOf(page, route);
      await expect(report).toContainText(shown);
      // Checked after the figure has appeared; before that, a missing retry button would only mean
      // that the report was still loading.
      await expect(report.getByRole("button", { name: "Try again" })).toHaveCount(0);
    });
  }

  test("a pull-down while the first answers are held back shows only the newer", async ({
    page,
    world,
  }) => {
    // the first answer is made now and held; the stand-in's records change before the pull
    world.sandbox.faults.add("app", "getExtraCommission", {
      kind: "handled",
      answer: { kind: "hold" },
    });
    await open(page, "/extras-bonuses");
    const report = screenOf(page, "/extras-bonuses");
    // Waiting until one answer is held makes sure it was built from the old records. If the row
    // were added earlier, both answers would be alike and the test could not tell them apart.
    await expect.poll(() => world.sandbox.faults.holding).toBe(1);
    const ana = world.sandbox.world.accounts.memberWithReferralCode("ANADEMO");
    const rows = world.sandbox.world.earnings.bonusReports.of(ana?.id ?? 0).extraCommissions;
    // The extra 2.50 lifts the total from €57.50 to €60.00, which marks the newer answer.
    rows.push({ id: 99, name: "Late VIP", depth: 4, pending: 2.5 });
    try {
      // the week's chart has come: the report is tall enough to pull at
      await expect(report.getByRole("img", { name: "Extras Bonuses" })).toBeVisible();
      await pullToRefresh(page);
      await expect(report.getByTestId("report-total")).toHaveText("€60.00");
      // The old answer arrives only now, after the newer one is on screen. The total is checked
      // again once requests have settled, because a late €57.50 would overwrite it if the app took
      // answers in order of arrival.
      world.sandbox.faults.release();
      await requestsSettled(page);
      await expect(report.getByTestId("report-total")).toHaveText("€60.00");
      await expect(report).toContainText("Late VIP");
    } finally {
      // Takes the added row off the end again, also after a failure, so the member's records are
      // as they were.
      rows.pop();
    }
  });

  test("a downline bonus row opens that member's bonus", async ({ page }) => {
    await open(page, "/download-bonus");
    await screenOf(page, "/download-bonus").getByRole("button", { name: "Eva Zupan" }).click();
    const user = screenOf(page, "/download-bonus-for-user");
    await expect(user).toContainText("Weekly Download bonus by");
    await expect(user).toContainText("Eva Zupan");
    await expect(user.getByTestId("report-total")).toHaveText("€6.00");
  });

  for (const [name, fault] of [
    ["a 5xx", { kind: "status", status: 503 }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const) {
    test(`after ${name} a report says so, offers a retry and leaves no overlay`, async ({
      page,
      world,
    }) => {
      // The final 1 limits the fault to one answer, so the retry below reaches the real report.
      world.sandbox.faults.add("app", "getDownlinesBonus", fault, 1);
      await open(page, "/download-bonus");
      const report = screenOf(page, "/download-bonus");
      const retry = report.getByRole("button", { name: "Try again" });
      await expect(retry).toBeVisible();
      await expect(report).toContainText("This report could not be loaded.");
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await retry.click();
      await expect(report).toContainText("Eva Zupan");
    });
  }

  test("a feed of 2,000 lines scrolls with a few dozen rows in the DOM", async ({
    page,
    world,
  }) => {
    // Order ids run from 0 to 1999, so the last line is the one whose number ends in 1999.
    const orders = Array.from({ length: 2000 }, (_, index) => ({
      quantity: "1.50",
      klmt: "3.75",
      order_id: index,
      created_at: "2024-10-02 10:00:00",
    }));
    world.sandbox.faults.add(
      "app",
      "getUserBonusDataNew",
      {
        kind: "status",
        status: 200,
        body: {
          status: true,
          message: "",
          data: [
            { date: "2024-10-02", data: { topup: orders, vip: [], affiliates: [], detach: [] } },
          ],
        },
      },
      1,
    );
    await open(page, "/bonus-feed");
    const feed = screenOf(page, "/bonus-feed");
    const rows = feed.locator(".virtual-rows");
    // The count covers the whole list, 2,000 orders and one row more, while far fewer are in the
    // DOM.
    await expect(rows).toHaveAttribute("data-count", "2001");
    expect(await feed.locator(".feed-line").count()).toBeLessThan(60);
    const scrollToEnd = () =>
      rows.evaluate((element) => {
        // The list itself may not be what scrolls, so this climbs to the nearest ancestor whose
        // content is taller than its box.
        let scroller = element.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
          scroller = scroller.parentElement;
        }
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
    await expect
      .poll(async () => {
        // Scrolling is repeated in each poll, because the list's height can change as rows are
        // drawn and a single jump might stop short of the end.
        await scrollToEnd();
        return feed.getByText("#KLMC1001999").count();
      })
      .toBe(1);
    expect(await feed.locator(".feed-line").count()).toBeLessThan(60);
  });
});
