import { NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { tell } from "#/app/requests";
import type { AllChild } from "#/data/models/pools/get-all-referrals";
import type { GetMyPoolData } from "#/data/models/pools/get-my-pool";
import type { AllPool } from "#/data/models/pools/get-my-pool-referrals";
import { memberData } from "#/services/member/member-data";
import { bonusLadder, leadingRows, NO_POOL_FIGURE, poolFigure } from "./investor-pool";

export const MY_POOL_TAB = 0;
export const REFERRAL_POOL_TAB = 1;

/** The Kelmorian box leaves out the last four referrals, the investors box the last five. */
const KELMORIAN_ROWS_HIDDEN = 4;
const INVESTOR_ROWS_HIDDEN = 5;
const IN_PROGRESS_FIRST_NUMBER = 6;

export interface KelmorianRow {
  readonly number: number;
  readonly name: string;
}

export interface InvestorRow {
  readonly number: number;
  readonly name: string;
  readonly days: string;
  readonly commission: string;
}

interface Investor {
  readonly name: string | null;
  readonly days: number | null;
  readonly commission: string | null;
}

const investorRows = (entries: readonly Investor[], first: number): InvestorRow[] =>
  leadingRows(entries, INVESTOR_ROWS_HIDDEN).map((entry, index) => ({
    number: first + index,
    name: entry.name ?? NO_POOL_FIGURE,
    days: entry.days === null ? NO_POOL_FIGURE : String(entry.days),
    commission: poolFigure(entry.commission),
  }));

/**
 * The private investor's pool: its own figures, the bonus ladder and the referrals on one tab,
 * the referral pool's investors on the other. The two lists load after each pool answer; a
 * failed one keeps what it showed.
 */
export class PrivateInvestorPoolController extends Controller {
  private readonly member = memberData();
  /** A pool answer without data shows as empty, with a retry. */
  readonly pool = this.member.investorPool;
  kelmorianPool: AllPool | null = null;
  referralPool: AllChild | null = null;
  selectedTab = MY_POOL_TAB;

  override async refresh(): Promise<void> {
    // the last visit's pool shows at once; each visit reads it again behind
    await this.member.readAgain(this, this.pool);
    if (this.pool.failure || !this.pool.data) return;
    void this.loadKelmorians();
    void this.loadReferrals();
  }

  private async loadKelmorians(): Promise<void> {
    const outcome = await this.read("kelmorians", ({ api }) => api.getMyPoolReferrals());
    if (!outcome) return;
    if (!outcome.ok) tell(outcome.failure);
    else if (outcome.value.all_child) this.kelmorianPool = outcome.value.all_child;
  }

  private async loadReferrals(): Promise<void> {
    const outcome = await this.read("referrals", ({ api }) => api.getAllReferrals());
    if (!outcome) return;
    if (!outcome.ok) tell(outcome.failure);
    else if (outcome.value.all_child?.to_be_paid_private_investor) {
      this.referralPool = outcome.value.all_child;
    }
  }

  selectTab(tab: number): void {
    this.selectedTab = tab;
  }

  get data(): GetMyPoolData | null {
    return this.pool.data ?? null;
  }

  get daysLeftText(): string {
    const data = this.data;
    const days = (value: number | null | undefined) => value ?? NO_POOL_FIGURE;
    return `${days(data?.left_days)} of ${days(data?.total_days)}`;
  }

  get ladder() {
    return bonusLadder(this.data?.pool_bonus_percentage ?? []);
  }

  get kelmorianCount(): string {
    return String(this.data?.total_kelmorian ?? NO_POOL_FIGURE);
  }

  /** All but the last four direct referrals, numbered down from their count. */
  get kelmorianRows(): KelmorianRow[] {
    const entries = this.data?.direct_referral ?? [];
    return leadingRows(entries, KELMORIAN_ROWS_HIDDEN).map((entry, index) => ({
      number: entries.length - index,
      name: entry.name ?? "",
    }));
  }

  get investorCount(): number {
    const data = this.data;
    return (
      (data?.to_be_paid_private_investor.length ?? 0) +
      (data?.in_progress_private_investor.length ?? 0)
    );
  }

  get toBePaidRows(): InvestorRow[] {
    return investorRows(this.data?.to_be_paid_private_investor ?? [], 1);
  }

  get inProgressRows(): InvestorRow[] {
    return investorRows(this.data?.in_progress_private_investor ?? [], IN_PROGRESS_FIRST_NUMBER);
  }

  /** The detail list of a pool box, as the lists stand now. */
  async openDetail(mode: NavigatingFrom.MYPOOL | NavigatingFrom.REFERRALPOOL): Promise<void> {
    const { openMyPool } = await import("./my-pool.view");
    if (this.signal.aborted) return;
    const kelmorians = mode === NavigatingFrom.MYPOOL ? this.kelmorianPool : null;
    void openMyPool({ mode, kelmorianPool: kelmorians, referralPool: this.referralPool });
  }
}
