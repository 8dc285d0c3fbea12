/*
 * Checks the gift voucher purchase at two levels. The first suite calls voucherPurchasePlan
 * directly and reads the legs, record fields or refusal it returns, with no move started. The
 * second hands such a plan to the move engine against the sandbox, then compares the engine's
 * outcome with the transfers, bought vouchers and requests the sandbox holds. There a purchase
 * that fails is resumed by its move id, to show that the vouchers are paid once however often the
 * record is sent.
 */
import { describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { demoMember } from "../../../../sandbox/accounts/seed.ts";
import type { Fault } from "../../../../sandbox/faults.ts";
import { MOSAICS, mijinSeedAccounts } from "../../../../sandbox/mijin/seed.ts";
import { firstValue } from "../../../../sandbox/received-request.ts";
import { moveSubjects } from "../confirmation";
import { isFinished } from "../move-journal";
import { movesFixture } from "../moves.fixture";
import { isRefusal, type Planned } from "./plan-inputs";
import {
  type ResidenceVouchers,
  type VoucherPurchaseValues,
  voucherPurchasePlan,
} from "./voucher-purchase-plan";

/**
 * Shared by the engine runs and the helpers that read the sandbox. The exact counts below hold
 * only if a test starts with no member transfers, recorded purchases or open moves from an earlier
 * one.
 */
const moves = movesFixture();
const { makerAdminVoucher } = mijinSeedAccounts;
const PIN = { pin: demoMember.pin, signature: "" };
/**
 * What the plan picks for a voucher with a price id bought outside a store's page. It is also the
 * path on which faults are set and received requests are filtered, so all three uses have to
 * agree.
 */
const CATALOGUE = "getPurchaseWelcomeVoucherTest";

/**
 * Both rates are 1 in the default purchase, so 25.00 to pay stays 25.00 in residence vouchers.
 */
const EURO: ResidenceVouchers = {
  mosaicName: "uv",
  exchangeRate: "1",
  hasDecimals: true,
  voucherHasDecimals: true,
};

/** The catalogue's €25 voucher of store 41. */
const voucher = (values: Partial<VoucherPurchaseValues> = {}): VoucherPurchaseValues => ({
  storeId: "41",
  couponId: "301",
  voucherName: "Kelmora Market",
  voucherPrice: "25.00",
  amountToBePaid: "25.00",
  voucherId: "301-25",
  bonusKlmt: "0.000000",
  brandIndex: 1,
  voucherRate: "1",
  ...values,
});

/**
 * Throws with the refusal's reason, so a test that needs a plan fails here rather than on a
 * missing leg.
 */
function planned(plan: Planned) {
  if (isRefusal(plan)) throw new Error(`no plan: ${plan.refused}`);
  return plan;
}

/**
 * The plan puts the transfer first and the record second; the kind check also lets the callers
 * read `endpoint` and `fields`.
 */
const purchaseOf = (plan: Planned) => {
  const record = planned(plan).legs[1];
  if (record?.kind !== "record") throw new Error("no purchase record");
  return record;
};

/**
 * Callers compare this count before and after a run, so vouchers the member already had don't
 * matter.
 */
const bought = () =>
  moves.screen.sandbox.world.wallet.boughtVouchersOf(
    moves.screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode)?.id ?? 0,
  ).length;

/** The hashes the purchase records carried, one per record sent. */
const recordedHashes = () =>
  moves.screen.sandbox.received.app.flatMap(({ path, body }) =>
    path === CATALOGUE && (body.kind === "urlencoded" || body.kind === "multipart")
      ? [firstValue(body.fields, "transaction_hash")]
      : [],
  );

