/*
 * Buys vouchers end to end against the sandbox and compares the figures shown with what the ledger
 * moved. buyThroughPinStep() loads the voucher, picks a price, copies the page's texts, confirms
 * the PIN step and returns the texts with the balance differences. Most expected texts are built
 * from those differences, so a page that shows one amount and pays another fails.
 */
import Big from "big.js";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { liveIn } from "#/modules/checkout/checkout.fixture";
import { SendEthPinController } from "#/modules/ethereum/send-eth-pin/send-eth-pin.controller";
import { everyRoute, quietHome, signInAs } from "#/modules/home/new-home/home-actions.fixture";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { holdExactly } from "#/services/member/member.fixture";
import { pinConfirm } from "#/services/moves/confirmation";
import { movesFixture } from "#/services/moves/moves.fixture";
import { demoMember } from "../../../sandbox/accounts/seed.ts";
import { MOSAICS } from "../../../sandbox/mijin/seed.ts";
import { VoucherDetailController } from "./voucher-detail/voucher-detail.controller";

fakeDeviceServices();
/**
 * Does nothing until beforeEach replaces it with the function that brings back the earlier audio
 * player.
 */
let restoreSound = () => {};
beforeEach(() => {
  restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
});
afterEach(() => restoreSound());
const moves = movesFixture([
  ...everyRoute,
  {
    name: Routes.sendEthPin,
    page: async () => (await import("#/modules/ethereum/send-eth-pin/send-eth-pin.view")).page,
  },
]);
const { screen } = moves;

/**
 * Balances are divided by a million: 100,500,000 ledger units read as 100.5.
 */
const held = (mosaic: (typeof MOSAICS)[keyof typeof MOSAICS]) =>
  new Big(screen.sandbox.world.mijin.balanceOf(demoMember.mijinAddress, mosaic).toString()).div(
    1_000_000,
  );

type Mosaic = (typeof MOSAICS)[keyof typeof MOSAICS];

/**
 * Buys a gift voucher of the signed-in member from its page through its PIN step: the figures
 * its page and its PIN step showed, and what the ledger moved of `paidIn` and of KLMT.
 */
async function buyThroughPinStep(
  coupon: string,
  store: string | null,
  faceValue: number,
  paidIn: Mosaic,
) {
  const home = await quietHome(screen);
  const handOver = await home.vouchers.getVoucherDetail(1, coupon, store);
  if (!handOver) throw new Error("the voucher has no detail");
  const detail = screen.make(() => new VoucherDetailController(), { handOver });
  detail.onInit();
  await detail.refresh();
  const price = handOver.detail.price_list.find(({ amount }) => amount === faceValue);
  if (!price) throw new Error(`no price of ${faceValue}`);
  detail.pick(price);
  const form = {
    bonus: detail.bonusText,
    total: detail.totalText,
    residence: detail.residenceTotalText,
  };

  // the detail waits for the PIN step it opens
  void detail.buy();
  const step = await screen.onTop(Routes.sendEthPin, SendEthPinController);
  // Read after the PIN step has opened but before it is confirmed, so that the differences cover
  // what the confirmation moves.
  const [paidBefore, klmtBefore] = [held(paidIn), held(MOSAICS.klmt)];
  await screen.idle();
  const pinTotal = step.voucherAmountRow.value;
  await step.confirm(pinConfirm(demoMember.pin));
  await screen.idle();
  expect(screen.navigator.currentRoute).toBe(Routes.redeemVoucher);
  // What was paid is before minus after and the bonus is after minus before, so both come out
  // positive.
  return {
    form,
    pinTotal,
    paid: paidBefore.minus(held(paidIn)),
    bonus: held(MOSAICS.klmt).minus(klmtBefore),
  };
}

describe("a gift voucher bought with vouchers shows what moves", () => {
  it.each([
    ["Big Bang at €100, 20 % in KLMT", "303", "43", 100],
    ["Decathlon at €50, 10 % in KLMT", "305", null, 50],
  ])(
    "%s: the bonus and total on its page and its PIN step, against the ledger",
    async (_, coupon, store, faceValue) => {
      await signInAs(screen);
      const { form, pinTotal, paid, bonus } = await buyThroughPinStep(
        coupon,
        store,
        faceValue,
        MOSAICS.uv,
      );
      // With 100.5 moved, the page's total reads € 100.50, while the residence line and the PIN
      // step write €100.50 without the space.
      expect([form.total, form.residence, pinTotal, form.bonus]).toEqual([
        `€ ${paid.toFixed(2)} UV`,
        `Equal to €${paid.toFixed(2)} UV`,
        `€${paid.toFixed(2)} UV`,
        `${bonus.toFixed(6)} KLMT`,
      ]);
    },
  );

  it("dm at €25, paid in dinars by a Serbian member: the bonus and total, against the ledger", async () => {
    await signInAs(screen);
    liveIn(screen, "RS");
    // Enough dinars for the 2,943.645 that the purchase takes.
    holdExactly(screen, MOSAICS.uvSrb, "20000");
    // 2,928.75 is rounded to 2,929 dinars; 0.5 % of that is 14.645, which makes 2,943.645 on the
    // ledger and 2,943.65 in the texts.
    const { form, pinTotal, paid, bonus } = await buyThroughPinStep("306", null, 25, MOSAICS.uvSrb);
    // 25 euro are RSD 2,928.75, priced whole in dinars, and the chain's levy on them, to the cent
    expect(paid.toFixed()).toBe("2943.645");
    // Keeps the next comparison meaningful: with no bonus moved, a page showing 0.000000 KLMT
    // would match it.
    expect(bonus.gt(0)).toBe(true);
    expect([form.bonus, form.residence, pinTotal]).toEqual([
      `${bonus.toFixed(6)} KLMT`,
      "Equal to RSD 2,943.65 UV",
      "RSD 2,943.65 UV",
    ]);
  });
});
