import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import type { ActOptions, Outcome } from "#/app/requests";
import type { ArgsOf } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { ServerCall } from "#/app/servers";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import {
  type Confirm,
  confirmationOf,
  confirmsText,
  type MoveSubject,
  notConfirmedText,
  verifyConfirmation,
} from "./confirmation";
import { movesTexts } from "./moves.texts";

/** What a page that asks for the confirmation needs of its opener: its lifetime. */
export type ConfirmingPage = Pick<Controller, "signal" | "untilClosed">;

/** What "/insert-pin" shows; the moves it confirms are the check's. */
export type PinPrompt = Omit<ArgsOf<typeof Routes.insertPin>, "confirms">;

/** "/insert-pin" for the moves named: a signature made there stands for exactly them. */
function askOnPinPage(
  page: Pick<Controller, "untilClosed">,
  prompt: PinPrompt,
  subjects: readonly MoveSubject[],
): Promise<unknown> {
  return page.untilClosed(
    appNavigator.to(Routes.insertPin, { ...prompt, confirms: confirmsText(subjects) }),
  );
}

/**
 * Asks for the PIN or a fingerprint on "/insert-pin", for the moves named. Null when the member
 * gave nothing or the opener closed.
 */
export function pinPageConfirm(page: Pick<Controller, "untilClosed">, prompt: PinPrompt): Confirm {
  return async (subjects) => confirmationOf(await askOnPinPage(page, prompt, subjects));
}

/**
 * Asks for the PIN or a fingerprint on "/insert-pin" and has the server check it for `subject`,
 * behind the overlay. Gives the server's one-time proof, or null: nothing given (then
 * `cancelText` is told, when there is one), the page closed, or refused or failed (then told).
 */
export async function confirmOnPinPage(
  page: ConfirmingPage,
  prompt: PinPrompt,
  subject: MoveSubject,
  cancelText?: string,
): Promise<string | null> {
  const answer = await askOnPinPage(page, prompt, [subject]);
  if (answer === null) return null;
  const confirmation = confirmationOf(answer);
  if (!confirmation) {
    if (cancelText) showToast(cancelText);
    return null;
  }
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

/** A write the member confirms with the PIN or a biometric signature. */
export interface ConfirmedWrite<T> {
  /** What "/insert-pin" asks. */
  readonly prompt: PinPrompt;
  /** What the confirmation is bound to: no other write can use it. */
  readonly subject: MoveSubject;
  /** The write, carrying the server's proof of the confirmation. */
  readonly write: (proof: string) => ServerCall<T>;
  /** Told when the member leaves "/insert-pin" without confirming; a general text when absent. */
  readonly cancelText?: string;
  /**
   * The server takes this write sent again, once done, as done, whatever its proof: a retry after
   * a lost answer may then carry the same proof instead of asking the member again.
   */
  readonly repeatable?: boolean;
}

type ConfirmingWriter = ConfirmingPage & Pick<Controller, "act">;

/** Proofs whose write got no answer, by page and write key, for the retry of the same write. */
const heldProofs = new WeakMap<ConfirmingWriter, Map<string, { subject: string; proof: string }>>();

/**
 * A write that needs the member's confirmation, as one action: "/insert-pin", the server's check
 * bound to the write's subject, then the write with the proof through `act` (its overlay, one at
 * a time, a failure told). A cancel is told, so is a wrong PIN. A write whose answer was lost,
 * or that failed at the server, keeps its proof: the member's retry of the same write needs no
 * second confirmation (the server takes a change it already holds as done). A write the server
 * read and refused, or that succeeded, has used the proof up.
 */
export async function actConfirmed<T>(
  page: ConfirmingWriter,
  key: string,
  { prompt, subject, write, cancelText, repeatable = false }: ConfirmedWrite<T>,
  options?: ActOptions,
): Promise<Outcome<T> | null> {
  const bound = JSON.stringify(subject);
  const held = heldProofs.get(page)?.get(key);
  const proof =
    held?.subject === bound
      ? held.proof
      : await confirmOnPinPage(
          page,
          prompt,
          subject,
          cancelText ?? tr(movesTexts.movesNothingChanged),
        );
  if (proof === null) return null;
  const outcome = await page.act(key, write(proof), options);
  const proofs = heldProofs.get(page) ?? new Map();
  heldProofs.set(page, proofs);
  if (repeatable && mayNotHaveCounted(outcome)) proofs.set(key, { subject: bound, proof });
  else proofs.delete(key);
  return outcome;
}

/** The write may not have reached the server, or failed there before it took the proof. */
function mayNotHaveCounted(outcome: Outcome<unknown> | null): boolean {
  if (outcome === null) return true;
  if (outcome.ok) return false;
  return outcome.failure.kind !== "refused" || outcome.failure.status >= 500;
}
