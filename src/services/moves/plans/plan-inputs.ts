import Big from "big.js";
import { isMijinAddress } from "#/chain/mijin/address";
import { type Settings, settings } from "#/config/settings";
import { parseDecimal, toFixed } from "#/data/decimal";
import { SessionManager } from "#/data/session/session-manager";
import { movableAmount } from "#/services/pricing";
import type { MovePlan, TransferLeg } from "../move-plan";

/** What the plans read of the member's residence. */
export interface Residence {
  /** The mosaic of the member's residence-currency vouchers. */
  readonly mosaicName: string;
  /** Euro to the residence currency, as stored. */
  readonly exchangeRate: string;
  readonly currencySymbol: string;
}

export function memberResidence(): Residence {
  return {
    mosaicName: SessionManager.residenceMosaicName,
    exchangeRate: SessionManager.residenceExchangeRate,
    currencySymbol: SessionManager.residenceCurrencySymbol,
  };
}

/** The maker's accounts that moves pay into. */
export interface MakerAccounts {
  readonly conversion: string;
  readonly tariffToBonus: string;
  readonly swapFee: string;
}

export function makerAccounts(config: Settings = settings): MakerAccounts {
  return {
    conversion: config.conversionAccountAddress,
    tariffToBonus: config.tariffToBonusAddress,
    swapFee: config.makerFeeAddress,
  };
}

/**
 * Why no move was planned; nothing is asked or moved then. "incomplete": an amount, address or id
 * is missing or unusable; "rate": an exchange rate cannot convert; "country": the recipient's
 * currency is unknown.
 */
export type PlanRefusal = { readonly refused: "incomplete" | "rate" | "country" };

export type Planned = MovePlan | PlanRefusal;

export const incomplete: PlanRefusal = { refused: "incomplete" };

export function isRefusal(planned: Planned): planned is PlanRefusal {
  return "refused" in planned;
}

/** Each address is a Mijin address, and each amount one that can be moved. */
export function hasUsable(addresses: readonly string[], amounts: readonly string[]): boolean {
  return (
    addresses.every(isMijinAddress) && amounts.every((amount) => movableAmount(amount) !== null)
  );
}

/** A text that is not a number counts as 0. */
export function amountOrZero(text: string): Big {
  return parseDecimal(text) ?? new Big(0);
}

export const KLMC_NAMESPACE = "klmc";

/** A transfer leg of a klmc mosaic, its amount written with `digits` decimals. */
export function klmcTransfer(
  id: string,
  name: string,
  amount: Big,
  digits: number,
  recipient: string,
  more: Partial<Pick<TransferLeg, "attempts" | "feeOf" | "extraMosaic">> = {},
): TransferLeg {
  return {
    kind: "transfer",
    id,
    mosaic: { namespaceId: KLMC_NAMESPACE, name },
    amount: toFixed(amount, digits),
    recipient,
    attempts: 1,
    ...more,
  };
}
