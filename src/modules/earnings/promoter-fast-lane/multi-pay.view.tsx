import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { PAYOUT_MODES, PromoterFastLaneController } from "./promoter-fast-lane.controller";
import "../earnings.css";

/** Where the promoter's money goes: a payout mode, then the Revolut details. */
export const MultiPayView = observer(function MultiPayView() {
  const controller = useController(PromoterFastLaneController);
  return (
    <ScreenFrame
      title={<span className="earn-receive-title">{"Where shall we send\nyou the money?"}</span>}
      bottomBar={
        <CustomBtn
          label={tr("next")}
          btnColor="#000000"
          expand
          onPress={() => controller.nextPayoutPage()}
        />
      }
    >
      <div className="earn-receive" data-testid="multi-pay">
        {controller.showsModes ? (
          PAYOUT_MODES.map((mode) => (
            <label key={mode.value} className="earn-option">
              <input
                type="radio"
                name="payout-mode"
                className="earn-radio"
                checked={controller.payoutMode === mode.value}
                onChange={() => controller.choosePayoutMode(mode.value)}
              />
              <span className="earn-option-name">{mode.title}</span>
            </label>
          ))
        ) : (
          <>
            <h2 className="promoter-task-title">Enter you Revolut details</h2>
            <AppInputField field={controller.iban} title="IBAN FROM REVOLUT BANK ACCOUNT" />
            <p className="earn-option-note">
              For more information about your IBAN, visit the Revolut web site.
            </p>
          </>
        )}
      </div>
    </ScreenFrame>
  );
});
