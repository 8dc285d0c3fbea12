/*
 * Draws the PIN confirmation step of a credit send and keeps no state of its own: texts, figures,
 * digit count and errors are read from the controller while rendering. Key presses travel the
 * other way, through the number pad into the controller's PIN field and its change handler, and
 * the dots, prompt and error then follow from what the controller reports. The notice about an
 * open move sits above the send's details and starts the controller's check when its action is
 * used. The page object at the end pairs this view with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { NumPad, PIN_LENGTH } from "#/ui/numpad/numpad";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { ScreenFrame } from "#/ui/screen-frame";
import { SendCreditsPinController } from "./send-credits-pin.controller";
import "./send-credits-pin.css";

/**
 * Built from the same controller class that the view requests through useController; if one is
 * changed to another class, the other has to follow.
 */
export const SendCreditsPinBinding = controllerBinding(SendCreditsPinController);

/**
 * Positions 0 to PIN_LENGTH - 1, built once because the length is fixed. Each serves as React key
 * and as threshold: with 2 digits entered, dots 0 and 1 pass index < 2 and are filled, the rest
 * stay blank.
 */
const DOTS = Array.from({ length: PIN_LENGTH }, (_, index) => index);

export const SendCreditsPinView = observer(function SendCreditsPinView() {
  const controller = useController(SendCreditsPinController);
  // Read inside the observed render, so MobX tracks it if it is observable. The pad takes its
  // colours as props, so the flag has to reach it as well as the root class.
  const { isDark } = controller;
  // The recipient line is nested in the amount block, so it stays hidden whenever showsAmountLine
  // is false, even if a recipient is set. Summary rows use their label as React key, so labels
  // must be unique within one summary. The open-move check is started without being awaited; its
  // progress reaches the notice through isRunning.
  return (
    <div className={`send-credits-pin${isDark ? " send-credits-pin-dark" : ""}`}>
      <ScreenFrame title={<span className="send-credits-pin-title">{controller.title}</span>}>
        <div className="send-credits-pin-body">
          <OpenMoveNotice
            notice={controller.moves.offer}
            actionLabel={tr(movesTexts.movesCheck)}
            busy={controller.moves.isRunning}
            onAction={() => void controller.checkOpenMove()}
          />
          {controller.showsAmountLine ? (
            <div className="send-credits-pin-amount">
              <p>{controller.sendQuestion}</p>
              <p className="send-credits-pin-amount-line">{controller.amountLine}</p>
              {controller.recipientLine ? (
                <p className="send-credits-pin-recipient">
                  <span>{controller.recipientLine.label}</span>
                  <span className="send-credits-pin-address">
                    {controller.recipientLine.address}
                  </span>
                </p>
              ) : null}
            </div>
          ) : null}
          {controller.summaryRows.length > 0 ? (
            <dl className="send-credits-pin-summary">
              {controller.summaryRows.map((row) => (
                <div className="send-credits-pin-row" key={row.label}>
                  <dt>
                    {row.label}
                    {row.info ? (
                      <span className="send-credits-pin-info" aria-hidden="true">
                        i
                      </span>
                    ) : null}
                  </dt>
                  <dd>{row.value}</dd>
                </div>
              ))}
            </dl>
          ) : null}
          <p className="send-credits-pin-prompt">{controller.prompt}</p>
          <div
            className="send-credits-pin-dots"
            role="img"
            aria-label={`${controller.enteredDigits} / ${PIN_LENGTH}`}
          >
            {DOTS.map((index) => (
              <span
                key={index}
                className={`send-credits-pin-dot${
                  index < controller.enteredDigits ? ` filled ${controller.dotColor}` : ""
                }`}
              />
            ))}
          </div>
          {controller.errorText ? (
            <p className="send-credits-pin-error" role="alert">
              {controller.errorText}
            </p>
          ) : null}
          <NumPad
            field={controller.pinText}
            isDark={isDark}
            keyPadColor={isDark ? "#3a3a3a" : "#ffffff"}
            textColor={isDark ? "#ffffff" : "#000000"}
            backSpaceColor={isDark ? "#ffffff" : "#000000"}
            isBiometricLogin={controller.isBiometricEnabled}
            onBiometric={() => controller.askBiometric()}
            onChange={(text, isDeleted) => controller.onPinChanged(text, isDeleted)}
          />
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: SendCreditsPinView, binding: SendCreditsPinBinding };
