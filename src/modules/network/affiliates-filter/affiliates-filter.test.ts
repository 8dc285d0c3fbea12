/*
 * Opens the filter screen against the fixture's sandbox and checks which searches it sends and
 * what it hands back on closing. Each test starts from openFilter, drives the controller directly
 * instead of the rendered view, then waits for the screen to be idle before it reads hits or
 * requests. Time is faked, so the pause before a name search passes by advancing the clock. Sent
 * requests are read back through searches, and faults are added to the sandbox before the action
 * they are to hit.
 */
import { describe, expect, it, vi } from "vitest";
import { serverCallsUnderWay } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { requestsTo, signInAs } from "../network.fixture";
import { AffiliatesFilterController, NAME_SEARCH_PAUSE_MS } from "./affiliates-filter.controller";

const screen = screenFixture({ fakeTimers: true });

/**
 * Signs in first, then waits until the screen is idle, so the groups have been asked for by the
 * time a test reads them. The returned object also carries result, the promise of what the screen
 * closes with.
 */
async function openFilter() {
  await signInAs(screen, "vip");
  const opened = await screen.openAbove(Routes.affiliatesFilter, AffiliatesFilterController);
  await screen.idle();
  return opened;
}

/**
 * The queries of the searches in the order sent. Name and group searches share this operation;
 * loading the groups uses another one and is not counted.
 */
const searches = () => requestsTo(screen, "myAffiliatesSearch").map((request) => request.query);

describe("the name search", () => {
  it("waits for typing to pause and sends the last text once", async () => {
    const { controller } = await openFilter();
    // to the millisecond: while typing, the clock moves only as the test moves it, however slowly
    // the machine runs; then on with time again, for the answer to come
    vi.setTimerTickMode("manual");
    controller.field.set("l");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS - 200);
    // Typed 1000 ms after "l", this restarts the pause: the first timer would have fired at 1200
    // ms, but the search is now due at 2200 ms. The clock stops at 2199 ms for the check that
    // nothing was sent, and the last millisecond releases it.
    controller.field.set("lu");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS - 1);
    // nothing sent, nor on its way
    expect([serverCallsUnderWay(), searches()]).toEqual([0, []]);
    await vi.advanceTimersByTimeAsync(1);
    vi.setTimerTickMode("interval");
    await screen.idle();
    expect(searches()).toEqual([{ slug: "", search_string: "lu", level: "0", is_active: "0" }]);
    expect(controller.searchResults.length).toBeGreaterThan(0);
  });

  it("sends nothing once the field is emptied, and keeps the hits shown", async () => {
    const { controller } = await openFilter();
    controller.field.set("lucija");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle();
    const hits = controller.searchResults;
    controller.field.set("x");
    // Emptying the field calls off the timer that "x" started. Twice the pause then goes by, long
    // enough for a leftover timer to show up as a second request.
    controller.field.set("");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS * 2);
    await screen.idle();
    expect(searches()).toHaveLength(1);
    expect(controller.searchResults).toEqual(hits);
  });

  it("shows the newest search's hits though an older answer comes later", async () => {
    const { controller } = await openFilter();
    screen.sandbox.faults.add("app", "myAffiliatesSearch", { kind: "delay", ms: 300 }, 1);
    controller.field.set("zzzz");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    controller.field.set("lucija");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await vi.advanceTimersByTimeAsync(400);
    await screen.idle();
    expect(controller.searchResults.map((hit) => hit.name)).toContain("Lucija Horvat");
  });

  // The choice is made before typing because the query reads it when the search starts. Choosing
  // Active twice returns the filter to null, which is sent as "0", just like Inactive; only true
  // becomes "1".
  it.each([
    ["Active", (c: AffiliatesFilterController) => c.toggleActive(), "1"],
    ["Inactive", (c: AffiliatesFilterController) => c.toggleInactive(), "0"],
    [
      "Active twice",
      (c: AffiliatesFilterController) => {
        c.toggleActive();
        c.toggleActive();
      },
      "0",
    ],
  ])("sends is_active for %s", async (_case, choose, isActive) => {
    const { controller } = await openFilter();
    choose(controller);
    controller.field.set("a");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle();
    expect(searches().map((query) => query.is_active)).toEqual([isActive]);
  });
});

describe("how the filter closes", () => {
  // Each pick gets the slugs and returns the one to tap, or undefined to go back. The kind column
  // is the table's own label: "group-no-search" and "group" both expect a result of kind "group",
  // but the first also expects empty hits and no request.
  it.each([
    ["back", () => undefined, undefined, 0],
    [
      "the Kelmorian group",
      (groups: string[]) => groups.find((slug) => slug.includes("kelmorian")),
      "group-no-search",
      0,
    ],
    [
      "a plain group",
      (groups: string[]) => groups.find((slug) => slug.includes("member") && !slug.includes("vip")),
      "group",
      1,
    ],
  ])("on %s", async (_case, pick, kind, requests) => {
    const { controller, result } = await openFilter();
    const groups = controller.groups.data ?? [];
    const slug = pick(groups.map((group) => group.slug ?? ""));
    const group = groups.find((g) => g.slug === slug);
    if (group) await controller.tapGroup(group);
    else controller.goBack();
    await screen.idle();
    const closed = await result;
    expect(searches()).toHaveLength(requests);
    if (kind === undefined) expect(closed).toBeUndefined();
    else expect(closed).toMatchObject({ kind: "group", groupName: group?.group_name });
    if (kind === "group-no-search") expect(closed).toMatchObject({ hits: [] });
  });

  it("hands back a picked hit with its group", async () => {
    const { controller, result } = await openFilter();
    controller.field.set("lucija");
    await vi.advanceTimersByTimeAsync(NAME_SEARCH_PAUSE_MS);
    await screen.idle();
    const hit = controller.searchResults[0];
    if (!hit) throw new Error("no hit");
    controller.pickHit(hit);
    expect(await result).toEqual({
      kind: "member",
      hit,
      groupName: hit.group_type?.group_name ?? null,
    });
  });

  // The failed answer leaves tapGroup without hits, so it returns before closing. The chip stays
  // on because the group is selected before the request goes out; tapping it again would only
  // clear the selection.
  it("stays open with the chip on when a group's search fails", async () => {
    const { controller } = await openFilter();
    const group = (controller.groups.data ?? []).find((g) => g.slug === "member");
    if (!group) throw new Error("no member group");
    screen.sandbox.faults.add("app", "myAffiliatesSearch", { kind: "status", status: 500 }, 1);
    await controller.tapGroup(group);
    await screen.idle();
    expect(screen.navigator.topPage?.name).toBe(Routes.affiliatesFilter);
    expect(controller.isGroupOn(group)).toBe(true);
  });
});
