/*
 * Draws the confirmation of a cloud fee transfer: heading, paid badge and the received value
 * between two dividers. Its texts come from the controller, and the close button hands control
 * back to it to leave the page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { StatusBadge } from "#/ui/status-badge";
import { CloudPaymentSuccessController } from "./cloud-payment-success.controller";
import "../checkout.css";

export const CloudPaymentSuccessBinding = controllerBinding(CloudPaymentSuccessController);

/** A row of what was transferred: the small bold label and the value in large bold type. */
export function receivingRow(value: string) {
  // Called as a plain function, not rendered as a component, so its markup belongs to the caller's
  // render and it must not use hooks of its own.
  return (
    <div className="receiving-row">
      <span className="receiving-label">VIDOZEVEV ADOZADO</span>
      <span className="receiving-value">{value}</span>
    </div>
  );
}

/**
 * The controller is read here, inside the observer, and the row receives a finished string.
 */
export const CloudPaymentSuccessView = observer(function CloudPaymentSuccessView() {
  const controller = useController(CloudPaymentSuccessController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        bottomBar={<CustomBtn label="CLOSE" expand onPress={() => controller.close()} />}
      >
        <div className="payment-status">
          <h1 className="payment-status-heading">{controller.heading}</h1>
          <StatusBadge paid />
          <hr className="checkout-divider" />
          {receivingRow(controller.receivedValue)}
          <hr className="checkout-divider" />
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * The route's page: the binding has to provide the controller class the view asks for.
 */
export const page: PageModule = {
  view: CloudPaymentSuccessView,
  binding: CloudPaymentSuccessBinding,
};
