import Big from "big.js";
import { TRANSFER_ATTEMPTS } from "#/api/crypto-provider";
import { isMijinAddress } from "#/chain/mijin/address";
import { toFixed } from "#/data/decimal";
import { CONVERSION_FORWARD_SHARE, conversionRate } from "#/services/pricing";
import { type MoveLeg, type MovePlan, movePlan } from "../move-plan";
import {
  incomplete,
  klmcTransfer,
  type MakerAccounts,
  type Planned,
  type Residence,
} from "./plan-inputs";
import { conversionRecord, EURO_VOUCHER, type SwapValues, swapFigures } from "./swap-plan";

/**
 * The crypto exchange's hand-over, as the confirmation holds it (reals, 0 when absent): the swap's
 * figures, `adminWallet` the maker's crypto account; it runs one way only and on no pool tab.
 */
export type CryptoSwapValues = Omit<SwapValues, "isSwappingUv" | "isOpen">;

/** The dashboard's crypto pair: the token swapped and the crypto voucher that caps it. */
export interface CryptoMosaics {
  readonly token: string;
  readonly voucher: string;
}

export interface CryptoSwapContext {
  readonly residence: Residence;
  readonly accounts: MakerAccounts;
  /** Null without the home's dashboard: nothing is moved on names guessed. */
  readonly mosaics: CryptoMosaics | null;
  /** Outside shopping mode the token transfer carries the voucher side as well. */
  readonly isShoppingMode: boolean;
}

/**
 * The crypto token into vouchers: the tokens (and their fee) to the crypto account, the vouchers'
 * fee, the server's record, which pays euro vouchers; a member whose residence vouchers are
 * another mosaic then converts 99.4 % of them, a second step. Moves of 0 are left out.
 */
export function cryptoSwapPlan(values: CryptoSwapValues, context: CryptoSwapContext): Planned {
  const { residence, accounts, mosaics } = context;
  const figures = swapFigures(values);
  if (!mosaics || !isMijinAddress(values.adminWallet) || !figures) return incomplete;
  const rate = conversionRate(residence.exchangeRate);
  if (!rate) return { refused: "rate" };
  const [K, U, KT, UT, KF, UF] = figures;
  if (!U.gt(0)) return incomplete;
  const euroU = U.div(rate);
  const voucherSent = UT.div(rate);
  const voucherFee = UF.div(rate);
  const legs: MoveLeg[] = [];

  if (KT.gt(0)) {
    const extraMosaic = context.isShoppingMode
      ? undefined
      : { name: mosaics.voucher, amount: toFixed(U, 6) };
    legs.push(klmcTransfer("tokens", mosaics.token, KT, 6, values.adminWallet, { extraMosaic }));
    if (KF.gt(0)) {
      legs.push(
        klmcTransfer("tokenFee", mosaics.token, KF, 6, accounts.swapFee, { feeOf: "tokens" }),
      );
    }
  }
  if (voucherSent.gt(0)) {
    legs.push(
      klmcTransfer("vouchers", mosaics.voucher, voucherSent, 6, values.adminWallet, {
        attempts: TRANSFER_ATTEMPTS,
      }),
    );
  }
  const paid = KT.gt(0) ? "tokens" : voucherSent.gt(0) ? "vouchers" : null;
  if (!paid) return incomplete;
  if (voucherFee.gt(0)) {
    legs.push(
      klmcTransfer("voucherFee", mosaics.voucher, voucherFee, 6, accounts.swapFee, {
        attempts: TRANSFER_ATTEMPTS,
        feeOf: voucherSent.gt(0) ? "vouchers" : paid,
      }),
    );
  }
  legs.push({
    kind: "record",
    id: "swapRecord",
    operation: "swapKlmtCrypto",
    fields: { isSwappingUv: "0", inputValue: toFixed(K, 6), outputValue: toFixed(euroU, 2) },
    hashOf: paid,
    sendsPin: true,
  });

  const converts = residence.mosaicName !== EURO_VOUCHER;
  const secondStepAt = converts ? legs.length : undefined;
  if (converts) {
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
      conversionRecord(residence.mosaicName, U),
    );
  }
  return movePlan({
    finish: {
      kind: "cryptoSwap",
      klmt: toFixed(K, 6),
      token: mosaics.token.toUpperCase(),
      uvAmount: toFixed(U, 2),
    },
    legs,
    ...(secondStepAt === undefined ? {} : { secondStepAt }),
  });
}

/**
 * What the first step of a plan takes of each mosaic from the member, extra mosaics included: the
 * later steps move what the first one brings in.
 */
export function firstStepNeeds(plan: MovePlan): Map<string, Big> {
  const needs = new Map<string, Big>();
  const add = (name: string, amount: string) =>
    needs.set(name, (needs.get(name) ?? new Big(0)).plus(amount));
  for (const leg of plan.legs.slice(0, plan.secondStepAt ?? plan.legs.length)) {
    if (leg.kind !== "transfer") continue;
    add(leg.mosaic.name, leg.amount);
    if (leg.extraMosaic) add(leg.extraMosaic.name, leg.extraMosaic.amount);
  }
  return needs;
}