describe("the voucher purchase plan", () => {
  // The last case is on a store's page too: an empty price id is tested before the page, so it
  // decides the endpoint.
  it.each<[string, Partial<VoucherPurchaseValues>, boolean, string, boolean]>([
    ["a welcome voucher of the catalogue", {}, false, CATALOGUE, true],
    ["a welcome voucher on a store's page", {}, true, "getQuentaLivePurchaseWelcomeVoucher", true],
    ["a store's own voucher", { voucherId: "" }, true, "purchaseLiveVouchers", false],
  ])("buys %s where it is sold", (_, values, isStoreDetail, endpoint, hasVoucherId) => {
    const plan = planned(
      voucherPurchasePlan(voucher(values), makerAdminVoucher.address, isStoreDetail, EURO),
    );
    const record = purchaseOf(plan);
    expect(record.endpoint).toBe(endpoint);
    // Looks for the key itself, because the plan leaves `voucher_id` out instead of sending it
    // empty.
    expect("voucher_id" in record.fields).toBe(hasVoucherId);
    expect(plan.legs[0]).toMatchObject({
      kind: "transfer",
      mosaic: { name: "uv" },
      amount: "25.00",
      recipient: makerAdminVoucher.address,
    });
    // Two legs give one subject: the record's endpoint, not its operation name, with the
    // transfer's amount and recipient.
    expect(moveSubjects(plan)).toEqual([
      { operation: endpoint, amount: "25.00", recipient: makerAdminVoucher.address },
    ]);
  });

  it.each([
    ["no bonus", "0.000000", "1"],
    ["a bonus of 2.5", "2.5", "0"],
  ])("with %s sends is_three_percent as the bonus has it", (_, bonusKlmt, threePercent) => {
    const record = purchaseOf(
      voucherPurchasePlan(voucher({ bonusKlmt }), makerAdminVoucher.address, false, EURO),
    );
    expect(record.fields.is_three_percent).toBe(threePercent);
  });

  it("pays a €10.00 voucher in dinars, without decimals: 1172 at a residence rate of 117.2", () => {
    const dinars = {
      mosaicName: "uv-srb",
      exchangeRate: "117.2",
      hasDecimals: false,
      voucherHasDecimals: true,
    };
    const plan = planned(
      voucherPurchasePlan(
        voucher({ voucherPrice: "10.00", amountToBePaid: "10.00", voucherRate: "1.0" }),
        makerAdminVoucher.address,
        false,
        dinars,
      ),
    );
    expect(plan.legs[0]).toMatchObject({ amount: "1172", mosaic: { name: "uv-srb" } });
    // The face value keeps the cents of the voucher's currency, while the amount paid follows the
    // residence vouchers, which have none here.
    expect(purchaseOf(plan).fields).toMatchObject({ amount_sent: "10.00", uv_amount_sent: "1172" });
  });

  // The rate is judged before the amount, coupon and account, so an unusable rate has a reason of
  // its own.
  it.each<[string, Partial<VoucherPurchaseValues>, string, string]>([
    ["a voucher rate of 0", { voucherRate: "0" }, makerAdminVoucher.address, "rate"],
    ["a voucher rate below 0", { voucherRate: "-1.2" }, makerAdminVoucher.address, "rate"],
    ["nothing to pay", { amountToBePaid: "0" }, makerAdminVoucher.address, "incomplete"],
    ["no voucher", { couponId: "" }, makerAdminVoucher.address, "incomplete"],
    ["no voucher account", {}, "", "incomplete"],
  ])("is refused before any confirmation with %s", (_, values, wallet, refused) => {
    expect(voucherPurchasePlan(voucher(values), wallet, false, EURO)).toEqual({ refused });
  });
});

describe("a confirmed voucher purchase", () => {
  it("pays 25.00 vouchers once, buys the voucher once and keeps what opens it", async () => {
    const before = bought();
    const outcome = await moves.engine.start(
      planned(voucherPurchasePlan(voucher(), makerAdminVoucher.address, false, EURO)),
      PIN,
    );
    if (outcome.kind !== "done") throw new Error(`not done: ${outcome.kind}`);
    const transfers = moves.memberTransfers();
    expect(transfers.map(({ transfer }) => transfer.recipient)).toEqual([
      makerAdminVoucher.address,
    ]);
    expect(
      moves.screen.sandbox.world.mijin.balanceOf(makerAdminVoucher.address, MOSAICS.uv),
    ).toBeGreaterThan(0n);
    expect(bought() - before).toBe(1);
    // The record is the last leg. Its kept values come from the answer's data as texts, and a
    // missing one would be "", which the digits pattern turns down.
    expect(outcome.move.progress.at(-1)).toMatchObject({
      status: "done",
      kept: { coupon_id: "301", store_id: "41", id: expect.stringMatching(/^\d+$/) },
    });
  });

  // The added case is a 200 whose body says false: the record leg has `needsStatus`, so it counts
  // as refused despite the status code.
  it.each<readonly [string, Fault]>([
    ...FAULT_CASES,
    [
      "a 200 that says it failed",
      { kind: "status", status: 200, body: { status: false, message: "Try again later." } },
    ],
  ])(
    "whose purchase gets %s stays open with the vouchers paid; the next confirmation only buys, with the same hash",
    async (_, fault) => {
      // Only the purchase's path is faulted, so the transfer goes through and the run stops at the
      // second leg.
      moves.screen.sandbox.faults.add("app", CATALOGUE, fault);
      const before = bought();
      const plan = planned(voucherPurchasePlan(voucher(), makerAdminVoucher.address, false, EURO));
      const first = await moves.engine.start(plan, PIN);
      if (first.kind !== "stopped") throw new Error(`not stopped: ${first.kind}`);
      expect(first.leg.id).toBe("purchase");
      expect(await moves.engine.unfinished()).toHaveLength(1);
      const again = await moves.engine.resume(first.move.id, PIN);
      expect(again.kind).toBe("done");
      const transfers = moves.memberTransfers();
      expect(transfers).toHaveLength(1);
      expect(bought() - before).toBe(1);
      // Two requests with one hash: the resumed run sent the record again but took the hash of the
      // transfer already made.
      expect(recordedHashes()).toEqual([transfers[0]?.hash, transfers[0]?.hash]);
      if (again.kind === "done") expect(isFinished(again.move)).toBe(true);
    },
  );
});
