import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { Taxation } from "#/data/models/profile/taxation";
import { taxMoney } from "./tax-money";
import { taxationFallbacks } from "./taxation.page-texts";

const SLUG = "Copy37";
type Field = keyof (typeof taxationFallbacks)["Copy37"];

/** One period's line: its name as the server gives it, and the tax as money. */
export interface TaxLine {
  readonly label: string;
  readonly amount: string;
}

/** The taxes withheld from the member's bonuses, loaded once a visit, in the residence currency. */
export class TaxationController extends Controller {
  private readonly texts = this.pageTexts(taxationFallbacks, "home");
  readonly taxes = new Loadable<Taxation>();

  override async refresh(): Promise<void> {
    await this.load(
      this.taxes,
      ({ api }) => api.getTaxation(),
      (answer) => answer.data,
    );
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
