import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import nike from "#/assets/promotions/nike.svg";
import promo1 from "#/assets/promotions/promo_1.svg";
import promo2 from "#/assets/promotions/promo_2.svg";
import zepter from "#/assets/promotions/zepter.svg";
import { promotionDetailArgs } from "./promotion-detail.args";

/**
 * The pictures a promotion may name, by the asset path it names them with: a path not in the
 * map shows no picture, so an argument never loads an address of its own.
 */
const PROMOTION_PICTURES: Readonly<Record<string, string>> = {
  "assets/pngs/promo_1.jpg": promo1,
  "assets/pngs/promo_2.jpg": promo2,
  "assets/pngs/nike.png": nike,
  "assets/pngs/zepter.png": zepter,
};

const pictureOf = (path: string): string | null =>
  Object.hasOwn(PROMOTION_PICTURES, path) ? (PROMOTION_PICTURES[path] ?? null) : null;

/** One partner promotion: its picture, brand, discount and description. */
export class PromotionDetailController extends Controller {
  readonly promotion = promotionDetailArgs.read(this.args);

  get image(): string | null {
    return pictureOf(this.promotion.image);
  }

  get logo(): string | null {
    return pictureOf(this.promotion.logo);
  }

  /** "More" leads to the promotions page, where the partner's offer is told in full. */
  more(): void {
    void appNavigator.to(Routes.promo);
  }
}
