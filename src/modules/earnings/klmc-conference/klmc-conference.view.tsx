/*
 * Draws the conference page: places reserved, page texts, one payment option, the total and BOOK.
 * The texts and figures come from the controller's getters during the observer's render, and the
 * page holds no state of its own. The single radio is fixed as checked, so BOOK passes nothing
 * along and book() takes the whole booking from the controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { KlmcConferenceController } from "./klmc-conference.controller";
import "../earnings.css";

export const KlmcConferenceBinding = controllerBinding(KlmcConferenceController);

/** A place at the VIP conference: how many are taken, the texts, what is paid now, BOOK. */
export const KlmcConferenceView = observer(function KlmcConferenceView() {
  const controller = useController(KlmcConferenceController);
  // The texts can hold line breaks, as the fallbacks for textOne and textFour do; HTML folds these
  // into spaces unless the styles of their classes keep them. The option and the total read the
  // same amountText, so they show the same figure.
  return (
    <ScreenFrame title={<span className="earn-receive-title">{controller.text("textOne")}</span>}>
      <div className="earn-page conference">
        {controller.title ? <p className="conference-count">{controller.title}</p> : null}
        <p className="conference-motto">{controller.text("textThree")}</p>
        <p className="conference-text">{controller.text("textFour")}</p>
        <h2 className="conference-heading">{controller.text("textThirteen")}</h2>
        <label className="earn-option conference-choice">
          <input type="radio" className="earn-radio" checked readOnly name="conference-payment" />
          <span className="earn-option-name">{controller.text("textFourteen")}</span>
          <em className="conference-amount">{controller.amountText}</em>
        </label>
        <div className="conference-total">
          <span>{controller.text("textSeventeen")}</span>
          <strong data-testid="conference-total">{controller.amountText}</strong>
        </div>
        <CustomBtn label="BOOK" expand onPress={() => controller.book()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: KlmcConferenceView, binding: KlmcConferenceBinding };
