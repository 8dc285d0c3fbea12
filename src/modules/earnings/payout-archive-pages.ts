import { Controller } from "#/app/controller";
import type { PagedListOptions } from "#/app/paged-list";
import type {
  AffiliatesPaymentHistoryNew,
  PaymentDataNew,
  PaymentSummaryNew,
} from "#/data/models/payouts/affiliates-payment-history-new";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { PAYOUT_KLMT } from "#/services/payout";
import { showToast } from "#/ui/toast";
import { earningsTexts } from "./earnings.texts";
import { openPayoutForm } from "./my-earnings/open-payout-form";

/** Payouts a page of the archive holds. */
const PAYOUTS_PER_PAGE = 10;

/**
 * The payout archive read ten a page: the first page also brings the paid totals, handed to
 * `onSummary`. A page shorter than a full one ends the list, and reaching the end is told once.
 */
function payoutArchivePages(
  onSummary: (paid: PaymentSummaryNew | null) => void,
): PagedListOptions<PaymentDataNew, undefined, AffiliatesPaymentHistoryNew> {
  return {
    query: undefined,
    call:
      ({ page }) =>
      ({ api }) =>
        api.paymentHistoryNew(page),
    toPage: (answer, { page }) => {
      const rows = answer.data?.history ?? [];
      if (page === 1) onSummary(answer.data?.paid ?? null);
      const isLast = rows.length < PAYOUTS_PER_PAGE;
      if (isLast && (page > 1 || rows.length === 0)) {
        showToast(tr(earningsTexts.earningsEndOfList));
      }
      return { items: rows, isLast };
    },
  };
}

/**
 * What the member's and the mentor's payout archives share: the saved payout method, the paid
 * totals of the first page and the payouts ten a page; each screen writes them its own way.
 */
export abstract class PayoutArchiveController extends Controller {
  protected readonly member = memberData();
  /** The member's earnings summary, shared with every screen that shows it. */
  readonly earnings = this.member.earnings;
  /** The paid totals of the latest first page; null until one came. */
  paidSummary: PaymentSummaryNew | null = null;
  /** A first page came: the summary shows what was paid, never zeros in place of a failure. */
  hasSummary = false;
  readonly payouts = this.pagedList(
    payoutArchivePages((paid) => {
      this.paidSummary = paid;
      this.hasSummary = true;
    }),
  );

  override async refresh(): Promise<void> {
    const { earnings, dashboard } = this.member;
    await Promise.all([
      this.member.refreshShown(this, earnings, dashboard),
      this.payouts.refresh(),
    ]);
  }

  /** The saved method; 0 until the earnings answer came, 1 when it names none. */
  get paymentMethod(): number {
    const earnings = this.earnings.data;
    if (!earnings) return 0;
    return earnings.user_payment_method || PAYOUT_KLMT;
  }

  /** The switch opens the payout form; this screen neither waits for it nor reloads after it. */
  openPaymentForm(): void {
    void openPayoutForm();
  }
}
