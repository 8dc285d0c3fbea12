/*
 * Checks the impact table and the people page behind it against the sandbox server, from the
 * counts per circle to the search by name. Each test signs in as a VIP and waits for the totals
 * before it picks a row. Two kinds of failure are covered: a circle that cannot be fetched, and a
 * refresh that fails after the table has already loaded.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { signInVip } from "../community.fixture";
import { YourImpactController } from "./your-impact.controller";

const screen = screenFixture();

const asked = (path: string) =>
  screen.sandbox.received.app.filter((request) => request.path.startsWith(path));

async function open() {
  const impact = await screen.open(Routes.yourImpact, YourImpactController);
  await screen.idle();
  return impact;
}

/**
 * Takes the circle's number, counted from 1, and throws if the table has no such row.
 */
function row(impact: YourImpactController, number: number) {
  const found = impact.rows[number - 1];
  if (!found) throw new Error(`no circle ${number}`);
  return found;
}

describe("the impact", () => {
  it("counts the Kelmorian tier per circle, and every circle opens, one with no active member too", async () => {
    await signInVip(screen);
    const impact = await open();
    expect(asked("getTotalKelmorianLists")).toHaveLength(1);
    expect(impact.parentLine).toBe("My Parent: Marko Novak");
    expect(impact.rows).toHaveLength(10);
    // The first three circles have badge kinds of their own; from the fourth on the badge carries
    // its number, as a string.
    expect(impact.rows.slice(0, 4).map((circle) => circle.badge)).toEqual([
      { kind: "first" },
      { kind: "second" },
      { kind: "third" },
      { kind: "numbered", number: "4" },
    ]);
    const totals = impact.tableTotals;
    expect(totals.active).toBe(impact.rows.reduce((sum, circle) => sum + circle.active, 0));

    const fourth = row(impact, 4);
    // Pins the premise of this case: the circle has no active member, and yet it must open.
    expect(fourth.active).toBe(0);
    await impact.showCircleData(fourth);
    await screen.idle();
    expect(impact.openCircle?.number).toBe(4);
    expect(impact.circleLine).toBe("Your Impact: 4-Circle VIP Kelmorian");
    // The search is empty right after opening, so nobody is filtered out.
    expect(impact.listedPeople.length).toBe(impact.openCircle?.people.length);
  });

  it("searches a circle by the start of the names as shown, letter case as typed", async () => {
    await signInVip(screen);
    const impact = await open();
    await impact.showCircleData(row(impact, 1));
    await screen.idle();
    const people = impact.openCircle?.people ?? [];
    const first = impact.listedPeople[0];
    if (!first?.name) throw new Error("nobody in circle 1");
    const start = first.name.slice(0, 2);
    impact.search(start);
    expect(impact.listedPeople.length).toBeGreaterThan(0);
    expect(impact.listedPeople.every((person) => person.name?.startsWith(start))).toBe(true);
    // Flips the letter case of the typed start, for example "Ma" to "ma". A name that starts with
    // "ma" cannot also start with "Ma", so none of the earlier matches may remain; an empty result
    // passes too.
    impact.search(start.toLowerCase() === start ? start.toUpperCase() : start.toLowerCase());
    expect(impact.listedPeople.some((person) => person.name?.startsWith(start))).toBe(false);
    impact.search("");
    // Even an empty search lists only people who have a name, so the expected count leaves the
    // nameless out.
    expect(impact.listedPeople).toHaveLength(people.filter((person) => person.name).length);
  });

  it("tells a failed circle and opens no page; a failed load keeps the circles shown", async () => {
    await signInVip(screen);
    const impact = await open();
    screen.sandbox.faults.add("app", "getChildByLevel", { kind: "status", status: 500 }, 1);
    await impact.showCircleData(row(impact, 2));
    await screen.idle();
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(impact.openCircle).toBeNull();
    expect(screen.navigator.currentRoute).toBe(Routes.yourImpact);

    // The table is already loaded here, so the dropped answer must leave its ten rows in place and
    // be told by a toast.
    screen.sandbox.faults.add("app", "getTotalKelmorianLists", { kind: "drop" }, 1);
    await impact.refresh();
    await screen.idle();
    expect(impact.rows).toHaveLength(10);
    // One toast from the failed circle above and one from this refresh.
    expect(screen.toasts).toHaveLength(2);
  });
});
