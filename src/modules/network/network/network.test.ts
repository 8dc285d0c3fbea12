/*
 * Opens the network screen in a sandbox and checks what its controller then offers to the view.
 * Tests that open it sign a member in first and let the screen settle before they read rows,
 * header or figures. A VIP gets filled lists, while a plain member must get a locked screen that
 * asks for nothing. The last group needs no screen and checks how turnover answers become weeks.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { TurnOverData, turnOverWeeks } from "#/data/models/network/turnover-response";
import { SessionManager } from "#/data/session/session-manager";
import type { TreeRow } from "#/ui/unfolding-tree";
import { requestsTo, signInAs } from "../network.fixture";
import { NetworkController } from "./network.controller";

const screen = screenFixture();

async function openNetwork(who: "vip" | "plain" = "vip") {
  await signInAs(screen, who);
  const controller = await screen.open(Routes.network, NetworkController);
  await screen.idle();
  return controller;
}

/**
 * Keeps the top level alone: rows of another kind and the deeper rows of an unfolded affiliate
 * fall out.
 */
const entries = (rows: readonly TreeRow<MyAffiliatesData>[]) =>
  rows.flatMap((row) => (row.kind === "entry" && row.depth === 0 ? [row.entry] : []));

describe("the network", () => {
  it("shows the member's own values, the richest affiliates first, the favourites and 26 weeks", async () => {
    const controller = await openNetwork();
    expect(controller.header.sponsorName).toBe("Marko Novak");
    expect(controller.header.vipCount).toBeGreaterThan(0);
    const amounts = entries(controller.affiliates.rows).map((row) => row.network_amount ?? 0);
    // The copy matters: sort works in place, so sorting amounts itself would compare the array
    // with itself and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(
      entries(controller.favorites.rows)
        .map((row) => row.user_id)
        .sort(),
    ).toEqual([40001, 40004, 40031]);
    expect(controller.turnOverFigures.weeks).toHaveLength(26);
    expect(controller.turnOverFigures.columns).toHaveLength(26);
  });

  it("keeps the header of the member's own answer when a row unfolds", async () => {
    const controller = await openNetwork();
    const header = controller.header;
    // The kind is tested before the entry is read, because a row of another kind need not carry
    // one.
    const row = controller.affiliates.rows.find(
      (r) => r.kind === "entry" && r.entry.user_id === 40001,
    );
    if (row?.kind !== "entry") throw new Error("no row 40001");
    controller.affiliates.toggle(row);
    await screen.idle();
    expect(controller.affiliates.rows.some((r) => r.depth === 1)).toBe(true);
    expect(controller.header).toEqual(header);
  });

  it("lists every affiliate once after two pulls in a row", async () => {
    const controller = await openNetwork();
    const first = entries(controller.affiliates.rows).map((row) => row.user_id);
    // Left unawaited so that the second pull starts while the first is still running; rows added
    // by both answers would show up as duplicates.
    void controller.refresh();
    await controller.refresh();
    await screen.idle();
    expect(entries(controller.affiliates.rows).map((row) => row.user_id)).toEqual(first);
  });

  it("converts the top-up total and the weeks by the residence rate, never the monthly line", async () => {
    // With a rate of 2, a monthly top-up of 10 must still read ≈€10.00, while a total of 10 must
    // show as 20.
    SessionManager.residenceExchangeRate = "2.0";
    const controller = await openNetwork();
    const monthly = controller.turnOver.data?.monthly_vip_topup ?? 0;
    expect(controller.turnOverFigures.monthlyTopUpText).toBe(`≈€${monthly.toFixed(2)}`);
    const total = controller.header.topUpTotal;
    // Compares the decimals alone, so grouping in the whole part cannot matter: 1234.56 doubles to
    // 2469.12, and "12" is looked for.
    expect(controller.topUpText).toContain((total * 2).toFixed(2).split(".")[1]);
  });

  it("asks nothing for a plain member, and keeps the tabs shut", async () => {
    const controller = await openNetwork("plain");
    expect(controller.isLocked).toBe(true);
    for (const path of ["myAffiliatesnetworkList", "getFavoriteList"]) {
      expect(requestsTo(screen, path)).toEqual([]);
    }
    // Matched by prefix, so a path with something after the name counts too.
    expect(
      screen.sandbox.received.app.filter((r) => r.path.startsWith("getTurnOverByUser")),
    ).toEqual([]);
    controller.selectTab("turnover");
    expect(controller.selectedTab).toBe("list");
  });
});

describe("the weeks of a turnover answer", () => {
  // A week needs a start, an end and an amount, so the shortest list sets the count: two starts
  // with one end give 1, and no amounts give 0.
  it.each([
    [
      "lists of one length",
      ["2026-01-05", "2026-01-12"],
      ["2026-01-11", "2026-01-18"],
      [5, "7.5"],
      2,
    ],
    ["fewer end dates", ["2026-01-05", "2026-01-12"], ["2026-01-11"], [5, 7], 1],
    ["fewer amounts", ["2026-01-05", "2026-01-12"], ["2026-01-11", "2026-01-18"], [], 0],
  ])("%s", (_case, start_date, end_date, amount, weeks) => {
    const data = TurnOverData.fromJson({ start_date, end_date, amount });
    expect(turnOverWeeks(data)).toHaveLength(weeks);
  });
});
