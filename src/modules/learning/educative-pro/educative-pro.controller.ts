import Big from "big.js";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { euroText } from "#/services/pricing";
import { educativeProFallbacks } from "./educative-pro.page-texts";

/** The checkout's product of the educative series. */
const EDUCATIVE_PRODUCT = "94";
const SLUG = "educative";

/** The series' one package on offer, the complete series, and its price in euro. */
const COMPLETE_SERIES = { number: 4, euros: "60" } as const;

type Field = keyof (typeof educativeProFallbacks)[typeof SLUG];

/**
 * The educative series: its description from the page text "educative", the complete series to
 * choose, and its purchase at the checkout, which takes the page's place.
 */
export class EducativeProController extends Controller {
  private readonly texts = this.pageTexts(educativeProFallbacks, "home");
  /** The package the member chose; none until the member taps the series. */
  selectedPackage: number | null = null;

  text(field: Field): string {
    return this.texts.text(SLUG, field);
  }

  /** The series' price as the checkout is handed it, so the page shows what the member pays. */
  get priceLabel(): string {
    return euroText(new Big(COMPLETE_SERIES.euros));
  }

  get isSeriesSelected(): boolean {
    return this.selectedPackage === COMPLETE_SERIES.number;
  }

  selectSeries(): void {
    this.selectedPackage = COMPLETE_SERIES.number;
  }

  /** Off until a package is chosen: the page never orders one the member did not see. */
  get canPurchase(): boolean {
    return this.isSeriesSelected;
  }

  purchase(): void {
    if (!this.canPurchase) return;
    void appNavigator.replace(Routes.payment, {
      id: EDUCATIVE_PRODUCT,
      success: "",
      quantity: 1,
      price: COMPLETE_SERIES.euros,
      selected_package: String(COMPLETE_SERIES.number),
    });
  }
}
