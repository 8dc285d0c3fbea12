/*
 * Renders the two payout pages in one frame, first the list of modes and then the Revolut details.
 * It keeps no state: the controller's screen index picks the page, and the chosen mode and the
 * IBAN field live there too.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { OptionRow } from "../earnings-parts";
import { PAYOUT_MODES, PromoterFastLaneController } from "./promoter-fast-lane.controller";
import "../earnings.css";

/** Where the promoter's money goes: a payout mode, then the Revolut details. */
export const MultiPayView = observer(function MultiPayView() {
  // The same controller type as the lane below, whose index is already 1 on its task list, so this
  // view starts on the modes page without setting anything.
  const controller = useController(PromoterFastLaneController);
  // NEXT moves the index from 1 to 2, which swaps the page in place; pressed again at 2, it closes
  // the view with true.
  return (
    <ScreenFrame
      title={<span className="earn-receive-title">{"Where shall we send\nyou the money?"}</span>}
      bottomBar={
        <CustomBtn label={tr("next")} expand onPress={() => controller.nextPayoutPage()} />
      }
    >
      <div className="earn-receive" data-testid="multi-pay">
        {controller.showsModes ? (
          PAYOUT_MODES.map((mode) => (
            <OptionRow
              key={mode.value}
              group="payout-mode"
              name={mode.title}
              checked={controller.payoutMode === mode.value}
              onChoose={() => controller.choosePayoutMode(mode.value)}
            />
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
