import Big from "big.js";
import { toFixed } from "#/data/decimal";
import { PaymentType } from "#/services/checkout/payment-type";
import { moneyText, withReservation } from "#/services/pricing";

/** The VIP membership's price in euro, whichever screen sells it. */
export const VIP_PRICE = new Big(150);
/** The first month's vouchers of a new VIP, in euro, before the reservation. */
const FIRST_MONTH_VOUCHERS = new Big(50);
/** With the KLMT part, a tenth of a renewal buys tokens at the premium pool. */
const RENEWAL_KLMT_SHARE = new Big("0.1");

export type VipOfferKind = "activation" | "renewal" | "buying";

/** What each way of becoming VIP sells. */
export interface VipOfferCase {
  readonly kind: VipOfferKind;
  readonly productId: string;
  readonly paymentType: PaymentType;
  /** Whether the order names vouchers bought with a KLMT part (the renewal). */
  readonly buysVouchers: boolean;
  /** Whether the order activates VIP (as opposed to renewing it). */
  readonly activates: boolean;
}

export const VIP_OFFER_CASES: Readonly<Record<VipOfferKind, VipOfferCase>> = {
  activation: {
    kind: "activation",
    productId: "107",
    paymentType: PaymentType.VIP_ACTIVATE_V2,
    buysVouchers: false,
    activates: true,
  },
  renewal: {
    kind: "renewal",
    productId: "106",
    paymentType: PaymentType.VIP_ACTIVATE_RENEW,
    buysVouchers: true,
    activates: false,
  },
  buying: {
    kind: "buying",
    productId: "104",
    paymentType: PaymentType.BECOME_VIP,
    buysVouchers: false,
    activates: true,
  },
};

/** The case of the offer: the 2.0 activation when asked for, a renewal for a VIP, else buying. */
export function vipOfferCase(activatesVip2: boolean, isVip: boolean): VipOfferCase {
  if (activatesVip2) return VIP_OFFER_CASES.activation;
  return VIP_OFFER_CASES[isVip ? "renewal" : "buying"];
}

/** The part of the price that buys KLMT: a tenth of a renewal with the split on, else none. */
export function klmtPercentOf(offer: VipOfferCase, isSplitOn: boolean): Big {
  return offer.kind === "renewal" && isSplitOn ? RENEWAL_KLMT_SHARE : new Big(0);
}

/**
 * The vouchers the member receives in euro: a new VIP's first month (with the reservation when
 * buying), or the renewal's price less its KLMT part.
 */
export function vipOfferVouchers(
  offer: VipOfferCase,
  klmtPercent: Big,
  isReservationOn: boolean,
): Big {
  switch (offer.kind) {
    case "buying":
      return withReservation(FIRST_MONTH_VOUCHERS, isReservationOn);
    case "activation":
      return FIRST_MONTH_VOUCHERS;
    case "renewal":
      return withReservation(VIP_PRICE.times(new Big(1).minus(klmtPercent)), isReservationOn);
  }
}

/** The figures an order of the case names, as the server prices them. */
export interface VipOfferFigures {
  readonly vouchers: Big;
  /** The renewal's KLMT part in tokens; 0 for the other cases. */
  readonly klmt: Big;
  readonly isSplitOn: boolean;
}

/** The case's part of the order form: what is bought, in euro, and how. */
export function vipOfferFields(offer: VipOfferCase, figures: VipOfferFigures) {
  const renewal = offer.kind === "renewal";
  return {
    product_id: offer.productId,
    quantity: "1",
    user_package: "",
    buying_universal_voucher: offer.buysVouchers ? "1" : "0",
    klmt: renewal ? toFixed(figures.klmt, 6) : "0.00",
    member_full_klmt: "0.0",
    member_full_uv: "0.0",
    uv: moneyText(figures.vouchers),
    price: moneyText(VIP_PRICE),
    is_three_percent: renewal && !figures.isSplitOn ? "1" : "0",
    for_vip_activation: offer.activates ? "1" : "0",
    vip_type: 1,
  };
}
