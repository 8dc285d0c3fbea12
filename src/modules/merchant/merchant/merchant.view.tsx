/*
 * Renders the membership offer from MerchantController, which loads the product and derives the
 * texts and the pay state from it. Being an observer, the view draws again when the answer arrives
 * or a retry succeeds. Paying and the link to more information go back through the controller,
 * which does the navigating.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { MerchantController } from "./merchant.controller";
import "../merchant.css";

export const MerchantBinding = controllerBinding(MerchantController);

/** The yearly merchant membership: its price for the company's country and what comes with it. */
export const MerchantView = observer(function MerchantView() {
  const controller = useController(MerchantController);
  // Only the product title waits inside LoadState, which also offers the retry. Price, coins and
  // tokens are drawn at once and show a dash until the product is in, such as "€—" and then
  // "€49.99". The pay button gets no handler while canPay is false, and gotoPayment checks the
  // same condition again.
  return (
    <ScreenFrame
      title={tr("kPurchase")}
      bottomBar={
        <CustomBtn
          label={tr("payNow")}
          onPress={controller.canPay ? () => controller.gotoPayment() : undefined}
          expand
        />
      }
    >
      <div className="merchant-offer">
        <LoadState region={controller.product} onRetry={() => void controller.refresh()}>
          {() => <h2 className="merchant-offer-title">{controller.productTitle}</h2>}
        </LoadState>
        <p className="merchant-offer-lead">{tr("sellMoreAndGetNewCustomers")}</p>
        <p className="merchant-offer-year">1 YEAR</p>
        <p className="merchant-offer-price">{controller.priceText}</p>
        <div className="merchant-offer-country">
          <span>COUNTRY: {controller.country}</span>
          <span>MERCHANT 1 YEAR</span>
        </div>
        <div className="merchant-offer-card merchant-offer-card-year">
          <span>{tr("activation")}</span>
          <b>1</b>
          <span>YEAR</span>
        </div>
        <div className="merchant-offer-card merchant-offer-card-coins">{controller.coinText}</div>
        <div className="merchant-offer-card merchant-offer-card-tokens">{controller.klmtText}</div>
        <p className="merchant-offer-more">
          {tr("findOutMoreAbout")}{" "}
          <CustomBtn
            kind="text"
            label="Merchant"
            onPress={() => controller.findMoreAboutMerchant()}
          />
        </p>
      </div>
    </ScreenFrame>
  );
});

/**
 * The screen table imports this module on demand, and the pair of view and binding travels in this
 * one export.
 */
export const page: PageModule = { view: MerchantView, binding: MerchantBinding };
