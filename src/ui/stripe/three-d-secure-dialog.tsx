/*
 * Shows a dialog while the member goes through the bank's check and turns whichever ending comes
 * first into one `BankCheckEnd`. `wait` opens the overlay, and the return promise, timer, abort
 * signal, cancel handlers and overlay result all lead into its inner `end` function. That function
 * cleans up, closes the overlay and resolves the promise. An observable flag, set by the tap,
 * tells the dialog to show that it is waiting.
 */
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import type { BankCheck, BankCheckEnd } from "#/api/stripe/stripe";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import type { UrlLauncher } from "#/platform/url-launcher";
import { CustomBtn } from "#/ui/custom-btn";
import { Spinner } from "#/ui/spinner";
import { stripeUiTexts } from "./stripe-ui.texts";
import "./stripe.css";

interface DialogState {
  opened: boolean;
}

/**
 * Being an observer, it redraws when `opened` turns true. The continue button stays, so another
 * tap launches the page again.
 */
const ThreeDSecureDialog = observer(function ThreeDSecureDialog({
  state,
  onContinue,
  onCancel,
}: {
  state: DialogState;
  onContinue: () => void;
  onCancel: () => void;
}) {
  return (
    <div className="dialog-box three-d-secure">
      <h2 className="dialog-title">{tr(stripeUiTexts.threeDSecureTitle)}</h2>
      <p>{tr(stripeUiTexts.threeDSecureText)}</p>
      {state.opened ? (
        <div className="three-d-secure-waiting" role="status">
          <Spinner label={tr(stripeUiTexts.threeDSecureWaiting)} size={28} />
          <span>{tr(stripeUiTexts.threeDSecureWaiting)}</span>
        </div>
      ) : null}
      <div className="three-d-secure-actions">
        <CustomBtn label={tr(stripeUiTexts.threeDSecureContinue)} expand onPress={onContinue} />
        <CustomBtn label={tr(kitTexts.kitCancel)} kind="secondary" expand onPress={onCancel} />
      </div>
    </div>
  );
});

/**
 * The wait for the bank's check in a dialog: its button opens the bank's page in a new window
 * (a tap, so the browser lets it open); the dialog ends on the member's return, on Cancel or
 * the back key, at the time-out, or when its page closes.
 */
export class DialogBankCheck implements BankCheck {
  /**
   * The launcher is passed as a function, so device services are looked up at the tap and not when
   * this object is built.
   */
  constructor(
    private readonly navigator: Navigator = appNavigator,
    private readonly launcher: () => UrlLauncher = () => deviceServices().urls,
  ) {}

  wait(
    bankPage: string,
    {
      returned,
      timeoutMs,
      signal,
    }: { returned: Promise<void>; timeoutMs: number; signal: AbortSignal },
  ): Promise<BankCheckEnd> {
    return new Promise((resolve) => {
      // A signal that is already aborted fires no further "abort" event, so without this check the
      // dialog would open for a page that is gone.
      if (signal.aborted) {
        resolve("cancelled");
        return;
      }
      const state = observable<DialogState>({ opened: false });
      let overlayKey: number | null = null;
      let ended = false;
      const end = (how: BankCheckEnd) => {
        // The first ending wins. The flag is set before the overlay closes, so the `cancel` that
        // follows from the overlay's result does nothing.
        if (ended) return;
        ended = true;
        // `timer` and `cancel` are declared below, so nothing may call `end` before both are
        // assigned.
        clearTimeout(timer);
        signal.removeEventListener("abort", cancel);
        if (overlayKey !== null) this.navigator.closeOverlay(overlayKey);
        resolve(how);
      };
      const cancel = () => end("cancelled");
      const timer = setTimeout(() => end("timedOut"), timeoutMs);
      signal.addEventListener("abort", cancel, { once: true });
      void returned.then(() => end("returned"));
      const open = () => {
        // The launch stays in the tap's own call with no await before it; otherwise a browser may
        // block the new window.
        state.opened = true;
        void this.launcher().launch(bankPage);
      };
      const overlay = this.navigator.openOverlay(
        "dialog",
        () => <ThreeDSecureDialog state={state} onContinue={open} onCancel={cancel} />,
        { dismissible: false, label: tr(stripeUiTexts.threeDSecureTitle), onBack: cancel },
      );
      overlayKey = overlay.key;
      // closed with its page
      void overlay.result.then(cancel);
    });
  }
}
