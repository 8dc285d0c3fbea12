/*
 * Draws the reminder screen in one of two states, chosen by the controller's isMessageSent. Before
 * sending, it shows the message piece by piece with a send button and the ways to share it;
 * afterwards, a confirmation with a close button takes their place. Sending goes through the
 * controller, which sets the flag on success alone, so a failed send leaves the form standing.
 * Sharing does not touch the flag. The back arrow and the close button both end in the
 * controller's close.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { SunMark } from "../network-marks";
import { SendNotificationController } from "./send-notification.controller";
import "../network.css";
import "./send-notification.css";

export const SendNotificationBinding = controllerBinding(SendNotificationController);

/** Every picture opens the same share sheet. */
const SHARE_PICTURES = [
  ["Facebook", "f"],
  ["Instagram", "◎"],
  ["Twitter", "t"],
  ["WhatsApp", "w"],
  ["TikTok", "♪"],
] as const;

/** A reminder to one affiliate: sent through the server, or shared as a message. */
export const SendNotificationView = observer(function SendNotificationView() {
  // The controller's state is read during this render, so the observer redraws when the message is
  // sent or a send starts or ends.
  const controller = useController(SendNotificationController);
  // The send button gets its handler only while canSend holds, which takes it away when there is
  // no receiver and during a running send. Message pieces are keyed by position because the same
  // text or sun can occur twice, and they are never reordered. Checking for "sun" first leaves the
  // two kinds that carry text, so part.text is valid in the other branch.
  return (
    <ScreenFrame title={controller.screenTitle} onBack={() => controller.close()}>
      <div data-route="/send-notification" className="reminder">
        {controller.isMessageSent ? (
          <div className="reminder-sent" role="status">
            <svg viewBox="0 0 24 24" width="96" height="96" aria-hidden="true">
              <circle cx="12" cy="12" r="11" fill="currentColor" />
              <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth="2.2" fill="none" />
            </svg>
            <p>{tr("messageSent")}</p>
            <CustomBtn
              label={tr("close").toUpperCase()}
              kind="secondary"
              expand
              onPress={() => controller.close()}
            />
          </div>
        ) : (
          <>
            <p className="reminder-message">
              {controller.messageParts.map((part, index) =>
                part.kind === "sun" ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the message's pieces keep their order
                  <SunMark key={index} tone={part.tone} />
                ) : (
                  <span
                    // biome-ignore lint/suspicious/noArrayIndexKey: the message's pieces keep their order
                    key={index}
                    className={part.kind === "activate" ? "reminder-activate" : undefined}
                  >
                    {part.text}
                  </span>
                ),
              )}
            </p>
            <CustomBtn
              label="SEND"
              expand
              onPress={controller.canSend ? () => void controller.send() : undefined}
            />
            <p className="reminder-or">
              <span>{tr("or")}</span>
            </p>
            <h2 className="reminder-heading">{tr("shareAsMessage")}</h2>
            <div className="reminder-pictures">
              {SHARE_PICTURES.map(([name, glyph]) => (
                <button
                  key={name}
                  type="button"
                  className="reminder-picture"
                  aria-label={name}
                  onClick={() => void controller.share()}
                >
                  <span aria-hidden="true">{glyph}</span>
                </button>
              ))}
            </div>
            <CustomBtn label="SHARE" expand onPress={() => void controller.share()} />
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with its binding under the name page, the same shape the network view exports.
 */
export const page: PageModule = { view: SendNotificationView, binding: SendNotificationBinding };
