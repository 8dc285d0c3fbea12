import { Controller } from "#/app/controller";
import type { Taxation } from "#/data/models/profile/taxation";
import { memberData } from "#/services/member/member-data";
import { taxMoney } from "./tax-money";
import { taxationFallbacks } from "./taxation.page-texts";

const SLUG = "Copy37";
type Field = keyof (typeof taxationFallbacks)["Copy37"];

/** One period's line: its name as the server gives it, and the tax as money. */
export interface TaxLine {
  readonly label: string;
  readonly amount: string;
}

/** The taxes withheld from the member's bonuses, read again each visit, in the residence currency. */
export class TaxationController extends Controller {
  private readonly texts = this.pageTexts(taxationFallbacks, "home");
  private readonly member = memberData();
  readonly taxes = this.member.taxes;

  override async refresh(): Promise<void> {
    // the last visit's taxes show at once; each visit reads them again behind
    await this.member.readAgain(this, this.member.taxes);
  }

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  /** "21% of bonus in Italy"; "0% of bonus in" until the figures are in. */
  get rateLine(): string {
    const taxes = this.taxes.data;
    const percentage = taxes?.taxPercentage ?? 0;
    return `${percentage}% ${this.text("textThree")} ${taxes?.country ?? ""}`.trim();
  }

  total(taxes: Taxation): string {
    return taxMoney(taxes.total);
  }

  yearly(taxes: Taxation): readonly TaxLine[] {
    return taxes.yearly.map(lineOf);
  }

  monthly(taxes: Taxation): readonly TaxLine[] {
    return taxes.monthly.map(lineOf);
  }
}

function lineOf([label, euros]: readonly [string, number]): TaxLine {
  return { label, amount: taxMoney(euros) };
}
