/*
 * Draws the WhatsApp offer: a badge, the title, a consent row, the SUBMIT and SKIP buttons and a
 * do-not-show row. Both check rows are controlled: a tap calls the controller's toggle, the
 * observer redraws, and the row shows the new value. The flag that ticks the consent row also
 * decides, through canSubmit, whether SUBMIT has a press handler.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { stateIcons } from "#/ui/utils/state-icons";
import { WhatsappSupportController } from "./whatsapp-support.controller";
import "../settings-pages.css";

/**
 * The row keeps no state of its own: checked comes from the caller, and onToggle must change it
 * there or the box stays as it was.
 */
interface CheckRowProps {
  readonly className: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
}

/** A row with a check box; a tap anywhere on it flips the box. */
function CheckRow({ className, checked, onToggle, children }: CheckRowProps) {
  // The label wraps the input, so the browser turns a tap on the icon or the text into a change of
  // the box. The drawn icon is hidden from assistive technology, which reads the real input
  // instead.
  return (
    <label className={className}>
      <input type="checkbox" className="info-check-input" checked={checked} onChange={onToggle} />
      <span aria-hidden="true">{checked ? stateIcons.checkOn() : stateIcons.checkOff()}</span>
      <span>{children}</span>
    </label>
  );
}

export const WhatsappSupportBinding = controllerBinding(WhatsappSupportController);

/**
 * Until the WhatsApp box is ticked, SUBMIT gets undefined for onPress; submit repeats the check
 * itself. The toggles and skip are arrow fields of the controller, so they can be handed over
 * without losing this.
 */
export const WhatsappSupportView = observer(function WhatsappSupportView() {
  const c = useController(WhatsappSupportController);
  return (
    <div className="whatsapp-support">
      <div className="whatsapp-badge">
        <svg viewBox="0 0 48 48" width="72" height="72" aria-hidden="true">
          <path
            fill="currentColor"
            d="M24 4a20 20 0 0 0-17.3 30L4 44l10.3-2.7A20 20 0 1 0 24 4Zm0 36.4a16.3 16.3 0 0 1-8.4-2.3l-.6-.4-6.1 1.6 1.6-6-.4-.6A16.4 16.4 0 1 1 24 40.4Zm9-12.3c-.5-.2-2.9-1.4-3.4-1.6s-.8-.2-1.1.3-1.3 1.6-1.6 1.9-.6.4-1.1.1a13.4 13.4 0 0 1-6.7-5.8c-.5-.9.5-.8 1.4-2.7a.9.9 0 0 0 0-.9l-1.5-3.7c-.4-1-.8-.8-1.1-.8h-1a1.8 1.8 0 0 0-1.3.6 5.6 5.6 0 0 0-1.8 4.2 9.8 9.8 0 0 0 2 5.2c.3.3 3.5 5.4 8.6 7.6 3.2 1.4 4.4 1.5 6 1.2a5.1 5.1 0 0 0 3.4-2.4 4.2 4.2 0 0 0 .3-2.4c-.1-.3-.5-.4-1-.7Z"
          />
        </svg>
      </div>
      <h1 className="whatsapp-title">
        {c.text("textOne")}
        <br />
        {c.text("textTwo")}
      </h1>
      <CheckRow
        className="whatsapp-choice"
        checked={c.isWhatsappChecked}
        onToggle={c.toggleWhatsapp}
      >
        <strong>{c.text("textThree")}</strong>
        <br />
        {c.text("textFour")}
      </CheckRow>
      <div className="whatsapp-buttons">
        <CustomBtn
          label={c.text("textFive")}
          onPress={c.canSubmit ? () => void c.submit() : undefined}
          expand
        />
        <CustomBtn label={c.text("textSix")} kind="secondary" onPress={c.skip} expand />
      </div>
      <CheckRow
        className="whatsapp-again"
        checked={c.doNotShowAgain}
        onToggle={c.toggleDoNotShowAgain}
      >
        {c.text("textSeven")}
      </CheckRow>
    </div>
  );
});

export const page: PageModule = { view: WhatsappSupportView, binding: WhatsappSupportBinding };
