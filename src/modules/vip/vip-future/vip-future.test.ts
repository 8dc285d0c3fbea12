/*
 * Opens the VIP future page in a sandboxed app as a signed-in demo member and checks what its
 * controller shows, asks of the server and does on leaving. A test that needs a special answer
 * puts a fault in the sandbox before the request it is meant for. A fault serves one request and
 * is then used up, so a second refresh or a second Skip gets the normal answer. Session settings
 * and faults are therefore set first, then the page is opened, then the result is read.
 */
import Big from "big.js";
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { JsonObject } from "#/data/json";
import { MijinBalanceResponse } from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemoMember } from "../../checkout/checkout.fixture";
import { VipFutureController } from "./vip-future.controller";

const screen = screenFixture();
fakeDeviceServices();

/**
 * Matched as the end of the request path, both when a fault is added and when the requests are
 * counted.
 */
const HOLDS = "getUserHoldAmountNew";

/**
 * A null leaves the data key out of the body, because spreading null adds nothing. An empty object
 * is truthy, so it is still sent, as data without figures.
 */
const answering = (data: JsonObject | null) =>
  ({
    kind: "handled",
    answer: { kind: "status", status: 200, body: { status: true, ...(data && { data }) } },
  }) as const;

/**
 * The member signs in before the route opens, because entering the route already starts the loads.
 * Waiting for idle lets them settle, so a test can read a failed state as well as a ready one.
 */
async function openFuture() {
  await signInDemoMember(screen);
  const page = await screen.open(Routes.vipFuture, VipFutureController);
  await screen.idle();
  return page;
}

/**
 * Starts from a zero balance and replaces the two amounts that the expected prices depend on.
 */
const poolOf = (klmt: string, uv: string): MijinBalanceResponse => ({
  ...MijinBalanceResponse.zero(),
  klmtBalance: new Big(klmt),
  uvBalance: new Big(uv),
});

/**
 * Counts since the sandbox started, so the request made by opening the page is included.
 */
const holdRequests = () =>
  screen.sandbox.received.app.filter((request) => request.path.endsWith(HOLDS)).length;

/**
 * Copied into a new array, so the checks for equality and length work on a plain list.
 */
const declined = () => [...screen.sandbox.world.offers.futureScreenDeclined];

describe("the two holding levels", () => {
  it("shows the demo member's figures as the server holds them", async () => {
    const page = await openFuture();
    expect(page.rows).toEqual([
      { label: "HOLDER", toHold: "100.000000 KLMT", toGet: "+ 60 KLMT" },
      { label: "Super Holder", toHold: "50.000000 KLMT", toGet: "+ 15 KLMT" },
    ]);
    expect(page.totalText).toBe("+ 75 KLMT");
    // The date is matched by its shape, since the day itself is not fixed here.
    expect(page.restText).toMatch(/^\* VIP - get the rest of 25\.000000 KLMT on \d{4}-\d\d-\d\d$/);
    expect(page.text("textOne")).toBe("Add more security to your");
    expect(page.pool.state).toBe("ready");
    expect(page.chart.data?.[0]).toMatchObject({ key: "", value: 1.2 });
  });

  it("asks its figures and texts when its route is entered, once, before it is shown", async () => {
    await signInDemoMember(screen);
    // With ready false the page is entered but not yet shown, so figures that arrive now prove
    // that loading does not wait for the page to appear.
    const page = await screen.open(Routes.vipFuture, VipFutureController, {}, { ready: false });
    await vi.waitFor(() => expect(page.rows[0]?.toHold).toBe("100.000000 KLMT"));
    expect(page.text("textOne")).toBe("Add more security to your");
    screen.navigator.topPage?.scope.markReady();
    await screen.idle();
    // Still one request after the page was marked ready, so being shown does not start a second
    // load.
    expect(holdRequests()).toBe(1);
  });

  it.each([
    ["1 as a number", { is_new_vip: 1 }, true],
    ["1 as a text", { is_new_vip: "1" }, true],
    ["0", { is_new_vip: 0 }, false],
    ["absent", {}, false],
  ])("a new VIP flag of %s shows the rest line: %s", async (_case, data, shown) => {
    screen.sandbox.faults.add("app", HOLDS, answering(data));
    const page = await openFuture();
    // Compares presence, not wording: the getter gives null unless the flag was read as true.
    expect(page.restText !== null).toBe(shown);
  });

  it.each([
    ["a numeric text", "12.5", "12.500000 KLMT"],
    ["not a number", "many", "0.000000 KLMT"],
    ["absent", undefined, "0.000000 KLMT"],
  ])("an amount sent as %s reads as %s", async (_case, amount, shown) => {
    // The undefined row goes out as an explicit null, which reads as zero just as the unreadable
    // text does.
    screen.sandbox.faults.add("app", HOLDS, answering({ vip_hold_amount: amount ?? null }));
    const page = await openFuture();
    expect(page.rows[0]?.toHold).toBe(shown);
  });

  it("an answer that is not 2xx is never read: told, with a retry that reads it", async () => {
    // The body carries a well-formed 999 on purpose: if a failed answer were read, that figure
    // would show up in the row.
    screen.sandbox.faults.add("app", HOLDS, {
      kind: "status",
      status: 500,
      body: { status: true, data: { vip_hold_amount: "999" } },
    });
    const page = await openFuture();
    expect(page.holds.state).toBe("failed");
    // The fault is spent, so this refresh gets the demo member's own 100.
    await page.refresh();
    expect(page.rows[0]?.toHold).toBe("100.000000 KLMT");
  });

  it("an answer without figures keeps the ones shown", async () => {
    const page = await openFuture();
    // Without data the controller falls back to the figures it holds, 60 + 15 = 75. Falling back
    // to the empty figures instead would show 0.
    screen.sandbox.faults.add("app", HOLDS, answering(null));
    await page.refresh();
    expect(page.totalText).toBe("+ 75 KLMT");
  });

  it("the latest refresh wins over an older one that answers after it", async () => {
    const page = await openFuture();
    // Faults are taken in the order they were added: the older refresh gets the delay, the newer
    // one the answer of 7.
    screen.sandbox.faults.add("app", HOLDS, { kind: "delay", ms: 150 });
    screen.sandbox.faults.add("app", HOLDS, answering({ vip_hold_amount: "7" }));
    const older = page.refresh();
    // The second request, counting the one from opening, must have arrived before the next refresh
    // starts. Otherwise the newer refresh could take the delay meant for the older one.
    await vi.waitFor(() => expect(holdRequests()).toBe(2));
    await page.refresh();
    // Waits until the late answer has come in too; its 100 must not replace the 7.
    await older;
    expect(page.rows[0]?.toHold).toBe("7.000000 KLMT");
  });
});

