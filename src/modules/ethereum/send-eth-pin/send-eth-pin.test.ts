import { describe, expect, it } from "vitest";
import { EthNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { SendEthPinController } from "./send-eth-pin.controller";

const moves = ethereumFixture();
const { screen } = moves;
const PIN = { pin: demoMember.pin, signature: "" };
const CATALOGUE = "getPurchaseWelcomeVoucherTest";

/** The €25 voucher of store 41 as the home's voucher detail opens its PIN step. */
const voucherStep = (country: Partial<Record<string, unknown>> = {}) => ({
  navigation: EthNavigation.BUY_VOUCHER,
  store_id: "41",
  coupon_id: "301",
  voucher_name: "Kelmora Market",
  voucher_price: "25.00",
  amount_to_be_paid: "25.00",
  total_amount: "25.13",
  voucher_id: "301-25",
  bonusKlmt: "0.000000",
  brandIndex: 1,
  voucherCountry: ResidenceCountry.fromJson({
    name: "Slovenia",
    iso2: "SI",
    exchange_rate: "1",
    decimal_value: 1,
    currency: "EUR",
    ...country,
  }),
});

const boughtVouchers = () =>
  screen.sandbox.world.wallet.boughtVouchersOf(
    screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode)?.id ?? 0,
  ).length;

async function openStep(args: Record<string, unknown>): Promise<SendEthPinController> {
  const { controller } = await screen.openAbove(Routes.sendEthPin, SendEthPinController, args);
  await screen.idle();
  return controller;
}

describe("the PIN step of a gift voucher", () => {
  it("names the voucher and its price, pays it once and opens the voucher bought", async () => {
    const before = boughtVouchers();
    const step = await openStep(voucherStep());
    expect(step.title).toBe(" € 25.00 Kelmora Market ");
    expect(step.voucherAmountRow).toEqual({ label: "Amount to be paid", value: "€25.00 UV" });
    expect(step.pinHeading).toBe("Type Your PIN");
    await step.confirm(PIN);
    await screen.idle();
    expect(moves.memberTransfers().map(({ transfer }) => transfer.recipient)).toEqual([
      mijinSeedAccounts.makerAdminVoucher.address,
    ]);
    expect(boughtVouchers() - before).toBe(1);
    expect(appNavigator.topPage?.name).toBe(Routes.redeemVoucher);
    expect(appNavigator.topPage?.args).toMatchObject({
      from_eth: true,
      coupon_id: "301",
      store_id: "41",
      voucher_id: expect.stringMatching(/^\d+$/),
      voucher_name: "Kelmora Market",
    });
    expect(screen.navigator.isOnStack(Routes.sendEthPin)).toBe(false);
  });

  it("whose purchase gets no answer keeps the member on the step, told; the next PIN only buys", async () => {
    screen.sandbox.faults.add("app", CATALOGUE, { kind: "drop" });
    const before = boughtVouchers();
    const step = await openStep(voucherStep());
    await step.confirm(PIN);
    await screen.idle();
    expect(appNavigator.topPage?.name).toBe(Routes.sendEthPin);
    expect(screen.toasts.join("\n")).toMatch(/not recorded yet/i);
    expect(boughtVouchers()).toBe(before);
    await step.confirm(PIN);
    await screen.idle();
    expect(moves.memberTransfers()).toHaveLength(1);
    expect(boughtVouchers() - before).toBe(1);
    expect(appNavigator.topPage?.name).toBe(Routes.redeemVoucher);
  });

  it("with a voucher rate of 0 refuses before any transfer, and says so", async () => {
    const step = await openStep(voucherStep({ exchange_rate: "0" }));
    expect(step.voucherAmountRow.value).toBe("");
    await step.confirm(PIN);
    await screen.idle();
    expect(moves.memberTransfers()).toEqual([]);
    expect(screen.toasts).toContain(
      "This gift card cannot be priced in your vouchers right now. Nothing was paid: try again later.",
    );
  });
});

describe("the PIN step of the token explorer", () => {
  it.each([
    ["a wrong PIN clears the pad and stays", "0000", undefined],
    ["the member's PIN closes the step with true", demoMember.pin, true],
  ])("%s", async (_, pin, result) => {
    const { controller, result: closed } = await screen.openAbove(
      Routes.sendEthPin,
      SendEthPinController,
      { navigation: EthNavigation.OPEN_ZEZOVARI },
    );
    await screen.idle();
    expect(controller.title).toBe("Click to open page\nPublic Key");
    controller.pinCtr.set(pin);
    await controller.confirm({ pin, signature: "" });
    await screen.idle();
    if (result) expect(await closed).toBe(true);
    else {
      expect(screen.toasts).toContain("Incorrect Pin");
      expect(controller.enteredDigits).toBe(0);
      expect(appNavigator.topPage?.name).toBe(Routes.sendEthPin);
    }
    expect(moves.memberTransfers()).toEqual([]);
  });
});
