/*
 * Renders the PIN page that confirms a voucher payment, a sale or a send, with all of its state
 * held by SendEthPinController. The notice at the top offers to check an open move through
 * checkOpenMove, and below it come the figures for whichever kind of payment the controller
 * reports. Digits go from NumPad into controller.pinCtr, and PinDots shows enteredDigits, so the
 * pad and the dots meet only in the controller. The observer wrapper redraws the page when
 * observable values read during rendering change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { NumPad } from "#/ui/numpad/numpad";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { SendEthPinController } from "./send-eth-pin.controller";
import "../ethereum.css";

export const SendEthPinBinding = controllerBinding(SendEthPinController);

/** What the member confirms, and the pad that confirms it. */
export const SendEthPinView = observer(function SendEthPinView() {
  const controller = useController(SendEthPinController);
  // The voucher row and the summary are tested separately, so neither hides the other. In the
  // summary isSale wins: if isSale and isSend were both true, the rows and the test id would both
  // be the sale's. Rows are keyed by label, so labels within one list must differ. The filter
  // drops unset flags: a strong row that is not stacked gets "ethereum-sale-row strong".
  return (
    <div className={controller.showBlack ? "ethereum-screen" : "ethereum-pin-light"}>
      <ScreenFrame title={controller.title}>
        <div className="ethereum-body ethereum-pin">
          <OpenMoveNotice
            notice={controller.moves.offer}
            actionLabel={tr(movesTexts.movesCheck)}
            busy={controller.moves.isRunning}
            onAction={() => void controller.checkOpenMove()}
          />
          {controller.isVoucher ? (
            <dl className="ethereum-sale-rows ethereum-voucher-row" data-testid="voucher-amount">
              <div className="ethereum-sale-row strong">
                <dt>{controller.voucherAmountRow.label}</dt>
                <dd>{controller.voucherAmountRow.value}</dd>
              </div>
            </dl>
          ) : null}
          {controller.isSale || controller.isSend ? (
            <dl
              className="ethereum-sale-rows"
              data-testid={controller.isSale ? "sale-summary" : "send-summary"}
            >
              {(controller.isSale ? controller.saleRows : controller.sendRows).map(
                ({ label, value, strong, stacked }) => (
                  <div
                    key={label}
                    className={["ethereum-sale-row", strong && "strong", stacked && "stacked"]
                      .filter(Boolean)
                      .join(" ")}
                  >
                    <dt>{label}</dt>
                    <dd>{value}</dd>
                  </div>
                ),
              )}
            </dl>
          ) : null}
          <h2 className="ethereum-pin-heading">{controller.pinHeading}</h2>
          <PinDots filled={controller.enteredDigits} />
          <NumPad
            field={controller.pinCtr}
            isBiometricLogin={controller.isBiometricEnabled}
            onBiometric={() => controller.useFingerprint()}
          />
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: SendEthPinView, binding: SendEthPinBinding };
