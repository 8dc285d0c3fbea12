import { kEuro } from "#/app/constants";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { toFixed } from "#/data/decimal";
import type { CarCategory } from "#/data/models/cars/car-categories-response";
import { tr } from "#/i18n/internationalization-service";
import { figureText } from "#/services/member/member-figures";
import { carsTexts } from "../cars.texts";

/**
 * The categories a new car may be requested in, and the terms of an advancement. No server
 * operation takes the request: the choice and the amount stay on this page.
 */
export class RequestNewCarController extends Controller {
  readonly categories = new Loadable<readonly CarCategory[]>();
  selectedCategory = 0;
  readonly advancement = this.formField("");

  override async refresh(): Promise<void> {
    await this.load(
      this.categories,
      ({ api }) => api.getCarRentalCategory(),
      (answer) => answer.data,
    );
  }

  select(index: number): void {
    this.selectedCategory = index;
  }

  lowPriceOf(category: CarCategory): string {
    return `${kEuro()}${figureText(category.carLowPrice, (price) => toFixed(price, 2))}`;
  }

  /** Why PROCEED does nothing: the request has nowhere to go yet. */
  get proceedNote(): string {
    return tr(carsTexts.carRequestNotTaken);
  }
}
