/*
 * Draws the form on which a member sells KLMT for ether and holds no state of its own: the
 * figures, the warnings and the permission to go on are read from the controller, and the observer
 * wrapper redraws the form when they change. Both inputs are bound to form fields the controller
 * owns. The bottom button hands control to the controller's PIN navigation and stays disabled
 * until canSell is true.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { FIELD_LOOK } from "../ethereum-marks";
import { AvailableLine, FigureRows } from "../token-move-parts";
import { SellKlmtController } from "./sell-klmt.controller";
import "../ethereum.css";

/**
 * Names the same controller class the view asks useController for; the two must change together,
 * or the view would look for a controller its page never bound.
 */
export const SellKlmtBinding = controllerBinding(SellKlmtController);

/** The sale form: KLMT or ether, the euro value, the fees, the total, then the PIN step. */
export const SellKlmtView = observer(function SellKlmtView() {
  const controller = useController(SellKlmtController);
  // Either breach turns the KLMT field's border red, while the ether field's stays blue. Over the
  // limit, the line below also gets a replacement text, even when the balance is exceeded too.
  const warn = controller.isOverBalance || controller.isOverLimit;
  // One element serves as the suffix of both fields, because KLMT and ether are the two sides of
  // one sale with one euro value.
  const euro = <span className="ethereum-euro-suffix">{controller.euroText}</span>;
  return (
    <div className="ethereum-screen">
      <ScreenFrame
        title={tr(ethereumTexts.ethSellTitle)}
        bottomBar={
          <button
            type="button"
            className="ethereum-send"
            disabled={!controller.canSell}
            onClick={() => void controller.gotoEthPin()}
          >
            {tr(ethereumTexts.ethSellTitle)}
          </button>
        }
      >
        <div className="ethereum-body">
          <AppInputField
            {...FIELD_LOOK}
            focusedBorderColor={warn ? "#e53935" : "#2f6bff"}
            field={controller.klmtCtr}
            title={`KLMT · ${tr(ethereumTexts.ethSaleLimit).replace("@euro", kEuro())}`}
            prefix={<span className="ethereum-field-unit">KLMT</span>}
            suffix={euro}
          />
          <AvailableLine
            text={controller.availableText}
            isOver={controller.isOverBalance}
            testId="sale-available"
            onMoreInfo={() => controller.gotoWalletDetails()}
            onMax={() => controller.max()}
            instead={
              controller.isOverLimit ? (
                <strong className="ethereum-warning">{tr("enteredAmountMustBeLessThan")}</strong>
              ) : undefined
            }
          />
          <AppInputField
            {...FIELD_LOOK}
            focusedBorderColor="#2f6bff"
            field={controller.ethCtr}
            title={tr(ethereumTexts.ethToBeReceived)}
            prefix={<span className="ethereum-field-unit">ETH</span>}
            suffix={euro}
          />
          <FigureRows rows={controller.feeRows} testId="sale-fees" />
          <p>
            {tr("thisWillBeDeliveredFirstNextMondayAndThursday").replace("@currencyName", "ETH")}
          </p>
          <p>{tr("poweredByMarvex")}</p>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: SellKlmtView, binding: SellKlmtBinding };
