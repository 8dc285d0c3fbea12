/*
 * Runs the list controller and the detail page above it against the sandbox server, and compares
 * three things: what the controller shows, which requests went out, and which picks the server
 * holds. Each test signs in afresh and opens the list, which loads page 1; marks are then set on
 * the row objects themselves, which the detail page shares. Sandbox faults break a chosen request
 * to show that rows and marks survive it. Since a pick reloads the list without being awaited,
 * tests wait for the screen to be idle before reading counts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { bodyOf, requestsFor, withClock } from "#/modules/profile/profile.fixture";
import type { Fault } from "../../../../sandbox/faults.ts";
import { forgetVipPicks, vipPicks } from "../../../../sandbox/network/seed.ts";
import { signInVip } from "../community.fixture";
import { PickAffiliateDetailController } from "../pick-affiliate-detail/pick-affiliate-detail.controller";
import {
  AffiliatesTab,
  InstantAffiliatesListController,
} from "./instant-affiliates-list.controller";

const screen = screenFixture({ fakeTimers: true });

const LIST = "getUserAffiliatesListNew";
const PICK = "selectAffiliates";

/**
 * The server carries the request out and the app still sees a 502, so its state has moved on
 * although the pick looks failed.
 */
const LOST: Fault = { kind: "handled", answer: { kind: "status", status: 502 } };

beforeEach(async () => {
  // The numbers below count on the seeded start: 3 picks pending, 65 affiliates on offer and 2
  // already picked.
  forgetVipPicks(screen.sandbox.world);
  SessionManager.residenceExchangeRate = "1.0";
  await signInVip(screen);
});

async function openList(tab: number = AffiliatesTab.Pick) {
  const list = await screen.open(Routes.instantAffiliatesList, InstantAffiliatesListController, {
    current_tab: tab,
  });
  await withClock(screen.idle());
  return list;
}

const pagesAsked = () => requestsFor(screen, LIST).map((request) => bodyOf(request));
const picksSent = () => requestsFor(screen, PICK).map((request) => bodyOf(request));

const serverPicks = () => vipPicks(screen.sandbox.world);

const idsOf = (list: InstantAffiliatesListController) =>
  list.available.items.map((affiliate) => affiliate.user_id);

function affiliateAt(list: InstantAffiliatesListController, index: number) {
  const affiliate = list.available.items[index];
  if (!affiliate) throw new Error(`no affiliate at ${index}`);
  return affiliate;
}