describe("the value line", () => {
  // The expected prices fit uv divided by klmt plus one: 3 / (1 + 1) = 1.5, and 6 + 4 = 10 tokens
  // make 15.00. Likewise 2000 / 1001 is about 1.998, which for 1000 tokens makes 1998.00. The
  // added one also keeps an empty pool from dividing by zero.
  it.each([
    ["an empty pool", poolOf("0", "0"), { vip_amount_to_get: "10" }, "≈€ 0.00"],
    [
      "1.5 for one KLMT, 10 to get",
      poolOf("1", "3"),
      { vip_amount_to_get: "6", holder_amount_to_get: "4" },
      "≈€ 15.00",
    ],
    [
      "2000 / 1001 for one KLMT, 1000 to get",
      poolOf("1000", "2000"),
      { vip_amount_to_get: "1000" },
      "≈€ 1998.00",
    ],
  ])("%s: %s", async (_case, pool, data, value) => {
    screen.sandbox.faults.add("app", HOLDS, answering(data));
    const page = await openFuture();
    // The pool is passed in, so the balance the page loaded itself plays no part in the result.
    expect(page.valueText(pool)).toBe(`Current value  ${value}`);
  });

  it("with thousands separators, grouped", async () => {
    // The setting changes more than the comma: the space after the euro sign goes as well.
    SessionManager.isResidenceCurrencySeparatorOn = true;
    screen.sandbox.faults.add("app", HOLDS, answering({ vip_amount_to_get: "1000" }));
    const page = await openFuture();
    expect(page.valueText(poolOf("1000", "2000"))).toBe("Current value  ≈€1,998.00");
  });

  it("a pool that cannot be read is told, with a retry", async () => {
    screen.sandbox.faults.add("mijin", "account/mosaic/owned", { kind: "status", status: 503 });
    const page = await openFuture();
    expect(page.pool.state).toBe("failed");
    await page.refresh();
    expect(page.pool.state).toBe("ready");
  });
});

describe("leaving", () => {
  // The two counts on either side of the limit, which itself already offers the choice.
  it.each([
    [49, false],
    [50, true],
  ])("a counter of %i offers not to show the page again: %s", async (count, offered) => {
    SessionManager.futureScreenCounter = count;
    const page = await openFuture();
    expect(page.offersDontShowAgain).toBe(offered);
  });

  it("START FUTURE opens the holder offer", async () => {
    const page = await openFuture();
    page.startFuture();
    // startFuture does not hand back its navigation, so the route has to be waited for.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.becomeHolder));
  });

  it("Skip without the tick never asks the server and goes home", async () => {
    const page = await openFuture();
    await page.skip();
    expect(declined()).toEqual([]);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.newHome));
  });

  it("Skip with the tick: a refusal is told and the member stays; the next Skip reports it", async () => {
    SessionManager.futureScreenCounter = 50;
    const page = await openFuture();
    page.toggleDontShowAgain();
    // Refuses the first Skip only; the second one reaches the sandbox's normal answer.
    screen.sandbox.faults.add("app", "updateFutureNotification", { kind: "status", status: 500 });
    await page.skip();
    expect(screen.navigator.currentRoute).toBe(Routes.vipFuture);
    expect(screen.toasts.length).toBe(1);
    // The tick survives the refusal, so the member can press Skip again without setting it anew.
    expect(page.dontShowAgain).toBe(true);
    await page.skip();
    expect(declined()).toHaveLength(1);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.newHome));
  });

  it("with the home open, Skip goes back to it", async () => {
    await signInDemoMember(screen);
    void screen.navigator.clearAndOpen(Routes.newHome);
    const { controller } = await screen.openAbove(Routes.vipFuture, VipFutureController);
    await screen.idle();
    await controller.skip();
    // A single page is left: Skip went back to the open home instead of putting another one on
    // top.
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.newHome]);
  });
});
