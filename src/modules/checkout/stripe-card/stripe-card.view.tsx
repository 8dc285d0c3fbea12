/*
 * Draws the card form with its price summary, an earlier decline reason, the perks and the pay
 * button. The state lives in StripeCardController: the form edits the controller's fields, and the
 * button calls validateCard, which either marks the errors or closes the screen with the card.
 * Nothing is charged from here.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import stripeLogo from "#/assets/payments/stripe.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CustomStripeCardForm } from "#/ui/stripe/custom-stripe-card-form";
import { StripeCardController } from "./stripe-card.controller";
import { stripeCardTexts } from "./stripe-card.texts";
import "../checkout.css";

export const StripeCardBinding = controllerBinding(StripeCardController);

export const StripeCardView = observer(function StripeCardView() {
  const controller = useController(StripeCardController);
  // Read once per render, so that the null check covers the whole block below. It is null when the
  // price argument is empty, and then no price list is drawn at all.
  const summary = controller.summary;
  // The "You will get" and amount rows exclude each other: price "100" with a you_get text shows
  // that text, and without one shows €100.00. Fee and total appear in both cases, while the
  // residence figure needs a residence currency other than the euro.
  return (
    <div className="checkout-screen">
      <ScreenFrame title={tr(stripeCardTexts.cardTitle)}>
        <div className="stripe-card">
          {summary ? (
            <dl className="card-price-summary">
              {summary.youWillGet ? (
                <div>
                  <dt>{tr(stripeCardTexts.cardYouWillGet)}</dt>
                  <dd>{summary.youWillGet}</dd>
                </div>
              ) : null}
              {summary.amount ? (
                <div>
                  <dt>{tr(stripeCardTexts.cardAmount)}</dt>
                  <dd>{summary.amount}</dd>
                </div>
              ) : null}
              <div>
                <dt>{tr(stripeCardTexts.cardStripeFee)}</dt>
                <dd>{summary.fee}</dd>
              </div>
              <div className="card-price-total">
                <dt>{tr("totalToBePaid")}</dt>
                <dd>
                  {summary.total}
                  {summary.residence ? (
                    <small className="card-price-residence">{summary.residence}</small>
                  ) : null}
                </dd>
              </div>
            </dl>
          ) : null}
          {controller.declined ? (
            <p className="card-declined" role="alert">
              {controller.declined}
            </p>
          ) : null}
          <CustomStripeCardForm fields={controller.fields} />
          {controller.perks ? <p className="card-perks">{controller.perks}</p> : null}
          <p className="card-disclaimer">{tr(stripeCardTexts.cardDisclaimer)}</p>
          <CustomBtn
            label={tr(stripeCardTexts.cardPay)}
            expand
            onPress={() => controller.validateCard()}
          />
          <p className="powered-by">
            {tr(stripeCardTexts.cardPoweredBy)} <img src={stripeLogo} height={15} alt="Stripe" />
          </p>
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * Navigation takes the view and its controller's binding from this export once the route's import
 * resolves.
 */
export const page: PageModule = { view: StripeCardView, binding: StripeCardBinding };
