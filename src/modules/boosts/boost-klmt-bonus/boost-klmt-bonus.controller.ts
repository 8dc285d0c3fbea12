import Big from "big.js";
import { kEuro, NavigatingFrom } from "#/app/constants";
import { Controller } from "#/app/controller";
import { partOf, type Region } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { toFixed } from "#/data/decimal";
import { memberData } from "#/services/member/member-data";
import { tokenPriceOf } from "#/services/member/member-figures";
import { boostKlmtBonusFallbacks } from "./boost-klmt-bonus.page-texts";

type Field = keyof (typeof boostKlmtBonusFallbacks)["klmt_bonus_top_up"];

/** The bonus product: one KLMT bought at its market value. */
const KLMT_BONUS_PRODUCT_ID = "102";

/**
 * One KLMT bought at its market value, for the higher KLMT bonus. The price is the token's
 * premium price; ACTIVATE waits until it is known and above 0, so no token is sold for nothing.
 */
export class BoostKlmtBonusController extends Controller {
  private readonly member = memberData();
  private readonly texts = this.pageTexts(boostKlmtBonusFallbacks, "home");

  override onReady(): void {
    void this.member.read(this, this.member.premiumPool);
  }

  text(field: Field): string {
    return this.texts.text("klmt_bonus_top_up", field);
  }

  /** The token's market value at two decimals, as the checkout is charged; drawn once known. */
  get priceRegion(): Region<Big> {
    return partOf(this.member.premiumPool, (pool) => {
      const price = tokenPriceOf(pool)?.round(2, Big.roundHalfUp) ?? null;
      return price?.gt(0) ? price : null;
    });
  }

  priceText(price: Big): string {
    return `${kEuro()}${toFixed(price, 2)}`;
  }

  reloadPrice(): void {
    void this.member.premiumPool.need();
  }

  get canActivate(): boolean {
    return this.priceRegion.data !== undefined;
  }

  activate(): void {
    const price = this.priceRegion.data;
    if (price === undefined) return;
    void appNavigator.replace(Routes.payment, {
      id: KLMT_BONUS_PRODUCT_ID,
      success: "",
      quantity: 1,
      klmt: "1.000000",
      price: toFixed(price, 2),
      navigation: NavigatingFrom.BOOST_KLMT_BONUS,
    });
  }

  close(): void {
    appNavigator.back();
  }
}
