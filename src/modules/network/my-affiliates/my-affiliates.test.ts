/*
 * Exercises MyAffiliatesController through a sandboxed server, without drawing the view. A test
 * signs in, opens the route, waits until the screen is idle, and then checks the controller's
 * state together with the requests that were sent. Signing in comes first, because opening the
 * screen already asks for the lists. The tests of arriving circles open the screen without that
 * wait, since they must watch the rows while the answer is still coming in.
 */
import { reaction } from "mobx";
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import type { TreeRow } from "#/ui/unfolding-tree";
import { formOf, requestsTo, signInAs } from "../network.fixture";
import { ARRIVING_MEMBERS_SHOWN } from "./arriving-circles";
import { type AffiliateEntryRow, MyAffiliatesController } from "./my-affiliates.controller";

/**
 * The helpers and tests share this fixture. The exact request lists expected below need a request
 * log that starts empty for each test.
 */
const screen = screenFixture();

/**
 * Waits for idle, so the first page, or its failure, is already in when the controller is
 * returned.
 */
const openTree = async (args = {}) => {
  const controller = await screen.open(Routes.myAffiliates, MyAffiliatesController, args);
  await screen.idle();
  return controller;
};

/**
 * Keeps the entries of a single depth: at 0 neither the rows unfolded below a member nor the
 * "more" rows are counted.
 */
const ids = (rows: readonly TreeRow<MyAffiliatesData>[], depth = 0) =>
  rows.flatMap((row) => (row.kind === "entry" && row.depth === depth ? [row.entry.user_id] : []));

/**
 * Throws instead of returning undefined, so a missing row fails with its id, and the result is
 * narrowed to the entry kind that `toggle` accepts.
 */
const rowOf = (controller: MyAffiliatesController, userId: number): AffiliateEntryRow => {
  const row = controller.tree.rows.find((r) => r.kind === "entry" && r.entry.user_id === userId);
  if (row?.kind !== "entry") throw new Error(`no row for ${userId}`);
  return row;
};

/**
 * Level and user id travel in the form while the page travels in the query, so both are merged to
 * compare a request as one object.
 */
const sent = (path: string) =>
  requestsTo(screen, path).map((request) => ({ ...formOf(request), page: request.query.page }));

/**
 * Waits for each page before asking for the next, so the pages come in order. The bound of five
 * keeps a root that never ends from looping forever; 25 rows at ten a page need only two more
 * loads after the first.
 */
async function scrollToEnd(controller: MyAffiliatesController) {
  for (let pages = 0; pages < 5 && !controller.tree.root.hasEnded; pages += 1) {
    await controller.tree.root.loadMore();
  }
  await screen.idle();
}

