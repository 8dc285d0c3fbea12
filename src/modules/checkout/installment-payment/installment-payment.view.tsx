/*
 * Draws the payment screen of the member's car subscription. The body depends on the controller's
 * car region: LoadState draws the car, the amount due and the payment methods once there is a car,
 * and offers a retry that reads the dashboard again. The pay bar sits outside that region and
 * works on the same pay flow as the method rows, so a method chosen in the body is the one the bar
 * pays with.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AssetPicture } from "#/ui/asset-picture";
import { LoadState } from "#/ui/load-state";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { InstallmentPaymentController } from "./installment-payment.controller";
import "../checkout.css";
import "./installment-payment.css";

export const InstallmentPaymentBinding = controllerBinding(InstallmentPaymentController);

/**
 * Amounts and labels come from the controller as finished text, so the header, the total and the
 * order share one source for what is due. The car handed to the body supplies just its picture and
 * name; without a picture the image is left out, and a missing name leaves the span empty.
 */
export const InstallmentPaymentView = observer(function InstallmentPaymentView() {
  const controller = useController(InstallmentPaymentController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title={<span className="checkout-centred-title">{controller.text("textOne")}</span>}
        bottomBar={<PayBar sale={controller.pay} label="PROCEED" />}
      >
        <LoadState region={controller.carRegion} onRetry={() => controller.reloadCar()}>
          {(car) => (
            <div className="installment">
              <div className="installment-header">
                <span className="installment-label">{controller.headerLabel}</span>
                <span className="installment-amount">
                  <strong>{controller.headerAmount}</strong>
                  <small>{controller.text("textThree")}</small>
                </span>
              </div>
              <div className="installment-car">
                {car.carImageOne ? (
                  <AssetPicture src={car.carImageOne} width={80} height={50} />
                ) : null}
                <span className="installment-car-name">{car.carName ?? ""}</span>
              </div>
              <p className="installment-line">{controller.description}</p>
              <p className="installment-line">{controller.services}</p>
              <hr className="installment-rule-thick" />
              <h2 className="installment-heading">{controller.text("textTen")}</h2>
              <p className="installment-total">{controller.totalText}</p>
              <hr className="installment-rule" />
              <PaymentMethodRows
                legend={controller.text("textElevn")}
                choices={controller.pay.rows}
                onSelect={(type) => controller.pay.choose(type)}
              />
            </div>
          )}
        </LoadState>
      </ScreenFrame>
    </div>
  );
});

/**
 * The view looks its controller up by class, so the binding paired with it here must be the one
 * made for InstallmentPaymentController.
 */
export const page: PageModule = {
  view: InstallmentPaymentView,
  binding: InstallmentPaymentBinding,
};
