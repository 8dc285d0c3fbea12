/*
 * Draws the checkout page from its controller: what is bought, the KLMT switch, the share, the
 * rest and the payment methods. The view keeps no state; a tap calls the controller, whose changed
 * values make the observer draw again. The pay bar and the method rows work on the same
 * controller.pay, so the chosen method and the PAY button agree.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SectionHeading } from "#/ui/section-heading";
import { YesNoSwitch } from "#/ui/yes-no-switch";
import { NewPaymentController } from "./new-payment.controller";
import "../checkout.css";
import "./new-payment.css";

/**
 * Ties the page to its controller, which useController then finds by the same class; the two have
 * to name the same one.
 */
export const NewPaymentBinding = controllerBinding(NewPaymentController);

/**
 * observer is needed for redrawing: without it, amounts that change after a price read or a switch
 * would stay as first drawn. The product row is left out when productTitle is empty, and the
 * switch is locked by canSwitch once a share has been sent.
 */
export const NewPaymentView = observer(function NewPaymentView() {
  const controller = useController(NewPaymentController);
  const texts = controller.texts;
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title={<span className="checkout-centred-title">{controller.title}</span>}
        bottomBar={<PayBar sale={controller.pay} label={texts.pay} />}
      >
        <div className="new-payment">
          <OpenMoveNotice
            notice={controller.shareOffer}
            actionLabel={tr(movesTexts.movesCheck)}
            busy={controller.moves.isRunning}
            onAction={() => void controller.checkShare()}
          />
          <SectionHeading>{texts.get}</SectionHeading>
          {controller.productTitle ? (
            <div className="new-payment-row">
              <span className="new-payment-small">{controller.productLabel}</span>
              <span className="new-payment-large">{controller.productTitle}</span>
            </div>
          ) : null}
          <SectionHeading>{texts.pay}</SectionHeading>
          <YesNoSwitch
            label={texts.useKlmt}
            isNo={controller.payWithoutKlmt}
            enabled={controller.canSwitch}
            onChange={(isNo) => controller.setPayWithoutKlmt(isNo)}
          />
          <div className="new-payment-row new-payment-ruled">
            <span className="new-payment-small">{texts.withKlmt}</span>
            <span className="new-payment-value">
              <strong>{controller.klmtText}</strong>
              <span>{controller.shareAmountText}</span>
            </span>
          </div>
          <div className="new-payment-row new-payment-ruled">
            <span className="new-payment-small">{texts.moreToPay}</span>
            <span className="new-payment-large">{controller.restText}</span>
          </div>
          <hr className="new-payment-thick" />
          <PaymentMethodRows
            legend={texts.chooseMethod}
            choices={controller.pay.rows}
            onSelect={(type) => controller.pay.choose(type)}
          />
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * View and binding are exported together, so the page is opened with the controller its view asks
 * for.
 */
export const page: PageModule = { view: NewPaymentView, binding: NewPaymentBinding };
