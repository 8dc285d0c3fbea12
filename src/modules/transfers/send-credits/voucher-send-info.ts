import { NavigatingFrom } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { SendCreditsController } from "./send-credits.controller";

/**
 * The voucher send form with its own information page over it: the page shows the guide the
 * form's controller holds, so it opens once the form is shown. The promise ends when the form
 * closes.
 */
export function openVoucherSendInfo(): Promise<unknown> {
  const closed = appNavigator.to(Routes.sendCredits, { navigating_from: NavigatingFrom.CREDITS });
  const form = appNavigator.topPage;
  if (form?.name !== Routes.sendCredits) return closed;
  void form.view.then(
    async () => {
      await form.scope.shown;
      if (form.scope.isDisposed) return;
      await form.scope.get(SendCreditsController)?.openVoucherSendInfo();
    },
    // a form that did not load shows its own failure
    () => undefined,
  );
  return closed;
}
