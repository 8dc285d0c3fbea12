import type { ApiProvider } from "#/api/api-provider";
import { isSuccess, type RequestFailure } from "#/api/frame";
import { failureMessage } from "#/app/requests";
import { isJsonObject } from "#/data/json";
import { tr } from "#/i18n/internationalization-service";

/** How the member confirmed a move: the typed PIN, or a biometric signature (then the PIN is empty). */
export interface Confirmation {
  readonly pin: string;
  readonly signature: string;
}

/** The confirmation "/insert-pin" gives back to its opener. */
export function confirmationOf(result: unknown): Confirmation | null {
  if (!isJsonObject(result)) return null;
  const pin = typeof result.inserted_pin === "string" ? result.inserted_pin : "";
  const signature =
    typeof result.biometric_signature === "string" ? result.biometric_signature : "";
  return pin === "" && signature === "" ? null : { pin, signature };
}

/** Why a confirmation did not count: the server said it is not the member's, or gave no answer. */
export type NotConfirmed =
  { readonly kind: "refused" } | { readonly kind: "failed"; readonly failure: RequestFailure };

/** The member's words for a confirmation that did not count. */
export function notConfirmedText(reason: NotConfirmed): string {
  if (reason.kind === "refused") return tr("incorrectPin");
  return failureMessage(reason.failure) ?? tr("somethingWentWrong");
}

/** Has the server check the signature when there is one, else the PIN; null when it is the member's. */
export async function verifyConfirmation(
  api: ApiProvider,
  { pin, signature }: Confirmation,
): Promise<NotConfirmed | null> {
  if (pin === "" && signature === "") return { kind: "refused" };
  const response =
    signature !== ""
      ? await api.verifySignature({ signature })
      : await api.verifyAuthentication({ pin });
  if (!isSuccess(response)) {
    return { kind: "failed", failure: response.failure ?? { kind: "offline" } };
  }
  const data = isJsonObject(response.body) ? response.body.data : undefined;
  return isJsonObject(data) && data.is_valid === 1 ? null : { kind: "refused" };
}
