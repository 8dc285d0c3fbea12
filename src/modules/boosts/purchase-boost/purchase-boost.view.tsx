/*
 * Lays out the boost checkout: what the member gets, the total, and the payment methods, with the
 * pay bar at the bottom. The pay bar works on the controller's payment flow directly, and choosing
 * a row sets the method on that same flow, so both always speak of one sale.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SectionHeading } from "#/ui/section-heading";
import { PurchaseBoostController } from "./purchase-boost.controller";
import "../boosts.css";

export const PurchaseBoostBinding = controllerBinding(PurchaseBoostController);

export const PurchaseBoostView = observer(function PurchaseBoostView() {
  // The text textEight is used twice, as the heading over the total and as the pay bar's label, so
  // a change to it shows in both places.
  const c = useController(PurchaseBoostController);
  return (
    <ScreenFrame
      title={<span className="boosts-title">{c.title}</span>}
      bottomBar={<PayBar sale={c.pay} label={c.text("textEight")} />}
    >
      <div className="boosts-page">
        <SectionHeading>{c.text("textSeven")}</SectionHeading>
        <div className="boosts-row">
          <span className="boosts-label">{c.productName}</span>
          <span className="boosts-large">{c.affiliateCount}</span>
        </div>
        <SectionHeading>{c.text("textEight")}</SectionHeading>
        <div className="boosts-row">
          <span className="boosts-label">TOTAL</span>
          <span className="boosts-large">{c.totalText}</span>
        </div>
        <PaymentMethodRows
          legend={c.text("textTwelve")}
          choices={c.pay.rows}
          onSelect={(type) => c.pay.choose(type)}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PurchaseBoostView, binding: PurchaseBoostBinding };
