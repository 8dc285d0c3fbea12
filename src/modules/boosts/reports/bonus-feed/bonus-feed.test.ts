/*
 * Drives the bonus feed through its controller, against the answers of the screen fixture's
 * sandbox. Each case starts signed in, may queue one answer or one fault for getUserBonusDataNew,
 * and only then opens the route, because opening is what starts the read. The assertions look at
 * the controller's items and load state, not at rendered markup.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { answerOnce, READ_FAULTS, signInOnThursday } from "../reports.fixture";
import { BonusFeedController } from "./bonus-feed.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInOnThursday(screen));

/**
 * Queue answers and faults before calling this. It returns once the screen is idle, so the first
 * read has settled; the wait goes through withClock because the fixture runs on fake timers.
 */
async function openFeed() {
  const feed = await screen.open(Routes.bonusFeed, BonusFeedController);
  await withClock(screen.idle());
  return feed;
}

/**
 * The euro figure expected below comes from quantity: 1.5 reads "1.50" although total_amount stays
 * "0". Order 77 shows as #KLMC10077.
 */
const order = (
  quantity: number,
  klmt: number,
  created_at: string | null = "2024-10-01 09:05:00",
) => ({
  quantity: String(quantity),
  klmt: String(klmt),
  order_id: 77,
  created_at,
  total_amount: "0",
});
const kinds = (lists: Partial<Record<"topup" | "vip" | "affiliates" | "detach", unknown[]>>) => ({
  topup: [],
  vip: [],
  affiliates: [],
  detach: [],
  ...lists,
});

describe("the bonus feed", () => {
  it("lists the server's last day first, a day by its heading, and each bonus that paid anything", async () => {
    // Sent oldest first, so the expected order proves the reversal. On October 1 both quantities
    // are 0, and neither bonus is listed, not even the one with a klmt of 3.
    answerOnce(screen, "getUserBonusDataNew", [
      { date: "2024-09-29 00:00:00", data: kinds({ detach: [order(2.4, 0)] }) },
      { date: "2024-09-30 00:00:00", data: kinds({}) },
      {
        date: "2024-10-01 00:00:00",
        data: kinds({ vip: [order(0, 0)], affiliates: [order(0, 3)] }),
      },
      {
        date: "2024-10-02 00:00:00",
        data: kinds({ topup: [order(1.5, 0, "soon")], vip: [order(20, 0)] }),
      },
    ]);
    const feed = await openFeed();
    expect(
      (feed.feed.data ?? []).map((item) =>
        item.kind === "day" ? item.day : [item.label, item.klmt, item.euro, item.time],
      ),
    ).toEqual([
      "Oct 02, 2024",
      [
        "Top-up Bonus\n\n#KLMC10077",
        "0.000000",
        "1.50",
        // a time that does not read is the moment the feed was read
        expect.stringMatching(/^OCT 03, 2024 AT 1\d:\d\d:\d\d$/),
      ],
      ["New VIP Bonus\n\n#KLMC10077", null, "20.00", "OCT 01, 2024 AT 09:05:00"],
      // a day whose bonuses paid nothing keeps its heading; a day with none at all is left out
      "Oct 01, 2024",
      "Sep 29, 2024",
      ["Detached Bonus\n\n#KLMC10077", null, "2.40", "OCT 01, 2024 AT 09:05:00"],
    ]);
  });

  it("holds a year of the demo member's days, today's first", async () => {
    const feed = await openFeed();
    const days = (feed.feed.data ?? []).filter((item) => item.kind === "day");
    expect(days.length).toBeGreaterThan(250);
    expect(days[0]).toMatchObject({ day: "Oct 03, 2024" });
  });

  it.each(READ_FAULTS)("after %s says so with a retry that fills it", async (_, fault) => {
    // The fault covers a single request, so the refresh below gets a normal answer.
    screen.sandbox.faults.add("app", "getUserBonusDataNew", fault, 1);
    const feed = await openFeed();
    expect(feed.feed.state).toBe("failed");
    await withClock(feed.refresh());
    expect(feed.feed.state).toBe("ready");
  });
});
