import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { showToast } from "#/ui/toast";
import {
  confirmationOf,
  type MoveSubject,
  notConfirmedText,
  verifyConfirmation,
} from "./confirmation";

/** What a page that asks for the confirmation needs of its opener: its lifetime. */
export type ConfirmingPage = Pick<Controller, "signal" | "untilClosed">;

/**
 * Asks for the PIN or a fingerprint on "/insert-pin" and has the server check it for `subject`,
 * behind the overlay. Gives the server's one-time proof, or null: nothing given, the page
 * closed, or refused or failed (then told).
 */
export async function confirmOnPinPage(
  page: ConfirmingPage,
  prompt: ArgsOf<typeof Routes.insertPin>,
  subject: MoveSubject,
): Promise<string | null> {
  const confirmation = confirmationOf(
    await page.untilClosed(appNavigator.to(Routes.insertPin, prompt)),
  );
  if (!confirmation) return null;
  const api = registry.find(ApiProvider).withSignal(page.signal);
  const check = await page.untilClosed(
    apiHandler.around(() => verifyConfirmation(api, confirmation, [subject])),
  );
  if (!check) return null;
  if (check.kind !== "confirmed") {
    showToast(notConfirmedText(check));
    return null;
  }
  return check.proof;
}
