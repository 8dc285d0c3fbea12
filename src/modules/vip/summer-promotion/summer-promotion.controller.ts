import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { summerPromotionFallbacks } from "./summer-promotion.page-texts";

type Field = keyof (typeof summerPromotionFallbacks)["become_vip_summer"];

/** The seasonal VIP offer's page of texts; its button opens the offer, whatever the dates say. */
export class SummerPromotionController extends Controller {
  private readonly texts = this.pageTexts(summerPromotionFallbacks, "home");

  text(field: Field): string {
    return this.texts.text("become_vip_summer", field);
  }

  openOffer(): void {
    void appNavigator.to(Routes.becomeVipSummer);
  }
}
