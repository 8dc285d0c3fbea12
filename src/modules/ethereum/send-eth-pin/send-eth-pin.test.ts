/*
 * Runs the PIN step's controller against the sandbox server, through its three uses: buying a
 * voucher, the explorer's check and a send on Ethereum. A test opens the step with route
 * arguments, waits until the screen is idle, confirms, waits again, and then compares what the
 * member was told with what the sandbox received and booked. Faults are queued ahead of the
 * request they are to hit. The sandbox's world outlives a single test, so vouchers and sends are
 * counted as differences.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EthNavigation } from "#/app/constants";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { tr } from "#/i18n/internationalization-service";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { moveSubjects, pinConfirm, verifyConfirmation } from "#/services/moves/confirmation";
import { isRefusal } from "#/services/moves/plans/plan-inputs";
import { serverSendPlan } from "#/services/moves/plans/server-send-plan";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import { ethereumSeedAccounts } from "../../../../sandbox/ethereum/accounts.ts";
import type { Fault } from "../../../../sandbox/faults.ts";
import { mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { SERVER_SEND_FEES } from "../../../../sandbox/operations/ethereum.ts";
import { firstValue } from "../../../../sandbox/received-request.ts";
import { ethereumFixture } from "../ethereum.fixture";
import { ethereumTexts } from "../ethereum.texts";
import { SendEthPinController } from "./send-eth-pin.controller";

const moves = ethereumFixture();
fakeDeviceServices();
const { screen } = moves;
const PIN = pinConfirm(demoMember.pin);
/**
 * The app operation that records the purchase; the fault is matched by this name, so it has to be
 * spelled as the server's path is.
 */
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

/**
 * A running total for the demo member, so callers take it before the step opens and compare the
 * difference.
 */
const boughtVouchers = () =>
  screen.sandbox.world.wallet.boughtVouchersOf(
    screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode)?.id ?? 0,
  ).length;

/**
 * Opening starts work nobody awaits: the search for an unfinished move and, for a send, the
 * reading of its fee. Waiting for idle lets both settle, so that assertions do not catch the rows
 * half loaded.
 */
async function openStep(args: Record<string, unknown>): Promise<SendEthPinController> {
  const { controller } = await screen.openAbove(Routes.sendEthPin, SendEthPinController, args);
  await screen.idle();
  return controller;
}

describe("the PIN step of a gift voucher", () => {
  it("names the voucher and its price, pays it once and opens the voucher bought", async () => {
    const before = boughtVouchers();
    const step = await openStep(voucherStep());
    // The blanks at both ends belong to the template that wraps currency, amount and name, so they
    // are part of the expected title.
    expect(step.title).toBe(" € 25.00 Kelmora Market ");
    // Worked out from amount_to_be_paid, not copied from total_amount: 25.00 at a rate of 1, plus
    // the chain's levy, which brings it to 25.13 in cents.
    expect(step.voucherAmountRow).toEqual({ label: "Amount to be paid", value: "€25.13 UV" });
    expect(step.pinHeading).toBe("Type Your PIN");
    await step.confirm(PIN);
    await screen.idle();
    // Comparing the whole list proves two things at once: the right recipient, and a single
    // payment.
    expect(moves.memberTransfers().map(({ transfer }) => transfer.recipient)).toEqual([
      mijinSeedAccounts.makerAdminVoucher.address,
    ]);
    expect(boughtVouchers() - before).toBe(1);
    expect(appNavigator.topPage?.name).toBe(Routes.redeemVoucher);
    // The opener handed on "301-25", which the digits-only pattern rejects, so a match shows that
    // the page opened with the id of the bought voucher instead.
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
    // The fault is used up by one request, which is why the second PIN below gets through without
    // anything being reset.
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
    // Two confirmations, one transfer: the second PIN took up the move already paid for. A fresh
    // plan would have paid again.
    expect(moves.memberTransfers()).toHaveLength(1);
    expect(boughtVouchers() - before).toBe(1);
    expect(appNavigator.topPage?.name).toBe(Routes.redeemVoucher);
  });

  it("with a voucher rate of 0 refuses before any transfer, and says so", async () => {
    // A rate of zero leaves the amount row without a figure and makes the plan a refusal for
    // "rate", which has its own message. As the plan is made before anything moves, the transfer
    // list stays empty.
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
    // Opened directly and not through openStep, because the promise of the page's result is needed
    // here.
    const { controller, result: closed } = await screen.openAbove(
      Routes.sendEthPin,
      SendEthPinController,
      { navigation: EthNavigation.OPEN_ZEZOVARI },
    );
    await screen.idle();
    expect(controller.title).toBe("Click to open page\nPublic Key");
    // The confirmation carries its own PIN; the pad is filled only so that zero digits afterwards
    // prove it was cleared. Whatever the edit left pending is dropped when confirm ends.
    controller.pinCtr.set(pin);
    await controller.confirm(pinConfirm(pin));
    await screen.idle();
    // The result is awaited only for the right PIN: after a wrong one the page is still open, and
    // the wait would not end.
    if (result) expect(await closed).toBe(true);
    else {
      expect(screen.toasts).toContain("Incorrect Pin");
      expect(controller.enteredDigits).toBe(0);
      expect(appNavigator.topPage?.name).toBe(Routes.sendEthPin);
    }
    expect(moves.memberTransfers()).toEqual([]);
  });
});