describe("the instant affiliates list", () => {
  it("reads the 65 on offer 20 a page and asks no page past the total", async () => {
    const list = await openList();
    expect(list.counts).toEqual({
      totalPurchased: 5,
      pendingAffiliates: 3,
      availableTotal: 65,
      usedLinks: 2,
    });
    expect(list.usedAffiliates).toHaveLength(2);
    // Page 1 brought 20 rows, so the next three pages lead to 40, 60 and 65; the last one holds
    // only 5.
    for (const count of [40, 60, 65]) {
      await withClock(list.available.loadMore());
      expect(list.available.items).toHaveLength(count);
    }
    // 60 + 5 rows reach the total of 65, which marks page 4 as the last, so this call must send
    // nothing.
    await withClock(list.available.loadMore());
    expect(list.available.hasEnded).toBe(true);
    expect(pagesAsked()).toEqual([1, 2, 3, 4].map((page) => ({ perPage: 20, current_page: page })));
    expect(new Set(idsOf(list)).size).toBe(65);
  });

  it("opens on Buy Picks without arguments, showing the picked ones", async () => {
    const list = await screen.open(Routes.instantAffiliatesList, InstantAffiliatesListController);
    await withClock(screen.idle());
    expect(list.currentTab).toBe(AffiliatesTab.BuyPicks);
    expect(list.isPickTab).toBe(false);
    // Away from the pick tab displayList hands out the picked array itself, so identity is
    // compared and not just content.
    expect(list.displayList).toBe(list.usedAffiliates);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps page 1, the counts and the marks after %s of page 2, and asks page 2 again",
    async (_, fault) => {
      const list = await openList();
      // The mark sits on a row of page 1, so it lasts only if the failed page 2 leaves those row
      // objects in place.
      list.toggle(affiliateAt(list, 1));
      screen.sandbox.faults.add("app", LIST, fault, 1);
      await withClock(list.available.loadMore());
      expect(list.available.items).toHaveLength(20);
      expect(list.available.failure).not.toBeNull();
      // The counts are written while an answer is turned into a page; a 3 here shows that the
      // failed call did not reset them to 0.
      expect(list.counts.pendingAffiliates).toBe(3);
      expect(list.selected.map(({ user_id }) => user_id)).toEqual([idsOf(list)[1]]);
      await withClock(list.available.loadMore());
      expect(list.available.items).toHaveLength(40);
      expect(new Set(idsOf(list)).size).toBe(40);
      // The failed page number is asked a second time: moving on to 3 would lose 20 rows, and
      // starting over at 1 would repeat them.
      expect(pagesAsked().map((body) => (body as { current_page: number }).current_page)).toEqual([
        1, 2, 2,
      ]);
    },
  );

  it("marks up to the pending picks, refuses one more with the server's words, unmarks any", async () => {
    const list = await openList();
    for (const index of [0, 1, 2]) expect(list.toggle(affiliateAt(list, index))).toBe(true);
    // Three marks already equal the 3 pending picks, so the fourth is refused before anything is
    // sent.
    expect(list.toggle(affiliateAt(list, 3))).toBe(false);
    expect(screen.toasts).toEqual(["You can only select 3 Affiliates"]);
    // Unmarking skips the limit check, so it works even at 3 of 3 and leaves 2 marks.
    expect(list.toggle(affiliateAt(list, 0))).toBe(true);
    expect(list.selected).toHaveLength(2);
    expect(picksSent()).toEqual([]);
  });

  it("sends one user_id[] per mark in list order, then reads the rest again", async () => {
    const list = await openList();
    for (const index of [2, 0, 5]) list.toggle(affiliateAt(list, index));
    // Read before the pick, because the reload afterwards changes which affiliate stands at each
    // index. Marked in the order 2, 0, 5, they are sent as 0, 2, 5, since the selection filters
    // the rows in list order.
    const inListOrder = [0, 2, 5].map((index) => String(affiliateAt(list, index).user_id));
    expect(await withClock(list.pickAffiliates())).toBe(true);
    await withClock(screen.idle());
    const sent = picksSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toEqual({
      "user_id[]": inListOrder,
    });
    expect(serverPicks().pending).toBe(0);
    // Three picks move every count: pending 3 - 3 = 0, on offer 65 - 3 = 62, picked 2 + 3 = 5.
    expect(list.counts).toMatchObject({ pendingAffiliates: 0, availableTotal: 62, usedLinks: 5 });
    // pickAffiliates does not clear marks itself; they go because the reloaded list no longer
    // offers the picked affiliates.
    expect(list.selected).toEqual([]);
  });

  it.each([...REQUEST_FAULT_CASES, ["a lost answer of a pick the server made", LOST] as const])(
    "after %s tells the member, keeps the marks, and a retry picks each once",
    async (_, fault) => {
      const list = await openList();
      const marked = [affiliateAt(list, 0), affiliateAt(list, 1)];
      for (const affiliate of marked) list.toggle(affiliate);
      screen.sandbox.faults.add("app", PICK, fault, 1);
      expect(await withClock(list.pickAffiliates())).toBe(false);
      expect(screen.toasts).toEqual(["Something went wrong"]);
      // The marks are what the retry is built from, so losing them here would leave the second
      // call with an empty form.
      expect(list.selected).toEqual(marked);
      expect(await withClock(list.pickAffiliates())).toBe(true);
      await withClock(screen.idle());
      const ids = marked.map(({ user_id }) => user_id);
      const { pending, picked } = serverPicks();
      // 3 - 2 = 1 also holds after the lost answer, where the server sees the same two ids twice
      // but counts them once.
      expect(pending).toBe(1);
      // A double pick would show up as a repeated id, as the filter keeps duplicates; sorting
      // takes the order of picking out of the comparison.
      expect(picked.filter((id) => ids.includes(id)).toSorted()).toEqual(ids.toSorted());
      expect(picked).toHaveLength(4);
    },
  );

  it("sends a second tap's pick only once", async () => {
    const list = await openList();
    list.toggle(affiliateAt(list, 0));
    // Both calls start before either is answered; the second gets no successful outcome from the
    // shared "selectAffiliates" action and returns false.
    const [first, second] = await withClock(
      Promise.all([list.pickAffiliates(), list.pickAffiliates()]),
    );
    expect([first, second]).toEqual([true, false]);
    expect(picksSent()).toHaveLength(1);
  });
});

describe("the picked affiliate's detail", () => {
  async function openDetail(list: InstantAffiliatesListController, index: number | undefined) {
    // Without an index the argument is left out altogether, which is a different case from passing
    // a bad number.
    const args = index === undefined ? {} : { current_index: index };
    const { controller } = await screen.openAbove(
      Routes.pickAffiliateDetail,
      PickAffiliateDetailController,
      args,
    );
    // Both pages must work on the same controller object, or a mark set on one would be unknown to
    // the other.
    expect(controller.listController).toBe(list);
    return controller;
  }

  // With 20 rows loaded the valid indexes are 0 to 19, so 20 is the first one past the end.
  it.each([
    ["past the list's end", 20],
    ["before its start", -3],
    ["without an index", undefined],
  ])("shows an empty state for an index %s", async (_, index) => {
    const list = await openList();
    const detail = await openDetail(list, index);
    expect(detail.currentAffiliate).toBeNull();
    expect([detail.canGoBack, detail.canGoOn]).toEqual([false, false]);
    await detail.togglePick();
    expect(picksSent()).toEqual([]);
  });

  it("steps through the list, grey at both ends", async () => {
    const list = await openList();
    const detail = await openDetail(list, 0);
    expect([detail.canGoBack, detail.canGoOn]).toEqual([false, true]);
    detail.previous();
    expect(detail.currentIndex).toBe(0);
    // 25 steps over 20 rows stop at index 19: stepping stays within the loaded rows, though 65 are
    // on offer.
    for (let step = 0; step < 25; step += 1) detail.next();
    expect(detail.currentIndex).toBe(19);
    expect(detail.canGoOn).toBe(false);
    expect(detail.currentAffiliate?.user_id).toBe(idsOf(list)[19]);
  });

  it("picks the list's marks with its own at once and shows the reloaded list's first", async () => {
    const list = await openList();
    const onList = affiliateAt(list, 0);
    list.toggle(onList);
    const detail = await openDetail(list, 4);
    // Kept before the pick, since the reload puts another affiliate behind currentAffiliate.
    const shown = detail.currentAffiliate;
    await withClock(detail.togglePick());
    await withClock(screen.idle());
    // One request carries both the mark made on the list and the affiliate shown on the detail
    // page, in list order: index 0, then 4.
    expect(picksSent()).toEqual([
      { "user_id[]": [String(onList.user_id), String(shown?.user_id)] },
    ]);
    expect(detail.currentIndex).toBe(0);
    expect(serverPicks().pending).toBe(1);
    expect(detail.currentAffiliate?.user_id).toBe(idsOf(list)[0]);
    expect(list.available.items.map(({ user_id }) => user_id)).not.toContain(onList.user_id);
  });

  it("unmarks without asking, and refuses a mark once no pick is left", async () => {
    const list = await openList();
    for (const index of [0, 1, 2]) list.toggle(affiliateAt(list, index));
    const detail = await openDetail(list, 1);
    // The affiliate at index 1 is marked already, so togglePick only takes the mark off and sends
    // nothing.
    await detail.togglePick();
    expect(affiliateAt(list, 1).isSelected).toBe(false);
    // Brings the marks back to three (0, 2 and 3), so the limit is reached again before the next
    // try.
    list.toggle(affiliateAt(list, 3));
    // Three steps lead from index 1 to 4, the first row after the marked ones.
    detail.next();
    detail.next();
    detail.next();
    expect(detail.currentIndex).toBe(4);
    await detail.togglePick();
    expect(screen.toasts).toEqual(["You can only select 3 Affiliates"]);
    expect(picksSent()).toEqual([]);
  });
});
