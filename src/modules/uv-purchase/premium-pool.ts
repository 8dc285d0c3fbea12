import type Big from "big.js";
import { observeState } from "#/app/controller";
import { tell } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import type { RegionReader } from "#/services/member/member-region";
import { type ProductPool, poolShare, residenceRate } from "#/services/pricing";

/**
 * The balances of the maker's premium exchange pool, which price the KLMT share of a purchase:
 * read afresh when the screen opens, and kept as read, so a read elsewhere never changes the
 * share the member was shown.
 */
export class PremiumPool {
  /** Null until the balances arrived. */
  balances: ProductPool | null = null;
  private readonly member = memberData();

  constructor(private readonly reader: RegionReader) {
    observeState(this);
  }

  async load(): Promise<void> {
    const region = this.member.premiumPool;
    await this.member.readAgain(this.reader, region);
    if (this.reader.signal.aborted) return;
    const pool = region.data;
    if (region.failure && !pool) tell(region.failure, tr("couldNotLoadBalance"));
    if (pool) this.balances = { klmt: pool.klmtBalance, uv: pool.uvBalance };
  }

  /** The tokens `vouchers` (residence currency) buy; null while the pool has no price. */
  tokensFor(vouchers: Big): Big | null {
    return poolShare(this.balances, vouchers, residenceRate());
  }
}
