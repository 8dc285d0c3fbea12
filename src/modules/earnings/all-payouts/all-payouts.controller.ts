import Big from "big.js";
import { Controller } from "#/app/controller";
import { toFixed } from "#/data/decimal";
import type {
  AffiliatesPaymentHistoryNew,
  PaymentDataNew,
  PaymentSummaryNew,
} from "#/data/models/payouts/affiliates-payment-history-new";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { PAYOUT_KLMT } from "#/services/payout";
import {
  inResidenceCurrency,
  NO_FIGURE,
  payoutNet,
  payoutTax,
  residenceAmountText,
  TOKEN_DECIMALS,
  toCents,
} from "#/services/pricing";
import { showToast } from "#/ui/toast";
import { earningsTexts } from "../earnings.texts";
import { payoutWeek, sumOf } from "../earnings-figures";
import { openPayoutForm } from "../my-earnings/open-payout-form";
import { allPayoutsFallbacks } from "./all-payouts.page-texts";

/** Payouts a page of the archive holds. */
export const PAYOUTS_PER_PAGE = 10;

type Field = keyof (typeof allPayoutsFallbacks)["payout_new"];

/** One line of the summary or of a payout block: a label and its amount in the residence currency. */
export interface AmountLine {
  readonly label: string;
  readonly amount: string;
  readonly klmt?: string;
  readonly icon?: "topUp" | "download" | "direct";
}

export interface PayoutBlock {
  readonly key: string;
  readonly period: string;
  readonly gross: AmountLine;
  readonly tax: AmountLine;
  readonly net: AmountLine;
  readonly parts: readonly AmountLine[];
  readonly points: readonly AmountLine[];
}

/** The weekly royalties paid so far: the summary with its tax, and the payouts ten a page. */
export class AllPayoutsController extends Controller {
  private readonly texts = this.pageTexts(allPayoutsFallbacks, "home");
  private readonly member = memberData();
  /** The member's earnings summary, shared with every screen that shows it. */
  readonly earnings = this.member.earnings;
  /** The paid totals of the latest first page; null until one came. */
  paidSummary: PaymentSummaryNew | null = null;
  /** A first page came: the summary shows what was paid, never zeros in place of a failure. */
  hasSummary = false;
  readonly payouts = this.pagedList({
    query: undefined,
    call:
      ({ page }) =>
      ({ api }) =>
        api.paymentHistoryNew(page),
    toPage: (answer: AffiliatesPaymentHistoryNew, { page }) => this.pageOf(answer, page),
  });

  override async refresh(): Promise<void> {
    const { earnings, dashboard } = this.member;
    await Promise.all([
      this.member.refreshShown(this, earnings, dashboard),
      this.payouts.refresh(),
    ]);
  }

  /**
   * A page's rows; the first also brings the summary. A page shorter than a full one ends the
   * list, and reaching the end by scrolling is told once.
   */
  private pageOf(answer: AffiliatesPaymentHistoryNew, page: number) {
    const rows = answer.data?.history ?? [];
    if (page === 1) {
      this.paidSummary = answer.data?.paid ?? null;
      this.hasSummary = true;
    }
    const isLast = rows.length < PAYOUTS_PER_PAGE;
    if (isLast && (page > 1 || rows.length === 0)) showToast(tr(earningsTexts.earningsEndOfList));
    return { items: rows, isLast };
  }

  text(field: Field): string {
    return this.texts.text("payout_new", field);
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

  /** The dashboard's tax percentage; null until the dashboard is read. */
  get taxPercent(): number | null {
    return this.member.dashboard.data?.tax ?? null;
  }

  private get taxLabel(): string {
    return `${this.text("textFour")} (${figureText(this.taxPercent, String)}%)`;
  }

  private get netLabel(): string {
    return `${this.text("textFive")} (${figureText(this.taxPercent, (tax) => String(100 - tax))}%)`;
  }

  /** The tax and the net of a gross amount; "—" while the dashboard's tax is not read. */
  private taxLines(gross: Big): { tax: AmountLine; net: AmountLine } {
    const tax = this.taxPercent;
    return {
      tax: {
        label: this.taxLabel,
        amount: tax === null ? NO_FIGURE : shown(payoutTax(gross, tax)),
      },
      net: {
        label: this.netLabel,
        amount: tax === null ? NO_FIGURE : shown(payoutNet(gross, tax)),
      },
    };
  }

  get summary(): { total: AmountLine; tax: AmountLine; net: AmountLine; bonuses: AmountLine[] } {
    const paid = this.paidSummary;
    const figure = (pick: (summary: PaymentSummaryNew) => number) => (paid ? pick(paid) : 0);
    const gross = sumOf([
      figure((s) => s.uv_bouns),
      figure((s) => s.developer),
      figure((s) => s.direct),
      figure((s) => s.expert),
      figure((s) => s.mentor),
    ]);
    const bonuses: AmountLine[] = [
      {
        label: this.text("textSix"),
        amount: shown(figure((s) => s.uv_bouns)),
        klmt: `${toFixed(
          figure((s) => s.uv_bouns_klmt),
          TOKEN_DECIMALS,
        )} KLMT`,
        icon: "topUp",
      },
      {
        label: this.text("textSeven"),
        amount: shown(figure((s) => s.vip_bonus)),
        icon: "download",
      },
      { label: this.text("textEight"), amount: shown(figure((s) => s.direct)), icon: "direct" },
    ];
    if (!(session.userData?.data?.isNew ?? false)) {
      bonuses.push(
        { label: this.text("textNine"), amount: shown(figure((s) => s.developer)) },
        { label: this.text("textTen"), amount: shown(figure((s) => s.expert)) },
        { label: this.text("textElevn"), amount: shown(figure((s) => s.mentor)) },
      );
    }
    return {
      total: { label: this.text("textThree"), amount: shown(gross) },
      ...this.taxLines(gross),
      bonuses,
    };
  }

  blockOf(payout: PaymentDataNew, index: number): PayoutBlock {
    const gross = sumOf([
      payout.topupeuro,
      payout.developer,
      payout.direct,
      payout.expert,
      payout.mentor,
    ]);
    const createdAt = payout.created_at ?? "";
    const week = payoutWeek(createdAt);
    const zero = shown(0);
    return {
      key: `${createdAt}-${index}`,
      period: `${this.text("textSeventeen")} ${week || createdAt}`.trim(),
      gross: { label: this.text("textThirteen"), amount: shown(gross) },
      ...this.taxLines(gross),
      parts: [
        { label: this.text("textSix"), amount: shown(payout.topupeuro) },
        { label: this.text("textEight"), amount: shown(payout.direct) },
        { label: this.text("textSeven"), amount: zero },
      ],
      points: [
        { label: this.text("textFourteen"), amount: zero },
        { label: this.text("textFifteen"), amount: zero },
        { label: this.text("textSixteen"), amount: zero },
      ],
    };
  }
}

/** A euro amount in the residence currency with its sign, to the cent, as the archive shows it. */
function shown(euros: number | Big): string {
  return residenceAmountText(toCents(inResidenceCurrency(new Big(euros))), { spaced: true });
}
