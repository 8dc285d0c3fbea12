/*
 * Checks the ten-circle screen against the sandbox server: which totals call each view makes, how
 * failures show, and how a circle's members open. The tests sign in, open the screen and wait
 * until it is idle, so the totals have either loaded or failed before anything is asserted.
 * Requests are counted by path to prove that filters and closed circles cost no call.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInPlain, signInVip } from "../community.fixture";
import { YourCommunityController } from "./your-community.controller";

const screen = screenFixture();

/**
 * Circle numbers start at 1 and rows at 0, so circle 7 is rows[6]. A missing row throws here, with
 * the circle's number, instead of failing later inside showCircle.
 */
const circleRow = (community: YourCommunityController, number: number) => {
  const row = community.rows[number - 1];
  if (!row) throw new Error(`no circle ${number}`);
  return row;
};

const asked = (path: string) =>
  screen.sandbox.received.app.filter((request) => request.path.startsWith(path));

async function openCommunity(isForKelmorian = false) {
  const community = await screen.open(Routes.yourCommunity, YourCommunityController, {
    isForKelmorian,
  });
  await screen.idle();
  return community;
}

describe("the community's circles", () => {
  it("shows the VIP's ten circles: three open, the fourth closed with its 81 seats", async () => {
    await signInVip(screen);
    const community = await openCommunity();
    expect(community.summary).toEqual({
      circles: "3",
      active: "1278",
      inactive: "801",
      daily: "€319.50",
    });
    expect(community.iconPath).toBe("assets/svgs/community_3.svg");
    expect(community.iconUrl).not.toBe("");
    expect(community.parentLine).toBe("Your Parent: Marko Novak");
    expect(community.rows).toHaveLength(10);
    expect(community.rows[3]).toMatchObject({ isActive: false, people: "81", inactive: "6" });
    expect(asked("getUsersByCircle")).toHaveLength(1);
  });

  it("asks the Kelmorian tier's counts for the Kelmorian view", async () => {
    await signInVip(screen);
    await openCommunity(true);
    expect(asked("getKelmoriansByCircle")).toHaveLength(1);
    expect(asked("getUsersByCircle")).toHaveLength(0);
  });

  it.each([
    ["a server error", { kind: "status", status: 503 }],
    ["a dropped answer", { kind: "drop" }],
    ["a malformed answer", { kind: "malformed" }],
  ] as const)(
    "after %s shows the failure with a retry that loads the circles",
    async (_, fault) => {
      await signInVip(screen);
      // Limited to one use, so the opening load fails and the refresh below succeeds.
      screen.sandbox.faults.add("app", "getUsersByCircle", fault, 1);
      const community = await openCommunity();
      expect(community.totals.state).toBe("failed");
      expect(community.rows).toEqual([]);
      await community.refresh();
      expect(community.summary.circles).toBe("3");
    },
  );

  it("opens a circle's 2,000 members by tier, and keeps them when the filter changes", async () => {
    await signInVip(screen);
    const community = await openCommunity();
    await community.showCircle(circleRow(community, 7));
    // showCircle starts the page navigation without awaiting it, so the screen has to settle
    // separately.
    await screen.idle();
    expect(community.openCircle?.number).toBe(7);
    expect(community.openCircle?.members).toHaveLength(2000);
    // A function rather than a value, so the headings are worked out again after the filter
    // changes. Member rows map to an empty array and drop out.
    const headings = () =>
      community.memberRows.flatMap((row) => (row.kind === "heading" ? [row.heading] : []));
    expect(headings()).toContain("VIP KELMORIAN ACTIVE");
    community.selectFilter("inactive");
    // "INACTIVE" contains "ACTIVE", so only a test for the longer word tells the two kinds of
    // heading apart.
    expect(headings().every((heading) => heading.includes("INACTIVE"))).toBe(true);
    // Changing the filter regroups the members already held in openCircle and does not ask again.
    expect(asked("getChildByLevel")).toHaveLength(1);
  });

  it("asks nothing for a closed circle, and tells a failed circle without opening it", async () => {
    await signInVip(screen);
    const community = await openCommunity();
    // Circle 4 is not active, so showCircle returns before it requests any people.
    await community.showCircle(circleRow(community, 4));
    expect(asked("getChildByLevel")).toHaveLength(0);

    screen.sandbox.faults.add("app", "getChildByLevel", { kind: "status", status: 500 }, 1);
    // On a failed request circlePeople gives null, and showCircle stops there: openCircle stays
    // null and no page opens.
    await community.showCircle(circleRow(community, 1));
    await screen.idle();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(community.openCircle).toBeNull();
    expect(screen.navigator.currentRoute).toBe(Routes.yourCommunity);
  });

  it("shows a plain member the failure the server gives, never data", async () => {
    await signInPlain(screen);
    const community = await openCommunity();
    expect(community.totals.state).toBe("failed");
    // The summary has to work without loaded data, because the view reads it in every load state;
    // the daily figure is then the bare currency sign.
    expect(community.summary.daily).toBe("€");
  });
});
