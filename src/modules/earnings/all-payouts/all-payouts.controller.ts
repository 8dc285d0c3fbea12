/*
 * Turns the paid summary and each payout record into labelled amount lines that the view can print
 * as they are. The base class supplies the payouts, the summary and the member; here the bonuses
 * are added up to a gross, the dashboard's tax percentage splits it into tax and net, and one
 * helper formats the euro amounts. Summary and blocks share the same tax step, so both follow the
 * same percentage.
 */
import Big from "big.js";
import { toFixed } from "#/data/decimal";
import type {
  PaymentDataNew,
  PaymentSummaryNew,
} from "#/data/models/payouts/affiliates-payment-history-new";
import { session } from "#/data/session/session-values";
import { figureText } from "#/services/member/member-figures";
import {
  inResidenceCurrency,
  NO_FIGURE,
  payoutNet,
  payoutTax,
  residenceAmountText,
  TOKEN_DECIMALS,
  toCents,
} from "#/services/pricing";
import { payoutWeek, sumOf } from "../earnings-figures";
import { PayoutArchiveController } from "../payout-archive-pages";
import { allPayoutsFallbacks } from "./all-payouts.page-texts";

type Field = keyof (typeof allPayoutsFallbacks)["payout_new"];

/** One line of the summary or of a payout block: a label and its amount in the residence currency. */
export interface AmountLine {
  readonly label: string;
  readonly amount: string;
  /**
   * The token amount as finished text with its unit; set on the summary's top-up line alone.
   */
  readonly klmt?: string;
  readonly icon?: "topUp" | "download" | "direct";
}

export interface PayoutBlock {
  /**
   * Identifies the block within the list; made from the payout's creation time and its index.
   */
  readonly key: string;
  readonly period: string;
  readonly gross: AmountLine;
  readonly tax: AmountLine;
  readonly net: AmountLine;
  readonly parts: readonly AmountLine[];
  readonly points: readonly AmountLine[];
}

/** The weekly royalties paid so far: the summary with its tax, and the payouts ten a page. */
export class AllPayoutsController extends PayoutArchiveController {
  private readonly texts = this.pageTexts(allPayoutsFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("payout_new", field);
  }

  /** The dashboard's tax percentage; null until the dashboard is read. */
  get taxPercent(): number | null {
    return this.member.dashboard.data?.tax ?? null;
  }

  private get taxLabel(): string {
    return `${this.text("textFour")} (${figureText(this.taxPercent, String)}%)`;
  }

  /**
   * The share left after tax: a tax of 20 gives 100 - 20, so the English label reads "Netto
   * Bonuses (80%)".
   */
  private get netLabel(): string {
    return `${this.text("textFive")} (${figureText(this.taxPercent, (tax) => String(100 - tax))}%)`;
  }

  /** The tax and the net of a gross amount; "—" while the dashboard's tax is not read. */
  private taxLines(gross: Big): { tax: AmountLine; net: AmountLine } {
    // Null and 0 are different cases: null means the tax is unknown and shows the dash, while 0 is
    // a real rate that leaves the net equal to the gross.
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
    // Without a paid summary each figure counts as 0, so the getter still returns a full set of
    // lines.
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
    // Missing user data counts as not new, so the three further bonuses are listed then too. The
    // gross is summed before this choice and does not depend on it.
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
    // A payout without a creation time gets an empty text here. The index in the key then still
    // tells such payouts apart, and trim drops the space that would be left after the period's
    // label. When no week can be made from the time, the raw time is shown.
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
  // The order matters: the euros are converted first and cut to cents afterwards, so the cents are
  // those of the currency shown. Big accepts both a plain number and another Big, but throws on
  // NaN.
  return residenceAmountText(toCents(inResidenceCurrency(new Big(euros))), { spaced: true });
}
