/*
 * Shows the payment screen for a plan: its price, name, duration, benefits and payment methods,
 * with a pay bar at the bottom. Everything on it is read from one controller. The method rows and
 * the pay bar both work on controller.pay, so a method chosen in the rows changes the same object
 * the bar sells with. The exported page pairs the view with its binding for navigation.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SectionHeading } from "#/ui/section-heading";
import { TargetPaymentController } from "./target-payment.controller";
import "../premium-balance.css";

export const TargetPaymentBinding = controllerBinding(TargetPaymentController);

/**
 * The observer wrapper renders again when an observable read here changes, such as the rows after
 * a choice. Each benefit line is its own React key, so no two may be equal.
 */
export const TargetPaymentView = observer(function TargetPaymentView() {
  const controller = useController(TargetPaymentController);
  return (
    <ScreenFrame
      title={controller.text("textOne")}
      bottomBar={<PayBar sale={controller.pay} label={controller.text("textSixteen")} />}
    >
      <div className="target-payment">
        <SectionHeading>{controller.text("textTwo")}</SectionHeading>
        <p className="target-payment-price">{controller.priceText}</p>
        <SectionHeading>{controller.text("textThree")}</SectionHeading>
        <h2 className="target-payment-plan">{controller.text("textFour")}</h2>
        <p className="target-payment-duration">{controller.durationText}</p>
        <ul className="target-payment-benefits">
          {controller.benefits.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <PaymentMethodRows
          legend={controller.text("textElevn")}
          choices={controller.pay.rows}
          onSelect={(type) => controller.pay.choose(type)}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: TargetPaymentView, binding: TargetPaymentBinding };
