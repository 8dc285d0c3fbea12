/*
 * Draws the end of a purchase from what the controller has worked out: a paid or processing badge,
 * the heading, the rows of what the member receives, and a close button that goes back. It decides
 * nothing about the payment itself; the flags it reads only switch dividers, the sun icon and the
 * centring.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import sun from "#/assets/svgs/sun.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { StatusBadge } from "#/ui/status-badge";
import { PaymentStatusController } from "./payment-status.controller";
import "../checkout.css";

/**
 * Supplies the controller that `useController` asks for in the view, so the two must name the same
 * class.
 */
export const PaymentStatusBinding = controllerBinding(PaymentStatusController);

/**
 * Being an observer, it draws again when the dashboard or page texts behind the getters change.
 * Rows are keyed by label, so labels must differ within one list.
 */
export const PaymentStatusView = observer(function PaymentStatusView() {
  const controller = useController(PaymentStatusController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        bottomBar={
          <CustomBtn label={controller.closeLabel} expand onPress={() => controller.close()} />
        }
      >
        <div className="payment-status">
          <StatusBadge paid={controller.isCardPayment} />
          <h1 className="payment-status-heading">{controller.heading}</h1>
          <hr className="checkout-divider" />
          <p className={`payment-status-subheading${controller.isBuyingUv ? " centred" : ""}`}>
            {controller.subheading}
          </p>
          <div className="receiving-rows">
            {controller.rows.map((row) => (
              <div key={row.label}>
                {row.dividerBefore ? <hr className="checkout-divider" /> : null}
                <div className="receiving-row">
                  <span className="receiving-label">{row.label}</span>
                  {row.isDays ? <img src={sun} width={18} height={18} alt="" /> : null}
                  <span className="receiving-value">{row.value}</span>
                </div>
              </div>
            ))}
          </div>
          {controller.showsClosingDivider ? <hr className="checkout-divider" /> : null}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: PaymentStatusView, binding: PaymentStatusBinding };
