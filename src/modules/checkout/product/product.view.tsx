/*
 * Draws the offer of a membership from its controller's state: a banner, a body with the tokens
 * and the price, and a bottom bar whose button starts the purchase. Only the body sits inside the
 * load region, which offers a refresh on failure. Title, banner and start button stand outside it,
 * so they do not depend on the product having loaded.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import investorBanner from "#/assets/products/banner_privateinvestor.svg";
import kelmorianBanner from "#/assets/products/kelmorian_banner.svg";
import promoterBanner from "#/assets/products/promoter_banner.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ProductUtils } from "#/ui/product/product-utils";
import { ScreenFrame } from "#/ui/screen-frame";
import { ProductController } from "./product.controller";
import "../checkout.css";

export const ProductBinding = controllerBinding(ProductController);

/**
 * The observer wrapper draws the page again when observable state read during rendering changes,
 * such as a price that arrives after the first drawing.
 */
export const ProductView = observer(function ProductView() {
  const controller = useController(ProductController);
  const { isPromoter, isInvestor } = controller;
  // The investor flag is tested before the promoter flag, and whatever is neither gets the
  // Kelmorian banner. The name below is picked in the same order, so picture and name agree.
  const banner = isInvestor ? investorBanner : isPromoter ? promoterBanner : kelmorianBanner;
  const name = isInvestor ? "Private Investor" : isPromoter ? "Promoter" : "Kelmorian";
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title={controller.productTitle}
        bottomBar={
          <div className="product-actions">
            <CustomBtn
              label={isPromoter ? "Let's Start" : tr("kStartNow").toUpperCase()}
              expand
              onPress={() => controller.gotoPurchaseProduct()}
            />
            <p className="product-starting">
              {isPromoter ? "" : `Starting From €${controller.price}`}
            </p>
            <p className="product-more">
              {tr("findOutMoreAbout")} <strong>{name}</strong>
            </p>
          </div>
        }
      >
        <div className="product-banner" style={{ backgroundImage: `url("${banner}")` }} />
        <LoadState region={controller.product} onRetry={() => void controller.refresh()}>
          {() => (
            <div className="product-body">
              {controller.isKelmorian
                ? ProductUtils.getKelmorianBody(controller.klmt, controller.price)
                : isInvestor
                  ? ProductUtils.getPrivateInvestorBody(controller.klmt, controller.price)
                  : ProductUtils.getPromoterBody()}
            </div>
          )}
        </LoadState>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: ProductView, binding: ProductBinding };
