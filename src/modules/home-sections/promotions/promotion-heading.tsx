/*
 * Lists the sample promotions as cards, and pressing one opens the detail page with that
 * promotion's fields as its arguments.
 */
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { Icon } from "#/ui/product/icons";
import { PROMOTIONS } from "./promotions";
import "../sections.css";
import "./promotions.css";

/** The partners' promotions, each leading to its detail page. */
export function PromotionHeading() {
  // The name is also the React key, so two promotions must not share one. The spread hands the
  // page a fresh object instead of the shared constant's entry.
  return (
    <div className="section promotions">
      <h2 className="promotions-heading">Promo</h2>
      {PROMOTIONS.map((promotion) => (
        <button
          key={promotion.name}
          type="button"
          className="promotion-card"
          onClick={() => void appNavigator.to(Routes.promotionDetail, { ...promotion })}
        >
          <span className="promotion-picture" />
          <span className="promotion-text">
            {promotion.name}
            <br />
            <Icon name="gift" size={14} /> <strong>{promotion.percent}</strong>{" "}
            {promotion.description}
          </span>
        </button>
      ))}
    </div>
  );
}
