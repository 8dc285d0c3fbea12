import Big from "big.js";

/**
 * A swap-fee option of one user group: a percentage of the input and a fixed euro amount in
 * vouchers, both waived for the group's first swaps.
 */
export interface SwapTerms {
  readonly id: number;
  /** The member group the option applies to, as the sign-in answer's "group_type" names it. */
  readonly groupName: string;
  readonly slug: string;
  /** Euro, paid in vouchers. */
  readonly fixUv: string;
  /** Percent of the swapped input, paid in the input's currency. */
  readonly fixPercentage: string;
  /** Swaps free of both fees, counted from a member's first. */
  readonly freeSwaps: number;
}

/** The swap terms of every group; the lowest fixed fee is €1.00, the first three swaps free. */
export const SWAP_TERMS: readonly SwapTerms[] = [
  {
    id: 1,
    groupName: "MEMBER",
    slug: "member",
    fixUv: "2.50",
    fixPercentage: "3",
    freeSwaps: 3,
  },
  { id: 2, groupName: "VIP", slug: "vip", fixUv: "1.50", fixPercentage: "2", freeSwaps: 3 },
  {
    id: 3,
    groupName: "VIP KELMORIAN",
    slug: "kelmorian",
    fixUv: "1.00",
    fixPercentage: "1.5",
    freeSwaps: 3,
  },
  {
    id: 4,
    groupName: "SUPER VIP",
    slug: "super-vip",
    fixUv: "1.00",
    fixPercentage: "1",
    freeSwaps: 3,
  },
];

/** What a swap owes besides the chain's 0.5 % levy: in tokens, and in euro vouchers. */
export interface SwapFees {
  readonly tokens: Big;
  readonly euros: Big;
}

export const NO_FEES: SwapFees = { tokens: new Big(0), euros: new Big(0) };

/**
 * The option fees of a swap of `input` (euro vouchers, or tokens) by a member of `group` who
 * swapped `swapsSoFar` times: none without an option for the group or while the swap is free.
 */
export function swapFeesOf(
  terms: readonly SwapTerms[],
  group: string,
  swapsSoFar: number,
  { isSwappingUv, input }: { isSwappingUv: boolean; input: Big },
): SwapFees {
  const option = terms.find((each) => each.groupName === group);
  if (!option || swapsSoFar < option.freeSwaps) return NO_FEES;
  const percentage = input.times(option.fixPercentage).div(100);
  const fixed = new Big(option.fixUv);
  return isSwappingUv
    ? { tokens: new Big(0), euros: fixed.plus(percentage) }
    : { tokens: percentage, euros: fixed };
}
