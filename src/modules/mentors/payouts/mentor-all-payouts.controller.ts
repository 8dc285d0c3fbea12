/*
 * Turns the paid summary and the single payout records into labelled amounts ready to draw. The
 * base class supplies the summary and the archive; `card` formats the first and `weekOf` one
 * record of the second. Both add up euro amounts and hand the total to `shareLines`, which splits
 * it by the member's tax. No amount is kept here, so a new exchange rate or tax shows as soon as
 * the figures are read again.
 */
import type Big from "big.js";
import { toFixed } from "#/data/decimal";
import type { PaymentDataNew } from "#/data/models/payouts/affiliates-payment-history-new";
import { tr } from "#/i18n/internationalization-service";
import { PayoutArchiveController, payoutWeek } from "#/modules/earnings";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE, TOKEN_DECIMALS } from "#/services/pricing";
import {
  residenceShareText,
  royaltyShares,
  royaltyTaxPercent,
  royaltyText,
  sumOfAmounts,
} from "../royalties";
import { mentorAllPayoutsFallbacks } from "./mentor-all-payouts.page-texts";

/**
 * Restricts `text` to the keys that exist in the fallbacks, so a mistyped field fails to compile.
 */
type Field = keyof (typeof mentorAllPayoutsFallbacks)["Copy237"];

/** A label and its amount in the residence currency. */
export interface RoyaltyLine {
  readonly label: string;
  readonly amount: string;
}

/**
 * The order in `lines` matters: the total comes first, then tax and net, and the view draws the
 * first one strongly.
 */
export interface PaidWeek {
  readonly key: string;
  readonly week: string;
  readonly lines: readonly RoyaltyLine[];
  readonly parts: readonly RoyaltyLine[];
}

/**
 * Token amounts get a fixed number of decimals and never pass through the exchange rate.
 */
const klmtText = (amount: number) => `${toFixed(amount, TOKEN_DECIMALS)} KLMT`;

/** The royalties a mentor was paid: the totals with their tax, and the weeks ten a page. */
export class MentorAllPayoutsController extends PayoutArchiveController {
  private readonly texts = this.pageTexts(mentorAllPayoutsFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("Copy237", field);
  }

  get archiveHeading(): string {
    return tr("payoutArchive").toUpperCase();
  }

  private get taxPercent(): number | null {
    return royaltyTaxPercent(this.member);
  }

  private get taxLabel(): string {
    return `${this.text("textFive")} (${figureText(this.taxPercent, String)}%)`;
  }

  /**
   * The percentage is what the tax leaves of 100: a tax of 25 reads "Netto Bonuses (75%)", a tax
   * of 0 reads 100%.
   */
  private get netLabel(): string {
    return `${this.text("textSix")} (${figureText(this.taxPercent, (tax) => String(100 - tax))}%)`;
  }

  /** The tax and the net lines of a euro total, each a share of its converted figure. */
  private shareLines(total: Big, { spaced }: { spaced: boolean }): RoyaltyLine[] {
    const tax = this.taxPercent;
    // Tested against null because 0 is a real tax: it gives a zero tax line and the full net,
    // while an unread tax shows the placeholder in both amounts.
    const shares = tax === null ? null : royaltyShares(total, tax);
    // The shares are already in the residence currency, so they must not go through `royaltyText`,
    // which would convert them a second time.
    const text = (amount: Big | undefined) =>
      amount === undefined ? NO_FIGURE : residenceShareText(amount, { spaced });
    return [
      { label: this.taxLabel, amount: text(shares?.tax) },
      { label: this.netLabel, amount: text(shares?.net) },
    ];
  }

  get card() {
    const paid = this.paidSummary;
    // Without a summary the sum runs over an empty list and gives 0. With `uv_bouns` 10, `direct`
    // 5 and the rest 0 the total is 15; the token figure is not part of it.
    const total = sumOfAmounts(
      paid ? [paid.uv_bouns, paid.developer, paid.direct, paid.expert, paid.mentor] : [],
    );
    return {
      total: { label: this.text("textFour"), amount: royaltyText(total) },
      tokens: `+ ${klmtText(paid?.uv_bouns_klmt ?? 0)}`,
      shares: this.shareLines(total, { spaced: false }),
      topUp: {
        label: this.text("textSeven"),
        amount: royaltyText(paid?.uv_bouns ?? 0),
        klmt: klmtText(paid?.uv_bouns_klmt ?? 0),
      },
      direct: { label: this.text("textEight"), amount: royaltyText(paid?.direct ?? 0) },
    };
  }

  weekOf(payout: PaymentDataNew, index: number): PaidWeek {
    const createdAt = payout.created_at ?? "";
    // In a payout record `topupeuro` takes the place that `uv_bouns` has in the summary.
    const total = sumOfAmounts([
      payout.topupeuro,
      payout.developer,
      payout.direct,
      payout.expert,
      payout.mentor,
    ]);
    const spaced = { spaced: true };
    return {
      key: `${createdAt}-${index}`,
      week: `Weekly ${payoutWeek(createdAt) || NO_FIGURE}`,
      lines: [
        { label: "Bonuses", amount: royaltyText(total, spaced) },
        ...this.shareLines(total, spaced),
      ],
      parts: [
        { label: this.text("textSeven"), amount: royaltyText(payout.topupeuro, spaced) },
        { label: this.text("textEight"), amount: royaltyText(payout.direct, spaced) },
      ],
    };
  }
}
