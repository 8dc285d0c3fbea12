/*
 * Turns the server's premium balance figures into a statement of tokens with grey amounts beneath.
 * refresh loads the figures into statement; lines, totals and balance then take the loaded data as
 * a parameter and only format it, keeping nothing themselves. The LINES table decides which fields
 * each row shows and in which column. Totals are the server's own fields and are not added up from
 * the rows here.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import balanceCorrectionIcon from "#/assets/premium-balance/balance-correction.svg";
import ethereumIcon from "#/assets/premium-balance/ethereum.svg";
import premiumIcon from "#/assets/premium-balance/premium.svg";
import { PremiumBalanceKlmtData } from "#/data/models/premium/premium-balance-statement";
import { tokenAmount, voucherAmount } from "../statement-amounts";
import {
  type LineContent,
  numberedLines,
  type StatementCell,
  type StatementLine,
  type StatementNote,
} from "../statement-line";
import {
  PREMIUM_BALANCE_KLMT_NOTES,
  premiumBalanceKlmtFallbacks,
} from "./premium-balance-klmt.page-texts";

/** An answer without its data shows every amount as 0. */
const NOTHING = PremiumBalanceKlmtData.fromJson({});

type Data = PremiumBalanceKlmtData;

/** A credit: its tokens, its vouchers beneath in grey. */
function credit(tokens: number, vouchers: number): StatementCell {
  return { amount: tokenAmount(tokens, "plus"), grey: voucherAmount(vouchers, "plus") };
}

/**
 * A debit: unlike credit, it takes its grey text already formatted, because that text may be
 * tokens, vouchers or absent.
 */
function debit(tokens: number, grey: string | null = null): StatementCell {
  return { amount: tokenAmount(tokens, "minus"), grey };
}

/**
 * One row of the table. The columns are functions because a cell can join two fields of the data;
 * a column left out gives the row no cell on that side.
 */
interface LineSpec {
  readonly label: string;
  readonly subtitle?: string;
  readonly icon?: string;
  readonly iconSize?: number;
  readonly plus?: (data: Data) => StatementCell;
  readonly minus?: (data: Data) => StatementCell;
}

/** Lines 2 to 11; the labels are the app's own on this statement. */
const LINES: readonly LineSpec[] = [
  { label: "Total Payout", plus: (d) => credit(d.total_payout_klmt, d.total_payout) },
  { label: "Become VIP", plus: (d) => credit(d.become_vip_klmt, d.become_vip) },
  { label: "Holder", plus: (d) => credit(d.holder_klmt, d.holder) },
  { label: "Buy KLMT", plus: (d) => credit(d.buy_klmt_klmt, d.buy_klmt) },
  { label: "UV Top-up (20%)", plus: (d) => credit(d.uv_top_up_klmt, d.uv_top_up) },
  { label: "KLMT Bonus", plus: (d) => credit(d.klmt_bonus_klmt, d.klmt_bonus) },
  {
    label: "Premium Exchange",
    subtitle: "KLMT to UV",
    icon: premiumIcon,
    iconSize: 8,
    // The grey text is a second token amount, not vouchers: with 3 and 2 the cell reads "-3.000000
    // KLMT" over "/+2.000000 KLMT".
    minus: (d) =>
      debit(d.premium_klmt_uv_uv_klmt, `/${tokenAmount(d.premium_klmt_uv_klmt, "plus")}`),
  },
  {
    label: "Exchange",
    subtitle: "KLMT to ETH",
    icon: ethereumIcon,
    iconSize: 14,
    minus: (d) => debit(d.SWAP_KLMT_to_ETH_klmt),
  },
  {
    label: "Premium Exchange",
    subtitle: "UV to KLMT",
    icon: premiumIcon,
    iconSize: 8,
    plus: (d) => credit(d.premium_uv_klmt_uv_klmt, d.premium_uv_klmt_uv),
    // Built without debit, since only the grey text carries a figure here, and without a sign: 4
    // gives "4.000000 KLMT".
    minus: (d) => ({ amount: "", grey: tokenAmount(d.premium_uv_klmt_klmt) }),
  },
  {
    label: "Balance correction",
    icon: balanceCorrectionIcon,
    iconSize: 14,
    plus: (d) => credit(d.balance_correction_plus_klmt, d.balance_correction_plus),
    minus: (d) => debit(d.balance_correction_minus_klmt),
  },
];

/** The premium ("Available") balance as a statement in tokens, vouchers beneath in grey. */
export class PremiumBalanceKlmtController extends Controller {
  readonly statement = new Loadable<Data>(() => false);
  private readonly texts = this.pageTexts(premiumBalanceKlmtFallbacks, "home");

  override refresh(): Promise<unknown> {
    return this.load(
      this.statement,
      ({ api }) => api.getPremiumBalanceKlmtNew(),
      (answer) => answer.data ?? NOTHING,
    );
  }

  /**
   * The rest pattern keeps label, subtitle and icon as they are, while the column functions run on
   * the data. Line numbers go by position in LINES, so moving a row renumbers the statement.
   */
  lines(data: Data): StatementLine[] {
    return numberedLines(
      LINES.map(
        ({ plus, minus, ...look }): LineContent => ({
          ...look,
          plus: plus?.(data),
          minus: minus?.(data),
        }),
      ),
    );
  }

  /** The token totals, their voucher totals beneath in grey. */
  totals(data: Data): { plus: StatementCell; minus: StatementCell } {
    // The voucher total needs its own minus, as debit does not format the grey text: 3 and 6 give
    // "-3.000000 KLMT" over "-€6.00 UV".
    return {
      plus: credit(data.total_uv_purchased_klmt, data.total_uv_purchased),
      minus: debit(data.total_minus_amount_klmt, voucherAmount(data.total_minus_amount, "minus")),
    };
  }

  /**
   * No column is passed, so a positive balance gets no plus: 7 and 14 give "7.000000 KLMT" and
   * "€14.00 UV".
   */
  balance(data: Data): { tokens: string; vouchers: string } {
    return {
      tokens: tokenAmount(data.total_primium_balance_klmt),
      vouchers: voucherAmount(data.total_primium_balance),
    };
  }

  /** Footnotes 1 to 10 always; 11 only when the server has its text. */
  get notes(): StatementNote[] {
    const notes = PREMIUM_BALANCE_KLMT_NOTES.map((field, index) => ({
      number: index + 1,
      text: this.texts.text("premium_balance", field),
    }));
    // A missing text and an empty one both leave the list at ten. The first ten are not filtered,
    // so their numbers do not shift when one lacks its text.
    const eleventh = this.texts.text("premium_balance", "textElevn");
    return eleventh === "" ? notes : [...notes, { number: 11, text: eleventh }];
  }
}
