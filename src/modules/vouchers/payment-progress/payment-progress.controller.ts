import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import type { GetPaymentProgress } from "#/data/models/payments/get-payment-progress";
import { NO_FIGURE } from "#/services/pricing";
import { paymentProgressArgs } from "./payment-progress.args";

/** How often the store's settlement is asked. */
export const POLL_INTERVAL_MS = 5_000;
/** The wait after an answer that could not be read: twice the usual. */
export const UNREADABLE_WAIT_MS = 10_000;
/** How long the screen waits for the store before it says it is still waiting. */
export const WAIT_LIMIT_MS = 10 * 60_000;
export const DOT_STEP_MS = 500;

const SETTLED = 1;
const CANCELLED = 2;
const POLL = "progress";

type Progress = NonNullable<GetPaymentProgress["data"]>;

/**
 * A payment at a store's till after the member's PIN: asks the server every 5 s until the store
 * settles or cancels it, for at most ten minutes; then the member may check again.
 */
export class PaymentProgressController extends Controller {
  private readonly arg = paymentProgressArgs.read(this.args);
  loaderStep = 0;
  /** The last answer read; none before the first. */
  progress: Progress | null = null;
  /** The wait ran out before the store settled. */
  isStillWaiting = false;

  override onInit(): void {
    this.every(() => this.stepLoader(), DOT_STEP_MS);
  }

  private stepLoader(): void {
    this.loaderStep = (this.loaderStep + 1) % 3;
  }

  /** Its first refresh waits for the page to show: a settled payment leads elsewhere. */
  protected override readonly refreshesOnEntry = false;

  /** Entering, a pull-down and "Check again" restart the one chain of polls. */
  override async refresh(): Promise<void> {
    if (this.arg.txn_id === "") return;
    this.isStillWaiting = false;
    const started = Date.now();
    const end = await this.poll(POLL, (signal) => this.checkPaymentProgress(signal, started), {
      intervalMs: POLL_INTERVAL_MS,
      maxRuns: Math.ceil(WAIT_LIMIT_MS / POLL_INTERVAL_MS) + 1,
    });
    if (end === "exhausted") this.isStillWaiting = true;
  }

  /** One poll; true once the payment ended or the wait ran out. */
  private async checkPaymentProgress(signal: AbortSignal, started: number): Promise<boolean> {
    const outcome = await this.read(POLL, ({ api }) => api.checkPaymentProgress(this.arg.txn_id));
    if (outcome === null) return true;
    if (outcome.ok && outcome.value.data) {
      const progress = outcome.value.data;
      this.progress = progress;
      if (progress.status === SETTLED) return this.settled(progress);
      if (progress.status === CANCELLED) return this.cancelled();
    } else if (!outcome.ok && outcome.failure.kind === "unreadable") {
      await this.pause(UNREADABLE_WAIT_MS - POLL_INTERVAL_MS, signal);
    }
    if (Date.now() - started >= WAIT_LIMIT_MS) {
      this.isStillWaiting = true;
      return true;
    }
    return false;
  }

  private settled(progress: Progress): true {
    void appNavigator.replace(Routes.paymentToCashierSuccess, {
      coins: decimalText(progress.cashback_to_user),
      credits: decimalText(progress.user_cashback_in_crd),
    });
    return true;
  }

  private cancelled(): true {
    void import("./payment-failure.view").then(({ PaymentFailureView }) =>
      appNavigator.replaceWithPage(PaymentFailureView),
    );
    return true;
  }

  // --- what the screen shows: nothing is a figure before the first answer

  private amount(value: number | null | undefined): string | null {
    return this.progress ? toFixed(value ?? 0, 2) : null;
  }

  get alreadyPaid(): string {
    const paid = this.amount(this.progress?.online_pay_in_local_currency);
    return paid === null ? NO_FIGURE : `- ${this.arg.symbol} ${paid}`;
  }

  get toBePaid(): string {
    const due = this.amount(this.progress?.cash_pay);
    return due === null ? NO_FIGURE : `${this.arg.symbol}${due}`;
  }

  get balance(): string {
    return this.amount(this.progress?.user_balance) ?? NO_FIGURE;
  }

  get cashbackCoins(): string {
    return this.amount(this.progress?.cashback_to_user) ?? NO_FIGURE;
  }

  get cashbackCredits(): string {
    return this.amount(this.progress?.user_cashback_in_crd) ?? NO_FIGURE;
  }
}

/** A number's plain decimal text, "2.5" or "0.0". */
function decimalText(value: number | null | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}
