/*
 * Checks that long lists keep few rows in the DOM, both at the top and after a jump to the middle.
 * A table gives for each list the member to sign in, the way to open it and the fewest rows
 * expected, and one test is made from each entry. Lists the seed does not fill far enough get
 * their rows from a scripted answer, set before the screen is opened. The tests rely on the list's
 * own data-count for the full length and on data-index for the rows drawn.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { largeNetworkMember, vipMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import {
  demoSignIn,
  type E2eMember,
  e2eMemberOf,
  screenOf,
  startOnMemberHome,
} from "./demo-home.ts";
import { homeTile } from "./network-members.ts";
import { test } from "./world.ts";

const vito = e2eMemberOf(largeNetworkMember);

/** Rows are drawn only near the view: a long list in the DOM is a few screens of rows at most. */
const MOST_ROWS_DRAWN = 60;

interface LongList {
  readonly member: E2eMember;
  /** Opens the list and gives it once its first rows show. */
  readonly open: (page: Page) => Promise<Locator>;
  /** The fewest rows the seeded member has in it. */
  readonly atLeast: number;
}

/**
 * The keys become test titles, so they have to stay unique.
 */
const lists: Readonly<Record<string, LongList>> = {
  "the 88,572 members of the Kelmorian circles": {
    member: vito,
    open: async (page) => {
      await homeTile(page, "Kelmorians").click();
      return screenOf(page, "/my-affiliates");
    },
    atLeast: 88_572,
  },
  "the tenth circle's members": {
    member: vito,
    open: async (page) => {
      await homeTile(page, "Community circles").click();
      await screenOf(page, "/your-community")
        .locator('[data-circle="10"]')
        .getByRole("button")
        .click();
      // The page is found by the list it contains, not by its route.
      return page.locator("section.page").filter({ has: page.getByTestId("circle-members") });
    },
    atLeast: 40_000,
  },
  "2,000 mentors in rows of three": {
    member: demoSignIn,
    open: async (page) => {
      // The list draws three mentors to a row, so 2,000 of them make 667 rows, the last with only
      // two; that is why the minimum is 667 and not 2,000.
      const mentors = Array.from({ length: 2_000 }, (_, index) => ({
        user_id: index + 1,
        profile_name: `Mentor ${index + 1}`,
        country: "Slovenia",
        profile_details: [],
      }));
      // Set once the home is up but before the screen opens, since the screen has to meet this
      // answer on its first read.
      await scriptFault(page.request, {
        service: "app",
        operation: "getMentorNew",
        fault: {
          kind: "status",
          status: 200,
          body: {
            status: true,
            message: "",
            data: { default_language: "English", mentors_list: mentors },
          },
        },
      });
      await page.evaluate(() => window.__e2e.openWith("/all-mentors", {}));
      return screenOf(page, "/all-mentors");
    },
    atLeast: 667,
  },
  "a mentor's 5,000 followers not VIP yet": {
    member: e2eMemberOf(vipMember),
    open: async (page) => {
      // The numbers are padded to one length: index 42 gives +38640000042.
      const users = Array.from({ length: 5_000 }, (_, index) => ({
        id: index + 1,
        name: `Follower ${index + 1}`,
        mobile_no: `+3864${String(index).padStart(7, "0")}`,
      }));
      await scriptFault(page.request, {
        service: "app",
        operation: "getMentorDashboard",
        fault: {
          kind: "status",
          status: 200,
          body: { status: true, message: "", data: { weekly_bonus: "1.00", users } },
        },
      });
      await homeTile(page, "Mentor Dashboard").click();
      return screenOf(page, "/mentor-dashboard");
    },
    atLeast: 5_000,
  },
  "the payouts, page by page": {
    member: demoSignIn,
    open: async (page) => {
      await screenOf(page, "/NewHomeView")
        .getByRole("button", { name: /^All payouts/ })
        .first()
        .click();
      return screenOf(page, "/all-payouts");
    },
    atLeast: 10,
  },
};

for (const [name, { member, open, atLeast }] of Object.entries(lists)) {
  test(`${name}: only the rows in view are drawn, at the top and halfway down`, async ({
    page,
  }) => {
    // Filling the longest list may take up to 30 seconds on its own, so the whole test gets a
    // minute.
    test.setTimeout(60_000);
    await startOnMemberHome(page, member);
    const screen = await open(page);
    const rows = screen.locator(".virtual-rows");
    // a long answer's first rows show while it arrives: the list is whole once all are in
    const rowCount = async () => Number((await rows.getAttribute("data-count")) ?? 0);
    // A missing data-count reads as 0, so the poll goes on until the list has both appeared and
    // filled up.
    await expect.poll(rowCount, { timeout: 30_000 }).toBeGreaterThanOrEqual(atLeast);
    const count = await rowCount();
    // Only direct children with an index are rows; elements nested inside a row are not counted.
    const drawn = rows.locator(":scope > [data-index]");
    await expect(drawn.first()).toBeInViewport();
    expect(await drawn.count()).toBeLessThanOrEqual(MOST_ROWS_DRAWN);

    // a list that fits the bound is drawn whole
    if (count <= MOST_ROWS_DRAWN) return;
    // The screen itself is the scrolling element, not the list inside it.
    await screen.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
    // the rows drawn are those about the middle, not the first ones
    await expect
      .poll(async () => Number(await drawn.first().getAttribute("data-index")))
      .toBeGreaterThan(count / 4);
    // Counted after the poll has seen the window move. With 88,572 rows the first one drawn must
    // by then have an index above 22,143, which no row from the top could have.
    const shown = await drawn.count();
    expect(shown).toBeLessThanOrEqual(MOST_ROWS_DRAWN);
    // The middle one of the drawn rows must be on screen, so the drawn window really surrounds the
    // view and does not lie beside it.
    await expect(drawn.nth(Math.floor(shown / 2))).toBeInViewport();
  });
}