/**
 * Both ends are included: 40001 to 40010 gives ten ids, which is one page.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the affiliate tree", () => {
  it("asks the member's own first page and shows its counts and sponsor", async () => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    expect(sent("myAffiliatesnew")).toEqual([{ level: "0", user_id: "", page: "1" }]);
    expect(controller.header).toEqual({
      sponsorName: "Marko Novak",
      directCount: 25,
      indirectCount: expect.any(Number),
      matchingBonusText: expect.stringMatching(/^\d+\.\d{6}$/),
    });
    expect(ids(controller.tree.rows)).toEqual(range(40001, 40010));
    expect(controller.title).toBe("Affiliates Tree");
  });

  it.each([
    ["a server error", { kind: "status", status: 503 } as const],
    ["a dropped answer", { kind: "drop" } as const],
  ])("keeps every row once when page 2 fails with %s and is asked again", async (_case, fault) => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    // Added after the screen has opened, so page 1 arrives untouched; the count of 1 lets the
    // repeated request for page 2 succeed.
    screen.sandbox.faults.add("app", "myAffiliatesnew", fault, 1);
    await controller.tree.root.loadMore();
    expect(controller.tree.root.failure).not.toBeNull();
    await scrollToEnd(controller);
    expect(ids(controller.tree.rows)).toEqual(range(40001, 40025));
    // Page 2 appears twice because a failed page is asked again and not skipped; otherwise ids
    // 40011 to 40020 would be missing above.
    expect(sent("myAffiliatesnew").map((request) => request.page)).toEqual(["1", "2", "2", "3"]);
    expect(controller.tree.rows.at(-1)?.kind).toBe("entry");
  });

  it("unfolds a row into all its 25 affiliates page by page, and folds it without asking", async () => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    controller.toggle(rowOf(controller, 40001));
    await screen.idle();
    const below = () => ids(controller.tree.rows, 1);
    expect(below()).toEqual(range(40026, 40035));
    const cut = controller.tree.rows.find((row) => row.kind === "more" && row.depth === 1);
    // The first page is already in, so two loads bring pages 2 and 3. The third finds the level at
    // its end and must send nothing, which the exact list of three requests below confirms.
    for (let page = 0; page < 3 && cut; page += 1) await cut.level.loadMore();
    await screen.idle();
    expect(below()).toEqual(range(40026, 40050));
    expect(controller.tree.rows.some((row) => row.kind === "more" && row.depth === 1)).toBe(false);
    // The slice drops the root's own first request and leaves those of the unfolded row.
    expect(sent("myAffiliatesnew").slice(1)).toEqual(
      ["1", "2", "3"].map((page) => ({ level: "1", user_id: "40001", page })),
    );
    controller.toggle(rowOf(controller, 40001));
    expect(below()).toEqual([]);
    // One request for the root and three for the unfolded row: folding adds none.
    expect(sent("myAffiliatesnew")).toHaveLength(4);
    // The sub-list's answers came through the same endpoint, yet the header still holds the counts
    // of the member's own first page.
    expect(controller.header.directCount).toBe(25);
  });

  it("ignores a tap on a row with nobody below", async () => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    const lonely = controller.tree.rows.find(
      (row) => row.kind === "entry" && row.entry.child_count_new === 0,
    );
    // Fails loudly if the sandbox data has no such row, as the test would otherwise have nothing
    // to tap.
    if (lonely?.kind !== "entry") throw new Error("every direct has affiliates");
    controller.toggle(lonely);
    expect(lonely.isOpen).toBe(false);
    expect(controller.tree.rows.some((row) => row.depth > 0)).toBe(false);
  });

  it("shows a picked member's affiliates, paging by that member's own query", async () => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    const header = controller.header;
    // The group name contains "VIP" on purpose: a picked member must show that member's tree, and
    // `applyFilter` ignores the group name for this kind of result.
    controller.applyFilter({
      kind: "member",
      hit: { user_id: 40001, level: 1, name: "Lucija Horvat", child_count: 25, group_type: null },
      groupName: "VIP KELMORIAN",
    });
    await screen.idle();
    // These ids now stand at depth 0, because the picked member's affiliates are the root of a new
    // tree, not rows unfolded below 40001.
    expect(ids(controller.tree.rows)).toEqual(range(40026, 40035));
    await scrollToEnd(controller);
    expect(ids(controller.tree.rows)).toEqual(range(40026, 40050));
    expect(sent("myAffiliatesnew").slice(1)).toEqual(
      ["1", "2", "3"].map((page) => ({ level: "1", user_id: "40001", page })),
    );
    // Only the tree of the member's own affiliates reports its answers to the header, so three
    // pages of another member leave it as it was.
    expect(controller.header).toEqual(header);
  });

  it.each([
    [25, "25"],
    [0, "0"],
    [null, "—"],
  ])("writes a hit's affiliates %j as %j", async (count, shown) => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    const hit = { user_id: 40001, level: 1, name: "Lucija", child_count: count, group_type: null };
    expect(controller.hitChildren(hit)).toBe(shown);
  });

  it("tells a plain member the tree needs the status", async () => {
    await signInAs(screen, "plain");
    const controller = await openTree();
    // The refusal ends up in the tree's root and does not reject the opening of the screen, so the
    // view can show the message with the list.
    expect(controller.tree.root.state).toBe("failed");
    expect(controller.tree.root.failure).toMatchObject({
      kind: "refused",
      status: 403,
      message: "This feature needs the VIP Kelmorian status.",
    });
  });
});

describe("the filter's choice", () => {
  it.each([
    [
      "a group with hits shows them",
      { kind: "group", groupName: "MEMBER", hits: [] },
      { showSearchList: true, isKelmorianMode: false },
    ],
    [
      "a VIP group shows the circles",
      { kind: "group", groupName: "Vip members", hits: [] },
      { showSearchList: true, isKelmorianMode: true },
    ],
  ] as const)("%s", async (_case, result, expected) => {
    await signInAs(screen, "vip");
    const controller = await openTree();
    controller.applyFilter(result);
    await screen.idle();
    // The mode is not set by `applyFilter` itself but by the reaction on the group name, which
    // looks for "vip" in lower case: "Vip members" matches, "MEMBER" does not.
    expect({
      showSearchList: controller.showSearchList,
      isKelmorianMode: controller.isKelmorianMode,
    }).toEqual(expected);
    expect(requestsTo(screen, "getAllReferralsKelmorians")).toHaveLength(
      expected.isKelmorianMode ? 1 : 0,
    );
    controller.clearFilter();
    expect([
      controller.showSearchList,
      controller.isKelmorianMode,
      controller.filterBoxText,
    ]).toEqual([false, false, ""]);
  });
});

describe("the Kelmorian circles", () => {
  // The total is given and not zero, so the refresh has no need to ask for the member's earnings
  // as well.
  const kelmorianArgs = {
    show_kelmorian: true,
    is_from_my_earnings: true,
    totalKelmorianAffiliates: 799,
  };

  it("asks the tree and the circles together and narrows every circle by name as shown", async () => {
    await signInAs(screen, "vip");
    const controller = await openTree(kelmorianArgs);
    // Exactly one request: the mode is already on from the arguments, and the reaction on the
    // group name runs only when the name changes, so the refresh alone loads the circles.
    expect(requestsTo(screen, "getAllReferralsKelmorians")).toHaveLength(1);
    expect(requestsTo(screen, "myAffiliatesnew")).toHaveLength(1);
    expect(controller.title).toBe("My Affiliates");
    const { circles } = controller;
    // The ten circles add up to 2079 members, the total that the tests of arriving circles expect.
    expect(circles.filtered.map((circle) => circle.members.All.length)).toEqual([
      24, 32, 11, 6, 3, 3, 2000, 0, 0, 0,
    ]);
    controller.search.set("lucija");
    expect(controller.title).toBe("Search Affiliates");
    expect(
      circles.rows.map((row) =>
        row.kind === "person" ? controller.personName(row.person) : row.kind,
      ),
    ).toEqual(expect.arrayContaining(["Lucija Horvat"]));
    // A search drops the headings and leaves one flat list of people, which is why the count below
    // can be compared with the number of rows.
    expect(circles.rows.every((row) => row.kind === "person")).toBe(true);
    expect(circles.counts?.All).toBe(circles.rows.length);
  });

  /** What the list showed while the answer still arrived: its person rows each time. */
  function watchArriving(controller: MyAffiliatesController) {
    const shown: number[] = [];
    // The tracked expression is false whenever nothing is arriving, so the end of the arrival also
    // runs the effect; the check for empty rows skips that run.
    const stop = reaction(
      () => controller.circles.isArriving && controller.circles.rows,
      (rows) => {
        if (!rows) return;
        shown.push(rows.filter((row) => row.kind === "person").length);
        expect(controller.circles.counts).toBeNull();
        expect(rows.at(-1)?.kind).toBe("arriving");
      },
    );
    return { shown, stop };
  }

  /** The VIP member's circles opened, and what they showed while their answer arrived. */
  async function openCircles() {
    await signInAs(screen, "vip");
    // Opened directly and not through `openTree`, whose wait for idle would let the whole answer
    // arrive before the watching starts.
    const controller = await screen.open(
      Routes.myAffiliates,
      MyAffiliatesController,
      kelmorianArgs,
    );
    const { shown, stop } = watchArriving(controller);
    await screen.idle();
    stop();
    return { controller, shown };
  }

  it("shows the first members while the long answer arrives, until the whole replaces them", async () => {
    const { controller, shown } = await openCircles();
    expect(shown.length).toBeGreaterThan(0);
    expect(Math.max(...shown)).toBeLessThanOrEqual(ARRIVING_MEMBERS_SHOWN);
    expect(controller.circles.isArriving).toBe(false);
    expect(controller.circles.counts?.All).toBe(2079);

    // a pull keeps the circles shown until the new answer replaces them
    const again = watchArriving(controller);
    // With circles already loaded, `loadCircles` creates no ArrivingCircles, so the watcher must
    // see nothing.
    await controller.loadCircles();
    again.stop();
    expect(again.shown).toEqual([]);
    expect(controller.circles.counts?.All).toBe(2079);
  });

  it("shows no members of an answer whose connection broke, and the failure", async () => {
    // The connection is cut after 40,000 bytes, far enough for some members to have shown. It is
    // set before opening, because opening the screen sends the request.
    screen.sandbox.faults.add("app", "getAllReferralsKelmorians", { kind: "cut", bytes: 40_000 });
    const { controller, shown } = await openCircles();
    expect(shown.length).toBeGreaterThan(0);
    // The members shown so far are taken away when the load ends, whether it succeeded or failed,
    // so a partial list never stays as if it were the whole.
    expect(controller.circles.rows).toEqual([]);
    expect(controller.circlesRegion.state).toBe("failed");
  });
});
