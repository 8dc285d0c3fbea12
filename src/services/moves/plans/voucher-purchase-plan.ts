import { toFixed } from "#/data/decimal";
import { VOUCHER_DECIMALS, voucherAmountInResidence } from "#/services/pricing";
import { movePlan, type RecordLeg } from "../move-plan";
import { STORE_DETAIL_VOUCHER_ENDPOINT } from "../record-leg";
import { hasUsable, incomplete, klmcTransfer, type Planned } from "./plan-inputs";

/** A gift voucher as the catalogue or the home's voucher detail hands it to its confirmation. */
export interface VoucherPurchaseValues {
  readonly storeId: string;
  readonly couponId: string;
  readonly voucherName: string;
  /** The face value in the voucher's currency, as the opener wrote it. */
  readonly voucherPrice: string;
  /** What is paid, in the voucher's currency; converted into the residence vouchers. */
  readonly amountToBePaid: string;
  /** The price id of a welcome voucher; empty for a store's voucher. */
  readonly voucherId: string;
  readonly bonusKlmt: string;
  readonly brandIndex: number;
  /** The voucher country's rate to the euro, as stored. */
  readonly voucherRate: string;
}

/** The member's residence vouchers the purchase is paid in. */
export interface ResidenceVouchers {
  readonly mosaicName: string;
  readonly exchangeRate: string;
  readonly hasDecimals: boolean;
  /** The face value is written with cents (the voucher country's currency has them). */
  readonly voucherHasDecimals: boolean;
}

/** The endpoint that sells the voucher: a welcome voucher from a store's page or the catalogue, else a store's. */
function endpointOf(voucherId: string, isStoreDetail: boolean): string {
  if (voucherId === "") return "purchaseLiveVouchers";
  return isStoreDetail ? STORE_DETAIL_VOUCHER_ENDPOINT : "getPurchaseWelcomeVoucherTest";
}

/**
 * The residence vouchers to the maker's voucher account, then, once the chain holds that
 * transfer, the server's purchase of the gift voucher with its hash. A voucher rate that prices
 * nothing gives no plan, so nothing moves for it.
 */
export function voucherPurchasePlan(
  values: VoucherPurchaseValues,
  adminWallet: string,
  isStoreDetail: boolean,
  residence: ResidenceVouchers,
): Planned {
  const paid = voucherAmountInResidence(
    values.amountToBePaid,
    values.voucherRate,
    residence.exchangeRate,
    residence.hasDecimals,
  );
  if (paid === null) return { refused: "rate" };
  const decimals = residence.hasDecimals ? VOUCHER_DECIMALS : 0;
  const uvAmount = toFixed(paid, decimals);
  if (!hasUsable([adminWallet], [uvAmount]) || values.couponId === "") return incomplete;
  const bonus = Number.parseFloat(values.bonusKlmt);
  const record: RecordLeg = {
    kind: "record",
    id: "purchase",
    operation: "buyStoreVoucher",
    endpoint: endpointOf(values.voucherId, isStoreDetail),
    fields: {
      store_id: values.storeId,
      coupon_id: values.couponId,
      amount_sent: toFixed(values.voucherPrice || "0", residence.voucherHasDecimals ? 2 : 0),
      uv_amount_sent: uvAmount,
      klmt_bonus: values.bonusKlmt,
      brand_index: String(values.brandIndex),
      is_three_percent: bonus > 0 ? "0" : "1",
      ...(values.voucherId === "" ? {} : { voucher_id: values.voucherId }),
    },
    hashOf: "vouchers",
    afterLanding: true,
    needsStatus: true,
    keeps: ["id", "coupon_id", "store_id"],
  };
  return movePlan({
    finish: {
      kind: "voucherPurchase",
      amount: uvAmount,
      voucherName: values.voucherName,
      brandIndex: values.brandIndex,
    },
    legs: [klmcTransfer("vouchers", residence.mosaicName, paid, decimals, adminWallet), record],
  });
}