const FRIEND = ethereumSeedAccounts.friend.address;

/** A send as an opener of the step would hand it on; its fee is the server's, never the opener's. */
const sendStep = (navigation: EthNavigation, more: Record<string, unknown> = {}) => ({
  navigation,
  destination_ether_address: FRIEND,
  quantity: "0.25",
  fee: "0.42",
  total_amount: "710.35",
  ...more,
});

const SENT = "Your ETH are on their way.";

/** The sends the server made for the member in this test (the stand-in's world is the file's). */
let sendsBefore = 0;
beforeEach(() => {
  const { tokenSales, accounts } = screen.sandbox.world;
  sendsBefore = tokenSales.sends.length;
  // enough held for every send of the file
  const ana = accounts.memberWithReferralCode(demoMember.referralCode);
  // Fails loudly on a changed seed, and narrows the type for the line below.
  if (!ana) throw new Error("the demo member is not seeded");
  // Writes into the object heldFor returns, so it has an effect only as long as that is the live
  // holding and not a copy.
  Object.assign(tokenSales.heldFor(ana.id), { ETH: 100_000_000n, DEZAZ: 100_000_000n });
});
/**
 * A function, so that the slice is taken when the test asks, from the mark set before that test.
 */
const serverSends = () => screen.sandbox.world.tokenSales.sends.slice(sendsBefore);

/** The request ids the sends carried, one per request sent to `operation`. */
const sentIds = (operation: string) =>
  screen.sandbox.received.app.flatMap(({ path, body }) =>
    path === operation && (body.kind === "urlencoded" || body.kind === "multipart")
      ? [firstValue(body.fields, "request_id")]
      : [],
  );

