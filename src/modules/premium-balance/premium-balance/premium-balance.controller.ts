/*
 * Turns the server's premium balance figures into a statement in vouchers. refresh loads them into
 * statement, the LINES table says which field stands in which column, and lines and totals format
 * the data they are given. Labels, title and footnotes are looked up by field name in the page
 * texts, so the table holds no wording itself. The balance getter reads statement directly,
 * because the header also needs a value before the data is in.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import ethereumIcon from "#/assets/premium-balance/ethereum.svg";
import premiumIcon from "#/assets/premium-balance/premium.svg";
import { PremiumBalanceData } from "#/data/models/premium/premium-balance-statement";
import { type Column, voucherAmount } from "../statement-amounts";
import {
  type LineContent,
  numberedLines,
  type StatementCell,
  type StatementLine,
  type StatementNote,
} from "../statement-line";
import {
  PREMIUM_BALANCE_NOTES,
  type PremiumBalanceField,
  premiumBalanceFallbacks,
} from "./premium-balance.page-texts";

/** An answer without its data shows every amount as 0. */
const NOTHING = PremiumBalanceData.fromJson({});

/**
 * Ties the columns in LINES to the fields of PremiumBalanceData, so a misspelt field fails to
 * compile.
 */
type Amount = keyof PremiumBalanceData;

/**
 * One row of the table: label and subtitle name page text fields, plus and minus name data fields.
 * A row needs no function per column, unlike the token statement, since a cell here shows a single
 * amount.
 */
interface LineSpec {
  readonly label: PremiumBalanceField;
  readonly subtitle?: PremiumBalanceField;
  readonly icon?: string;
  readonly iconSize?: number;
  readonly plus?: Amount;
  readonly minus?: Amount;
}

/** Lines 2 to 11 of the statement. */
const LINES: readonly LineSpec[] = [
  { label: "textTwo", plus: "total_payout" },
  { label: "textThree", plus: "become_vip" },
  { label: "textFour", plus: "holder" },
  { label: "textFive", plus: "buy_klmt" },
  { label: "textSix", plus: "uv_top_up" },
  { label: "textSeven", plus: "klmt_bonus" },
  {
    label: "textEight",
    subtitle: "textNine",
    icon: premiumIcon,
    iconSize: 8,
    minus: "premium_klmt_uv_uv",
  },
  {
    label: "textTen",
    subtitle: "textElevn",
    icon: ethereumIcon,
    iconSize: 14,
    minus: "SWAP_KLMT_to_ETH",
  },
  {
    label: "textTwelve",
    subtitle: "textThirteen",
    icon: premiumIcon,
    iconSize: 8,
    plus: "premium_uv_klmt_uv",
  },
  { label: "textFourteen", plus: "balance_correction_plus", minus: "balance_correction_minus" },
];

/** The premium ("Available") balance as a statement in vouchers; nothing on it can be changed. */
export class PremiumBalanceController extends Controller {
  readonly statement = new Loadable<PremiumBalanceData>(() => false);
  private readonly texts = this.pageTexts(premiumBalanceFallbacks, "home");

  override refresh(): Promise<unknown> {
    return this.load(
      this.statement,
      ({ api }) => api.getPremiumBalance(),
      (answer) => answer.data ?? NOTHING,
    );
  }

  /**
   * Labels, title and footnotes all come from the one text group Copy45, falling back field by
   * field.
   */
  private text(field: PremiumBalanceField): string {
    return this.texts.text("Copy45", field);
  }

  get title(): string {
    return this.text("textOne");
  }

  /** The balance in the header; "—" until the statement is in. */
  get balance(): string {
    const data = this.statement.data;
    return data ? voucherAmount(data.total_primium_balance) : "—";
  }

  lines(data: PremiumBalanceData): StatementLine[] {
    // A column the row does not name gives undefined rather than a zero cell. An amount of 0 still
    // makes a cell, "+€0.00 UV" or "-€0.00 UV", so the test is for undefined and not for a falsy
    // value.
    const cell = (column: Column, amount?: Amount): StatementCell | undefined =>
      amount === undefined
        ? undefined
        : { amount: voucherAmount(data[amount], column), grey: null };
    // Field names become texts here, at the time of the call; a row without a subtitle keeps
    // undefined instead of looking one up.
    return numberedLines(
      LINES.map(
        ({ label, subtitle, plus, minus, ...look }): LineContent => ({
          ...look,
          label: this.text(label),
          subtitle: subtitle && this.text(subtitle),
          plus: cell("plus", plus),
          minus: cell("minus", minus),
        }),
      ),
    );
  }

  get totalLabel(): string {
    return this.text("textFifteen");
  }

  /**
   * The grey part is null because the vouchers are already the main amount.
   */
  totals(data: PremiumBalanceData): { plus: StatementCell; minus: StatementCell } {
    return {
      plus: { amount: voucherAmount(data.total_uv_purchased, "plus"), grey: null },
      minus: { amount: voucherAmount(data.total_minus_amount, "minus"), grey: null },
    };
  }

  /**
   * All eleven footnotes stay in the list even when their text is empty, whereas the token
   * statement drops its eleventh.
   */
  get notes(): StatementNote[] {
    return PREMIUM_BALANCE_NOTES.map((field, index) => ({
      number: index + 1,
      text: this.text(field),
    }));
  }
}
