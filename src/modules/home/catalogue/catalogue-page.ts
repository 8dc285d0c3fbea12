/*
 * Builds the fixed JSON of the catalogue page in the form that DashboardPageData.fromJson reads,
 * with the picture and shop addresses supplied by the caller.
 */
import type { JsonObject } from "#/data/json";

export interface CataloguePictures {
  readonly catalogueCoinsIconUrl: string;
  readonly catalogueRewardsIconUrl: string;
  readonly coinRewardsShopUrl: string;
}

/** The catalogue as a dashboard page the client defines: the coin wallet and the rewards shop. */
export function cataloguePageJson(pictures: CataloguePictures): JsonObject {
  // Both icons repeat the page's id 8 as their icon_category_id. Only the rewards icon carries an
  // address; the coins icon has an empty one.
  return {
    id: 8,
    name: "Catalogue",
    sort_desc: "Catalogue",
    slug: "catalogue",
    icons: [
      {
        id: 9,
        name: "Coins Wallet",
        slug: "coins",
        newIcon: pictures.catalogueCoinsIconUrl,
        icon_position: "Bottom",
        url: "",
        product_id: null,
        icon_category_id: 8,
      },
      {
        id: 87,
        name: "Rewards",
        slug: "rwards",
        newIcon: pictures.catalogueRewardsIconUrl,
        icon_position: "Bottom",
        url: pictures.coinRewardsShopUrl,
        product_id: null,
        icon_category_id: 8,
      },
    ],
  };
}
