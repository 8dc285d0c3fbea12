import type Big from "big.js";
import { isShoppingMode, NavigatingFrom } from "#/app/constants";
import type { ArgsOf } from "#/app/routes/route-types";
import { type MosaicLevy, planLevies } from "#/services/moves/plan-levies";
import { isRefusal, makerAccounts, memberResidence } from "#/services/moves/plans/plan-inputs";
import { type SwapValues, swapPlan } from "#/services/moves/plans/swap-plan";
import type { SwapFees } from "#/services/pricing";
import { TOKEN_DECIMALS, VOUCHER_DECIMALS } from "#/services/pricing";

/** A swap as the exchange shows it: input, quote and fees, exact. */
export interface ShownSwap {
  readonly isSwappingUv: boolean;
  readonly input: Big;
  readonly quote: Big;
  readonly fees: SwapFees;
  readonly isOpen: boolean;
  readonly receivingAccount: string;
}

const tokens = (amount: Big) => Number(amount.toFixed(TOKEN_DECIMALS));
const vouchers = (amount: Big) => Number(amount.toFixed(VOUCHER_DECIMALS));

/**
 * What the PIN screen signs: the swap's principal and its fees apart. Vouchers in pay the
 * percentage and the fixed fee in vouchers; tokens in pay the percentage in tokens and the fixed
 * fee in vouchers. The chain's 0.5 % is not sent: the chain takes it by itself.
 */
export function swapHandOver(swap: ShownSwap): ArgsOf<"/send-credits-pin"> {
  return { navigation: NavigatingFrom.SWAP, ...swapValuesOf(swap) };
}

function swapValuesOf(swap: ShownSwap): SwapValues {
  const { isSwappingUv, input, quote, fees } = swap;
  const [u, k] = isSwappingUv ? [input, quote] : [quote, input];
  return {
    klmtAmount: tokens(k),
    uvAmount: vouchers(u),
    klmtTransactionAmount: isSwappingUv ? 0 : tokens(k),
    uvTransactionAmount: isSwappingUv ? vouchers(u) : 0,
    klmtTransactionFeeAmount: isSwappingUv ? 0 : tokens(fees.percentage),
    uvTransactionFeeAmount: isSwappingUv
      ? vouchers(fees.percentage.plus(fees.fixedUv))
      : vouchers(fees.fixedUv),
    isSwappingUv,
    isOpen: swap.isOpen,
    adminWallet: swap.receivingAccount,
  };
}

/** The chain's levy on every transfer the swap makes; null while it cannot be planned. */
export function swapLevies(swap: ShownSwap): MosaicLevy[] | null {
  const planned = swapPlan(swapValuesOf(swap), {
    residence: memberResidence(),
    accounts: makerAccounts(),
    isShoppingMode,
  });
  return isRefusal(planned) ? null : planLevies(planned);
}