describe("the PIN step of a send on Ethereum", () => {
  // The third row covers the mode that has no case of its own in operationOf: with show_black it
  // sends ether, without it the same mode would be a sale.
  it.each([
    ["ether", EthNavigation.SEND_ETH, {}, "Confirmation\nSend ETH", "sendEther", "ETH"],
    ["DEZAZ", EthNavigation.SEND_KLMT, {}, "Confirmation\nSend KLMT", "sendEtherKlmt", "DEZAZ"],
    [
      "ether from USDC's dark screen",
      EthNavigation.SEND_USDC,
      { show_black: true },
      "Confirmation\nSend ETH",
      "sendEther",
      "ETH",
    ],
  ] as const)(
    "shows and sends %s once at the server's fee, then goes home",
    async (_, mode, more, title, operation, asset) => {
      const step = await openStep(sendStep(mode, more));
      const fee = SERVER_SEND_FEES[asset];
      expect(step.title).toBe(title);
      expect(step.sendRows.map(({ value }) => value)).toEqual([
        `0.25 ${asset}`,
        `${fee} ${asset}`,
        FRIEND,
      ]);
      await step.confirm(PIN);
      await screen.idle();
      // The list must match in length too, so this also rules out a second send. The opener's fee
      // of 0.42 must not turn up; the server's fee does.
      expect(serverSends()).toMatchObject([{ asset, quantity: "0.25", fee, etherAddress: FRIEND }]);
      expect(sentIds(operation)).toHaveLength(1);
      expect(screen.toasts).toContain(`Your ${asset} are on their way.`);
      expect(screen.navigator.isOnStack(Routes.sendEthPin)).toBe(false);
      expect(await moves.engine.unfinished()).toEqual([]);
    },
  );

  it.each(FAULT_CASES)(
    "whose request gets %s stays, told; the next PIN sends under the same id, once",
    async (_, fault) => {
      screen.sandbox.faults.add("app", "sendEther", fault);
      const step = await openStep(sendStep(EthNavigation.SEND_ETH));
      await step.confirm(PIN);
      await screen.idle();
      expect(appNavigator.topPage?.name).toBe(Routes.sendEthPin);
      expect(screen.toasts.join("\n")).not.toContain(SENT);
      // With no clear answer the send may or may not have happened, so the move stays in the
      // journal for the next PIN to resume.
      expect(await moves.engine.unfinished()).toHaveLength(1);
      await step.confirm(PIN);
      await screen.idle();
      // The id is drawn at random whenever a plan is made, so equal ids prove the plan was kept.
      // Without a second request, again would be undefined and the comparison would fail. One send
      // in total means the repeat was not carried out twice.
      const [id, again] = sentIds("sendEther");
      expect([again, serverSends().length]).toEqual([id, 1]);
      expect(screen.toasts).toContain(SENT);
      expect(await moves.engine.unfinished()).toEqual([]);
    },
  );

  // The checksum case swaps the letter case of a piece of the friend's address; if the seed
  // address changes and lacks that piece, replace does nothing and the case tests a valid address.
  // A quantity of 0 with a good address gets the general message, since the address is not to
  // blame.
  it.each<[string, string, string, Record<string, string>?]>([
    ["no address", "", ethereumTexts.ethSendNeedsAddress],
    ["an address of 39 digits", FRIEND.slice(0, -1), ethereumTexts.ethSendNeedsAddress],
    ["a wrong checksum", FRIEND.replace("DF69aa", "df69AA"), ethereumTexts.ethSendNeedsAddress],
    ["nothing to send", FRIEND, "somethingWentWrong", { quantity: "0" }],
  ])("with %s refuses before anything is asked", async (_, address, told, more = {}) => {
    const step = await openStep(
      sendStep(EthNavigation.SEND_KLMT, { destination_ether_address: address, ...more }),
    );
    await step.confirm(PIN);
    await screen.idle();
    expect(screen.toasts).toContain(tr(told));
    expect([sentIds("sendEtherKlmt"), serverSends()]).toEqual([[], []]);
  });

  it("shows no fee until the server named it, reads it again at the PIN, and sends nothing without it", async () => {
    // The fee is read three times here. The 503 meets the read on opening, so the row shows a
    // dash; the next answer, whose data holds only "fee", meets the read at the first PIN and
    // still yields no send fee; the second PIN reads undisturbed and sends.
    screen.sandbox.faults.add("app", "convertToKlmtEth", { kind: "status", status: 503 });
    const step = await openStep(sendStep(EthNavigation.SEND_ETH));
    expect(step.sendRows[1]?.value).toBe("—");
    screen.sandbox.faults.add("app", "convertToKlmtEth", {
      kind: "status",
      status: 200,
      body: { status: true, message: "", data: { fee: "0.5" } },
    });
    await step.confirm(PIN);
    await screen.idle();
    expect([screen.toasts.at(-1), sentIds("sendEther"), serverSends()]).toEqual([
      tr("somethingWentWrong"),
      [],
      [],
    ]);
    await step.confirm(PIN);
    await screen.idle();
    expect(serverSends()).toMatchObject([{ fee: SERVER_SEND_FEES.ETH }]);
  });

  it("with a wrong PIN sends nothing and clears the pad", async () => {
    const step = await openStep(sendStep(EthNavigation.SEND_ETH));
    // Filled first, so that the zero digits checked below come from clearing and not from a pad
    // that was never touched.
    step.pinCtr.set("0000");
    await step.confirm(pinConfirm("0000"));
    await screen.idle();
    expect(screen.toasts).toContain("Incorrect Pin");
    expect([step.enteredDigits, sentIds("sendEther"), serverSends()]).toEqual([0, [], []]);
  });

  // Unlike a lost answer, these are definite: the server said no, so the move is not kept for a
  // retry. A 200 counts as a no when it carries no data, and its message is what the member is
  // told.
  it.each<[string, Fault, string]>([
    [
      "a refusal",
      { kind: "status", status: 422, body: { status: false, message: "Sending is paused." } },
      "Sending is paused.",
    ],
    [
      "a 200 without data",
      { kind: "status", status: 200, body: { message: "Not sent." } },
      "Not sent.",
    ],
  ])("told the server's no (%s), forgets the send: nothing moved", async (_, fault, told) => {
    screen.sandbox.faults.add("app", "sendEther", fault);
    const step = await openStep(sendStep(EthNavigation.SEND_ETH));
    await step.confirm(PIN);
    await screen.idle();
    expect(screen.toasts).toContain(told);
    expect([serverSends(), await moves.engine.unfinished()]).toEqual([[], []]);
  });

  // The step only supplies the send's values and is never confirmed. The request goes straight to
  // the API with an empty PIN, so the proof alone has to carry it.
  it("is taken by the server with a confirmation bound to it, as a fingerprint gives it", async () => {
    const step = await openStep(sendStep(EthNavigation.SEND_KLMT));
    const plan = serverSendPlan(step.send, "request-of-a-fingerprint");
    if (isRefusal(plan)) throw new Error(plan.refused);
    const [record] = plan.legs;
    if (record?.kind !== "record") throw new Error("no send planned");
    // The proof is asked for with the subjects of this very plan, and the request below sends the
    // fields of the same plan's record; values from another plan would not belong to the proof.
    const checked = await verifyConfirmation(
      screen.api,
      { pin: demoMember.pin, signature: "" },
      moveSubjects(plan),
    );
    if (checked.kind !== "confirmed") throw new Error(checked.kind);
    const answer = await screen.api.sendEtherKlmt({
      ...record.fields,
      pin: "",
      confirmation: checked.proof,
    });
    expect([answer.statusCode, serverSends().length]).toEqual([200, 1]);
  });
});
