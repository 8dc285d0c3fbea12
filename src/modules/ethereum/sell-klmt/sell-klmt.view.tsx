import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ethereumTexts } from "../ethereum.texts";
import { SellKlmtController } from "./sell-klmt.controller";
import "../ethereum.css";

export const SellKlmtBinding = controllerBinding(SellKlmtController);

const FIELD_LOOK = {
  borderColor: "#9e9e9e",
  borderRadius: 6,
  textColor: "#ffffff",
  titleColor: "#ffffff",
  inputType: "decimal",
  secret: false,
} as const;

/** The sale form: KLMT or ether, the euro value, the fees, the total, then the PIN step. */
export const SellKlmtView = observer(function SellKlmtView() {
  const controller = useController(SellKlmtController);
  const warn = controller.isOverBalance || controller.isOverLimit;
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
          <div className="ethereum-fee-row">
            {controller.isOverLimit ? (
              <strong className="ethereum-warning">{tr("enteredAmountMustBeLessThan")}</strong>
            ) : (
              <strong
                data-testid="sale-available"
                className={controller.isOverBalance ? "ethereum-warning" : undefined}
              >
                {controller.availableText}
              </strong>
            )}
            <button type="button" className="ethereum-max" onClick={() => controller.max()}>
              {tr("max")}
            </button>
          </div>
          <AppInputField
            {...FIELD_LOOK}
            focusedBorderColor="#2f6bff"
            field={controller.ethCtr}
            title={tr(ethereumTexts.ethToBeReceived)}
            prefix={<span className="ethereum-field-unit">ETH</span>}
            suffix={euro}
          />
          <dl className="ethereum-sale-rows" data-testid="sale-fees">
            {controller.feeRows.map(({ label, value }) => (
              <div key={label} className="ethereum-sale-row">
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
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
