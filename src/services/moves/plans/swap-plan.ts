import Big from "big.js";
import { TRANSFER_ATTEMPTS } from "#/api/crypto-provider";
import { isMijinAddress } from "#/chain/mijin/address";
import { toFixed } from "#/data/decimal";
import { CONVERSION_FORWARD_SHARE, conversionRate } from "#/services/pricing";
import { type MoveLeg, movePlan } from "../move-plan";
import {
  incomplete,
  klmcTransfer,
  type MakerAccounts,
  type Planned,
  type Residence,
} from "./plan-inputs";

/** The exchange screen's values, as the confirmation screen holds them (reals, 0 when absent). */
export interface SwapValues {
  /** The token side and the voucher side (in the residence currency) of the swap. */
  readonly klmtAmount: number;
  readonly uvAmount: number;
  /** What the member pays the pool, in tokens and in residence vouchers. */
  readonly klmtTransactionAmount: number;
  readonly uvTransactionAmount: number;
  /** The swap fee in tokens and in residence vouchers. */
  readonly klmtTransactionFeeAmount: number;
  readonly uvTransactionFeeAmount: number;
  /** From vouchers to tokens. */
  readonly isSwappingUv: boolean;
  readonly isOpen: boolean;
  /** The exchange pool account. */
  readonly adminWallet: string;
}

export interface SwapContext {
  readonly residence: Residence;
  readonly accounts: MakerAccounts;
  /** In crypto mode the token transfer also carries the voucher side for the pool. */
  readonly isShoppingMode: boolean;
}

/** The pool's voucher mosaic. */
export const EURO_VOUCHER = "uv";

type SwapFigures = Pick<
  SwapValues,
  | "klmtAmount"
  | "uvAmount"
  | "klmtTransactionAmount"
  | "uvTransactionAmount"
  | "klmtTransactionFeeAmount"
  | "uvTransactionFeeAmount"
>;

/**
 * A swap's six figures as exact decimals: the token and voucher sides, what is paid in each and
 * each fee; null when one is not a real number at or above 0.
 */
export function swapFigures(values: SwapFigures): [Big, Big, Big, Big, Big, Big] | null {
  const amounts = [
    values.klmtAmount,
    values.uvAmount,
    values.klmtTransactionAmount,
    values.uvTransactionAmount,
    values.klmtTransactionFeeAmount,
    values.uvTransactionFeeAmount,
  ];
  if (!amounts.every((a) => Number.isFinite(a) && a >= 0)) return null;
  const [K, U, KT, UT, KF, UF] = amounts.map((amount) => new Big(amount));
  return [K, U, KT, UT, KF, UF] as [Big, Big, Big, Big, Big, Big];
}

/**
 * The swap between tokens and vouchers with the exchange pool, in one of four courses. The pool
 * deals in euro vouchers, so a member whose residence vouchers are another mosaic converts them
 * first (vouchers to tokens) or afterwards (tokens to vouchers): a second step that the member
 * confirms again when the first one ended without it.
 */
export function swapPlan(values: SwapValues, context: SwapContext): Planned {
  const { residence, accounts } = context;
  const rate = conversionRate(residence.exchangeRate);
  const figures = swapFigures(values);
  if (!isMijinAddress(values.adminWallet) || !figures) return incomplete;
  if (!rate) return { refused: "rate" };
  const [K, U, KT, UT, KF, UF] = figures;
  const { isSwappingUv } = values;
  const residenceMosaic = residence.mosaicName;
  const converts = residenceMosaic !== EURO_VOUCHER;
  const euroU = U.div(rate);
  const legs: MoveLeg[] = [];

  if (isSwappingUv && converts) {
    legs.push(
      klmcTransfer("conversion", residenceMosaic, UT.plus(UF), 6, accounts.conversion, {
        attempts: TRANSFER_ATTEMPTS,
      }),
      conversionRecord(EURO_VOUCHER, UT.div(rate).plus(UF.div(rate))),
    );
  }
  const secondStepAt = legs.length > 0 ? legs.length : undefined;

  const share = isSwappingUv && converts ? CONVERSION_FORWARD_SHARE : new Big(1);
  const voucherMosaic = isSwappingUv ? EURO_VOUCHER : residenceMosaic;
  const voucherSent = UT.div(rate).times(share);
  const voucherFee = UF.div(rate).times(share);
  if (KT.gt(0)) {
    const extraMosaic = context.isShoppingMode
      ? undefined
      : { name: voucherMosaic, amount: toFixed(U, 6) };
    legs.push(klmcTransfer("tokens", "klmt", KT, 6, values.adminWallet, { extraMosaic }));
    if (KF.gt(0)) {
      legs.push(klmcTransfer("tokenFee", "klmt", KF, 6, accounts.swapFee, { feeOf: "tokens" }));
    }
  }
  if (voucherSent.gt(0)) {
    legs.push(
      klmcTransfer("vouchers", voucherMosaic, voucherSent, 6, values.adminWallet, {
        attempts: TRANSFER_ATTEMPTS,
      }),
    );
  }
  const paid = KT.gt(0) ? "tokens" : voucherSent.gt(0) ? "vouchers" : null;
  if (!paid) return incomplete;
  if (voucherFee.gt(0)) {
    legs.push(
      klmcTransfer("voucherFee", voucherMosaic, voucherFee, 6, accounts.swapFee, {
        attempts: TRANSFER_ATTEMPTS,
        feeOf: voucherSent.gt(0) ? "vouchers" : paid,
      }),
    );
  }
  const [recordedIn, recordedOut] = isSwappingUv
    ? [toFixed(euroU, 2), toFixed(K, 6)]
    : [toFixed(K, 6), toFixed(euroU, 2)];
  legs.push({
    kind: "record",
    id: "swapRecord",
    operation: values.isOpen ? "swapOpenKlmt" : "swapKlmt",
    fields: {
      isSwappingUv: isSwappingUv ? "1" : "0",
      inputValue: recordedIn,
      outputValue: recordedOut,
    },
    hashOf: paid,
    sendsPin: true,
  });

  const secondStep = !isSwappingUv && converts ? legs.length : secondStepAt;
  if (!isSwappingUv && converts) {
    legs.push(
      klmcTransfer(
        "conversion",
        EURO_VOUCHER,
        euroU.times(CONVERSION_FORWARD_SHARE),
        6,
        accounts.conversion,
        {
          attempts: TRANSFER_ATTEMPTS,
        },
      ),
      conversionRecord(residenceMosaic, U),
    );
  }

  const [shownIn, shownOut] = isSwappingUv
    ? [toFixed(U, 2), toFixed(K, 6)]
    : [toFixed(K, 6), toFixed(U, 2)];
  return movePlan({
    finish: { kind: "swap", isSwappingUv, inputValue: shownIn, outputValue: shownOut },
    legs,
    ...(secondStep === undefined ? {} : { secondStepAt: secondStep }),
  });
}

/** The server's record of a conversion into `mosaicName` of `amount` residence vouchers. */
export function conversionRecord(mosaicName: string, amount: Big): MoveLeg {
  return {
    kind: "record",
    id: "conversionRecord",
    operation: "transferUserUv",
    fields: { mosaic_name: mosaicName, transfer_amount: toFixed(amount, 2) },
    hashOf: "conversion",
  };
}
