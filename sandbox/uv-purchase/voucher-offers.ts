import type Big from "big.js";

/** What the server lets a member choose on a voucher top-up; each 1 for yes. */
export interface VoucherConditions {
  /** 1: the top-up is all vouchers by default; else a tenth buys KLMT. */
  defaultUvPercent: number;
  canSwitch: number;
  applyLowBalanceLogic: number;
}

/** A member package a voucher purchase reaches from `fromEuros` on. */
export interface PackageTier {
  name: string;
  fromEuros: number;
  days: number;
  /** Euro a day per Kelmorian, as the server writes it. */
  packageAmount: string;
  percentage: number;
  color: string;
}

/** The voucher top-up's conditions by member, and the packages its amounts reach. */
export class VoucherOffers {
  defaultConditions: VoucherConditions = {
    defaultUvPercent: 0,
    canSwitch: 1,
    applyLowBalanceLogic: 1,
  };
  readonly conditions = new Map<number, VoucherConditions>();
  readonly packages: PackageTier[] = [];

  conditionsOf(memberId: number): VoucherConditions {
    return this.conditions.get(memberId) ?? this.defaultConditions;
  }

  /** The packages an amount reaches, from the smallest: the last is the one it buys. */
  packagesFor(amount: Big): PackageTier[] {
    return this.packages.filter((tier) => amount.gte(tier.fromEuros));
  }
}
