import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { showToast } from "#/ui/toast";
import {
  type Confirm,
  confirmationOf,
  confirmsText,
  type MoveSubject,
  notConfirmedText,
  verifyConfirmation,
} from "./confirmation";

/** What a page that asks for the confirmation needs of its opener: its lifetime. */
export type ConfirmingPage = Pick<Controller, "signal" | "untilClosed">;

/** What "/insert-pin" shows; the moves it confirms are the check's. */
export type PinPrompt = Omit<ArgsOf<typeof Routes.insertPin>, "confirms">;

/**
 * Asks for the PIN or a fingerprint on "/insert-pin", for the moves named: a signature made
 * there stands for exactly them. Null when the member gave nothing or the opener closed.
 */
export function pinPageConfirm(page: Pick<Controller, "untilClosed">, prompt: PinPrompt): Confirm {
  return async (subjects) =>
    confirmationOf(
      await page.untilClosed(
        appNavigator.to(Routes.insertPin, { ...prompt, confirms: confirmsText(subjects) }),
      ),
    );
}

/**
 * Asks for the PIN or a fingerprint on "/insert-pin" and has the server check it for `subject`,
 * behind the overlay. Gives the server's one-time proof, or null: nothing given, the page
 * closed, or refused or failed (then told).
 */
export async function confirmOnPinPage(
  page: ConfirmingPage,
  prompt: PinPrompt,
  subject: MoveSubject,
): Promise<string | null> {
  const confirmation = await pinPageConfirm(page, prompt)([subject]);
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
