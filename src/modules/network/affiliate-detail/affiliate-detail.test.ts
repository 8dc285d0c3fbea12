/*
 * Drives AffiliateDetailController through real navigation against the sandbox server, signed in
 * as the "vip" member. The tests compare what the controller shows with what the server was asked
 * and with the favourites the sandbox world holds. They cover loading, refused arguments, the name
 * search, the favourite mark, details stacked on one another, and a sponsor chain that fails.
 */
import { describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { session } from "#/data/session/session-values";
import type { TreeRow } from "#/ui/unfolding-tree";
import { requestsTo, signInAs } from "../network.fixture";
import { AffiliateDetailController } from "./affiliate-detail.controller";

const screen = screenFixture();

/** Lucija Horvat: a direct shown by name, a favourite, 25 affiliates of her own. */
const LUCIJA = { user_id: 40001, level: 1, user_level: 3 };
/** A direct who is no favourite. */
const PLAIN_DIRECT = { user_id: 40002, level: 1, user_level: 1 };

/**
 * Waits until the screen is idle, so the chain, the turnover and the first page of affiliates have
 * been answered when a test gets the controller. Arguments are loosely typed so that tests can
 * pass invalid ones.
 */
async function openDetail(args: Record<string, unknown> = LUCIJA) {
  await signInAs(screen, "vip");
  const controller = await screen.open(Routes.affiliateDetail, AffiliateDetailController, args);
  await screen.idle();
  return controller;
}

/**
 * Keeps the member ids of top-level entries only; unfolded rows and rows of another kind than
 * "entry" drop out.
 */
const topIds = (rows: readonly TreeRow<MyAffiliatesData>[]) =>
  rows.flatMap((row) => (row.kind === "entry" && row.depth === 0 ? [row.entry.user_id] : []));

/**
 * Reads the marks from the sandbox world itself, so a test can tell what the server stored from
 * what the controller believes. It throws when nobody is signed in, which keeps a broken set-up
 * from passing as an empty set.
 */
function favouritesInWorld(): Set<number> {
  const ownerId = session.userData?.data?.id;
  const network = ownerId == null ? null : screen.sandbox.world.networks.of(ownerId);
  if (!network) throw new Error("no network for the signed-in member");
  return network.favourites;
}

/**
 * Gathers the requests one refresh sends: affiliates, sponsor chain and turnover. Paths are
 * matched by their beginning, so anything that follows the operation name does not hide a request.
 */
const detailRequests = () =>
  ["myAffiliatesnetworkList", "getUplines", "getTurnOverByUser"].flatMap((path) =>
    screen.sandbox.received.app.filter((request) => request.path.startsWith(path)),
  );

describe("an affiliate's detail", () => {
  it("shows the member's name, header, 26 weeks, favourite mark, affiliates and sponsors", async () => {
    const detail = await openDetail();
    expect(detail.name).toBe("Lucija Horvat");
    expect(detail.header.vipCount).toBeGreaterThan(0);
    expect(detail.isFavourite).toBe(true);
    expect(detail.turnOverFigures.weeks).toHaveLength(26);
    expect(topIds(detail.affiliates.rows)).toHaveLength(10);
    expect(detail.ladderTop).toBe("You, Nina Vidmar");
    expect(detail.ladder.map((row) => row.number)).toEqual([1]);
  });

  it("keeps the header of the member's own answer when a row unfolds, and takes it afresh at a reload", async () => {
    const detail = await openDetail();
    const header = detail.header;
    const row = detail.affiliates.rows.find(
      (r) => r.kind === "entry" && r.entry.child_count_new > 0,
    );
    if (row?.kind !== "entry") throw new Error("no row with affiliates");
    // Unfolding asks for another member's affiliates through the same operation. That answer must
    // not reach the header, which is taken from page 1 of the root list alone.
    detail.affiliates.toggle(row);
    await screen.idle();
    expect(detail.affiliates.rows.some((r) => r.depth === 1)).toBe(true);
    expect(detail.header).toEqual(header);
    // A canned success rather than a failure: status 200 with totals of 7 and 3.5, values the test
    // can recognise in the header after the reload.
    screen.sandbox.faults.add("app", "myAffiliatesnetworkList", {
      kind: "status",
      status: 200,
      body: { status: true, data: { child_list: [], total_child_count: 7, turn_over: 3.5 } },
    });
    await detail.refresh();
    expect(detail.header).toEqual({ vipCount: 7, topUpTotal: 3.5 });
  });

  // Both ids must be whole numbers: "40001" is text and 1.5 has a fraction, so each reads as null.
  // A null member or level sets hasNoMember, and refresh then returns before it sends anything.
  it.each([
    ["no member", {}],
    ["a member id as text", { user_id: "40001", level: 1 }],
    ["no level", { user_id: 40001 }],
    ["a fractional level", { user_id: 40001, level: 1.5 }],
  ])("asks nothing for %s and says something went wrong", async (_case, args) => {
    const detail = await openDetail(args);
    expect(detail.hasNoMember).toBe(true);
    expect(detailRequests()).toEqual([]);
  });

  it("narrows the top level to the names as shown, keeping what a match unfolds", async () => {
    const detail = await openDetail();
    const rows = detail.affiliates.rows.filter((row) => row.kind === "entry");
    // An entry whose enable_name is not 1 has its name masked on screen, and the search must work
    // on that masked form.
    const masked = rows.find((row) => row.kind === "entry" && row.entry.enable_name !== 1);
    if (masked?.kind !== "entry" || !masked.entry.name) throw new Error("no masked row");
    const shown = masked.entry.name;
    detail.search.set(shown.slice(0, 1));
    expect(topIds(detail.networkRows)).toContain(masked.entry.user_id);
    // One real first letter followed by "xxx" occurs in no shown name, so the whole top level
    // disappears.
    detail.search.set(`${shown.slice(0, 1)}${"x".repeat(3)}`);
    expect(topIds(detail.networkRows)).toEqual([]);
    // The asterisk is found because the needle is compared with the name after masking, not with
    // the name in the entry.
    detail.search.set("*");
    expect(topIds(detail.networkRows)).toContain(masked.entry.user_id);
    detail.affiliates.toggle(masked);
    await screen.idle();
    detail.search.set(shown.slice(0, 2));
    // Unfolded rows are not matched by their own names: a row below the top level stays when the
    // top-level entry above it matched.
    const below = detail.networkRows.filter((row) => row.depth === 1);
    expect(below.length).toBeGreaterThan(0);
    detail.clearSearch();
    expect(detail.networkRows).toEqual(detail.affiliates.rows);
  });

  it("marks a favourite once for a double tap, and takes the mark off again", async () => {
    const detail = await openDetail(PLAIN_DIRECT);
    expect(detail.isFavourite).toBe(false);
    // Both calls start while isFavourite is still false, so both mean to add. The second finds the
    // "favourite" action running and is dropped, which leaves one request instead of two.
    await Promise.all([detail.toggleFavourite(), detail.toggleFavourite()]);
    expect(requestsTo(screen, "addUserFavoriteList")).toHaveLength(1);
    expect(detail.isFavourite).toBe(true);
    expect(favouritesInWorld().has(PLAIN_DIRECT.user_id)).toBe(true);
    await detail.toggleFavourite();
    expect(detail.isFavourite).toBe(false);
    expect(favouritesInWorld().has(PLAIN_DIRECT.user_id)).toBe(false);
  });

  it.each(FAULT_CASES)(
    "tells a favourite lost to %s and shows the server's mark",
    async (_c, fault) => {
      const detail = await openDetail(PLAIN_DIRECT);
      screen.sandbox.faults.add("app", "addUserFavoriteList", fault, 1);
      await detail.toggleFavourite();
      await screen.idle();
      expect(screen.toasts).toHaveLength(1);
      // After a failed request the controller reads the turnover again and takes the mark from
      // there. Comparing with the world instead of a fixed false holds whether or not the server
      // stored the mark before the answer was lost.
      expect(detail.isFavourite).toBe(favouritesInWorld().has(PLAIN_DIRECT.user_id));
      await detail.toggleFavourite();
      expect(
        requestsTo(screen, detail.isFavourite ? "addUserFavoriteList" : "removeFavorite").length,
      ).toBeGreaterThan(0);
      expect(detail.isFavourite).toBe(favouritesInWorld().has(PLAIN_DIRECT.user_id));
      // Takes the mark off in the world, so that it cannot carry over into the next fault case,
      // which expects to start from a member who is no favourite.
      favouritesInWorld().delete(PLAIN_DIRECT.user_id);
    },
  );

  it("stacks a second member's detail and finds the first as it was left", async () => {
    const first = await openDetail();
    first.selectTab("network");
    first.search.set("a");
    const row = first.networkRows.find((r) => r.kind === "entry");
    if (row?.kind !== "entry") throw new Error("no row");
    const pages = appNavigator.pages.length;
    first.openDetail(row.entry);
    // One page more proves that the second detail was put above the first although both have the
    // same route.
    await vi.waitFor(() => expect(appNavigator.pages.length).toBe(pages + 1));
    const second = await screen.onTop(Routes.affiliateDetail, AffiliateDetailController);
    await screen.idle();
    expect(second).not.toBe(first);
    expect(second.userId).toBe(row.entry.user_id);
    expect(second.selectedTab).toBe("turnover");
    expect(second.search.text).toBe("");
    appNavigator.back();
    // Going back must give the same controller object, not a new one with equal values; the chosen
    // tab and search text live in it.
    expect(appNavigator.topPage?.scope.get(AffiliateDetailController)).toBe(first);
    expect([first.selectedTab, first.search.text]).toEqual(["network", "a"]);
  });

  it("closes its own page when the chain fails, and only its own", async () => {
    await signInAs(screen, "vip");
    // The fault hits the first chain request only. The failed chain makes the controller go back
    // by itself, so the page's result resolves to undefined and one message is shown.
    screen.sandbox.faults.add("app", "getUplines", { kind: "status", status: 503 }, 1);
    const { result } = await screen.openAbove(
      Routes.affiliateDetail,
      AffiliateDetailController,
      LUCIJA,
    );
    await expect(result).resolves.toBeUndefined();
    expect(screen.toasts).toHaveLength(1);

    const first = await openDetail();
    const pages = appNavigator.pages.length;
    first.openDetail({ ...first.affiliates.root.items[0], user_id: 40026 } as MyAffiliatesData);
    await vi.waitFor(() => expect(appNavigator.pages.length).toBe(pages + 1));
    const second = await screen.onTop(Routes.affiliateDetail, AffiliateDetailController);
    await screen.idle();
    // Added after the second detail has finished loading, so the failure falls on the chain
    // request of the first one's refresh below.
    screen.sandbox.faults.add("app", "getUplines", { kind: "status", status: 503 }, 1);
    void first.refresh();
    await screen.idle();
    // The first page is not on top when its chain fails, so it must not go back, which would close
    // the second. It sets chainFailed instead and shows the failure once it is uncovered.
    expect(appNavigator.topPage?.scope.get(AffiliateDetailController)).toBe(second);
    expect(first.chainFailed).toBe(true);
  });
});
