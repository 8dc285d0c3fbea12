import { type Failure, failureMessage } from "#/app/requests";
import { showToast } from "#/ui/toast";
import { returnHome } from "./return-home";

/** A refused order: refused with 400, the server's message and back home; else its message. */
export function reportOrderRefusal(failure: Failure): void {
  if (failure.kind === "refused" && failure.status === 400) {
    showToast(failure.message ?? "");
    returnHome();
    return;
  }
  const message = failureMessage(failure);
  if (message) showToast(message);
}
