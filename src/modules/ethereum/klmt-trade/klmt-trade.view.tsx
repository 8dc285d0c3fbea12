/*
 * Draws a fixed placeholder page: a title, two lines of text and a button without a handler, with
 * no input and no state.
 */
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { KlmtTradeController } from "../placeholder-controllers";
import "../ethereum.css";

/**
 * Ties the page to its placeholder controller, the class the view looks up below.
 */
export const KlmtTradeBinding = controllerBinding(KlmtTradeController);

/** A trade form not in use: its fields and its NEXT do nothing. */
export function KlmtTradeView() {
  // The result is dropped because nothing drawn here depends on the controller.
  useController(KlmtTradeController);
  // The title is a braced string so that \n becomes a line break; a plain JSX attribute would keep
  // the backslash and the letter.
  return (
    <ScreenFrame
      title={"Insert KLMT\namount for trade"}
      bottomBar={
        <div className="ethereum-placeholder">
          <p>Thhis is one way transaction</p>
          <button type="button" className="ethereum-send">
            {tr("next")}
          </button>
        </div>
      }
    >
      <div className="ethereum-placeholder">
        <p>{tr("kEnterValueinToken")}</p>
        <p>{tr("tradeFeeInCredits")}</p>
      </div>
    </ScreenFrame>
  );
}

export const page: PageModule = { view: KlmtTradeView, binding: KlmtTradeBinding };
