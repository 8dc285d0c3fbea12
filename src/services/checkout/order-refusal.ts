import { type Failure, failureMessage } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { returnHome } from "./return-home";

/**
 * The server refuses an order whose figures are not its own with 422: the offer changed while
 * the member looked at it (the pool's price moved), or the order was not one it sells. Nothing
 * was charged; the member hears the server's message and sees the offer read again.
 */
export function isRefusedOffer(failure: Failure): boolean {
  return failure.kind === "refused" && failure.status === 422;
}

/** Tells a refused offer and has the screen read its offer again; false for other failures. */
export function reportRefusedOffer(failure: Failure, reloadOffer: () => void): boolean {
  if (!isRefusedOffer(failure)) return false;
  showToast(failureMessage(failure) ?? tr("somethingWentWrong"));
  reloadOffer();
  return true;
}

/**
 * A refused order: a refused offer as `reportRefusedOffer`; refused with 400, the server's
 * message and back home; else its message.
 */
export function reportOrderRefusal(failure: Failure, reloadOffer: () => void = () => {}): void {
  if (reportRefusedOffer(failure, reloadOffer)) return;
  if (failure.kind === "refused" && failure.status === 400) {
    showToast(failureMessage(failure) ?? "");
    returnHome();
    return;
  }
  const message = failureMessage(failure);
  if (message) showToast(message);
}
