/*
 * Checks how far a tap gets in the shop: which pages open, which answers let it go on and when the
 * voucher's detail is asked for. The tests run a signed-in demo home and replace the navigator's
 * `to`, so a page's answer is chosen by the test instead of by a user. What was sent is then read
 * from the recorded requests, and what was opened from the lists the replaced navigator fills.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { keepDemoState, requestsFor } from "#/modules/home/new-home/home.fixture";
import { everyRoute, quietHome, signInAs } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { becomeVip, openShopVoucher } from "./shop-voucher";

const screen = screenFixture({ routes: everyRoute });
fakeDeviceServices();
keepDemoState(screen);
// The navigator is one shared object, so a spy left in place would answer for the next test as
// well.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The home with its welcome vouchers, and the instructions page answering `read`. */
async function homeWithInstructions(read: unknown) {
  // The order matters: the home is made for a signed-in member, and the vouchers have to be loaded
  // before `listed` can find one.
  await signInAs(screen);
  const home = await quietHome(screen);
  await home.vouchers.getWelcomeVouchers();
  // Taken before the spy is set, so that it holds the real method; calling `appNavigator.to` from
  // inside the replacement would call the replacement again without end.
  const to = appNavigator.to.bind(appNavigator) as (
    name: string,
    args?: unknown,
  ) => Promise<unknown>;
  const instructions: unknown[] = [];
  vi.spyOn(appNavigator, "to").mockImplementation(((name: string, args?: unknown) => {
    // Other routes still open for real; the instructions route alone is recorded and answered with
    // `read`.
    if (name !== Routes.voucherInstructions) return to(name, args);
    instructions.push(args);
    return Promise.resolve(read);
  }) as typeof appNavigator.to);
  return { home, instructions };
}

const listed = () => session.voucherList as VoucherData[];
const withInstructions = () => {
  // The same comparison as in `openShopVoucher`, so the voucher found is one that can lead to the
  // instructions.
  const voucher = listed().find((entry) => entry.voucher_instruction_image !== "");
  if (!voucher) throw new Error("the demo catalogue has no voucher with instructions");
  return voucher;
};

describe("a shopping voucher tapped", () => {
  // An undefined answer means the page was closed without reading: no detail is requested and the
  // hand-over is null. With true the detail is requested once.
  it.each([
    ["read", 1, true],
    ["closed", 0, undefined],
  ])("with instructions, %s, loads its detail %i times", async (_, loads, read) => {
    const { home, instructions } = await homeWithInstructions(read);
    const voucher = withInstructions();
    const handOver = await openShopVoucher(home, voucher);
    expect(instructions).toEqual([{ voucher_data: voucher }]);
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")).toHaveLength(loads);
    expect(handOver === null).toBe(loads === 0);
  });

  it("whose instructions were dismissed loads its detail at once, for its brand", async () => {
    const { home, instructions } = await homeWithInstructions(undefined);
    const voucher = withInstructions();
    // Marks these instructions as dismissed under their own id, so the page is skipped although
    // the voucher still has its image.
    SessionManager.setShouldShowVoucherInstructions(voucher.voucher_instrustion_id);
    const handOver = await openShopVoucher(home, voucher);
    expect(instructions).toEqual([]);
    expect(requestsFor(screen, "getWelcomeVoucherDetailsNew")[0]?.query).toEqual({
      coupon_id: String(voucher.id),
      store_id: String(voucher.store_id),
    });
    // The hand-over carries the brand's place from the voucher's `position`, the first argument
    // given to `getVoucherDetail`.
    expect(handOver?.brandIndex).toBe(voucher.position);
  });
});

describe("the status card's become-VIP way", () => {
  // The third value is the activation page's answer. In the first row it is never asked for, as
  // the top-up skips that page; in the last row undefined is not true, so the offer does not open.
  it.each([
    ["with the monthly top-up", true, undefined, [Routes.becomeVip]],
    ["after the activation was accepted", false, true, [Routes.vipActivation, Routes.becomeVip]],
    ["stops when the activation is closed", false, undefined, [Routes.vipActivation]],
  ])("%s opens %j", async (_, monthlyTopUp, activation, routes) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    const opened: string[] = [];
    // No page opens here: the replacement notes each name in order and answers at once.
    vi.spyOn(appNavigator, "to").mockImplementation(((name: string) => {
      opened.push(name);
      return Promise.resolve(name === Routes.vipActivation ? activation : undefined);
    }) as typeof appNavigator.to);
    await becomeVip(home, monthlyTopUp);
    expect(opened).toEqual(routes);
  });
});
