import type { ApiProvider } from "#/api/api-provider";
import { isSuccess, type RequestFailure } from "#/api/frame";
import { failureMessage } from "#/app/requests";
import { isJsonObject } from "#/data/json";
import { tr } from "#/i18n/internationalization-service";
import { tryBioMetric } from "#/ui/utils/biometric-prompt";
import type { MovePlan, RecordOperation } from "./move-plan";

/** How the member confirmed a move: the typed PIN, or a biometric signature (then the PIN is empty). */
export interface Confirmation {
  readonly pin: string;
  readonly signature: string;
}

/**
 * Asks the member to confirm the moves named, once they are known: the PIN, or a biometric
 * signature made for exactly these moves. Null when the member gave neither.
 */
export type Confirm = (subjects: readonly MoveSubject[]) => Promise<Confirmation | null>;

/** The typed PIN, which the server checks for whatever moves the check names. */
export function pinConfirm(pin: string): Confirm {
  return async () => (pin === "" ? null : { pin, signature: "" });
}

/** The biometric prompt, whose signature stands for the moves named and no others. */
export function biometricConfirm(promptMessage: string): Confirm {
  return async (subjects) => {
    let signature = "";
    const confirms = confirmsText(subjects);
    await tryBioMetric(
      (signed) => {
        signature = signed;
      },
      promptMessage,
      "verifySignature",
      { confirms },
    );
    return signature === "" ? null : { pin: "", signature };
  };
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

/** A confirmation the server took: its one-time proof, which the move's records carry. */
export type ConfirmationCheck =
  { readonly kind: "confirmed"; readonly proof: string } | NotConfirmed;

/** What one money operation of a move is, as a confirmation names it to the server. */
export interface MoveSubject {
  readonly operation: string;
  readonly amount: string;
  readonly recipient: string;
}

/**
 * The list of moves as a confirmation request names them ("confirms"): the one text a biometric
 * signature's challenge is bound to, so it is written in one way only.
 */
export function confirmsText(subjects: readonly MoveSubject[]): string {
  return JSON.stringify(
    subjects.map(({ operation, amount, recipient }) => ({ operation, amount, recipient })),
  );
}

/**
 * How each record names what it moves: the server's operation, the field of its amount (else
 * the amount of the transfer whose hash it carries), and the field of its recipient (else the
 * recipient of that transfer).
 */
const SUBJECTS: Readonly<
  Record<RecordOperation, { operation: string; amount?: string; recipient?: string }>
> = {
  transferUserUv: { operation: "transferUserUv", amount: "transfer_amount" },
  swapKlmt: { operation: "swapKlmt", amount: "inputValue" },
  swapOpenKlmt: { operation: "swapOpenKlmt", amount: "inputValue" },
  swapKlmtCrypto: { operation: "swapKlmtCrypto", amount: "inputValue" },
  moveKlmtToEther: {
    operation: "moveKlmtToEtherNew",
    amount: "klmt_coin",
    recipient: "ether_address_temp",
  },
  sellKlmt: { operation: "sellKlmtNew", amount: "klmt_coin" },
  sendEther: { operation: "sendEther", amount: "klmt_coin", recipient: "ether_address" },
  sendEtherKlmt: { operation: "sendEtherKlmt", amount: "klmt_coin", recipient: "ether_address" },
  // under the endpoint the plan fixed (its leg's `endpoint`)
  buyStoreVoucher: { operation: "purchaseLiveVouchers", amount: "uv_amount_sent" },
  upgradeUV: { operation: "upgradeUV", amount: "youSend" },
  payAmountToCashier: {
    operation: "userAmountPayToCashier",
    amount: "amount_to_pay",
    recipient: "cashier_id",
  },
  updateUserFirstSwap: { operation: "updateUserFirstSwap", amount: "swap_klmt_amount" },
  vimeoVideoUpdate: { operation: "vimeoVideoUpdate" },
};

/** The money operations a confirmation stands for: the plan's records from leg `from` on. */
export function moveSubjects(plan: MovePlan, from = 0): MoveSubject[] {
  const legs = plan.legs;
  return legs.slice(from).flatMap((leg): MoveSubject[] => {
    if (leg.kind !== "record") return [];
    const named = SUBJECTS[leg.operation];
    const paid = legs.find((other) => other.kind === "transfer" && other.id === leg.hashOf);
    const recipient = named.recipient
      ? (leg.fields[named.recipient] ?? "")
      : paid?.kind === "transfer"
        ? paid.recipient
        : "";
    const operation = leg.endpoint ?? named.operation;
    const amount = named.amount
      ? (leg.fields[named.amount] ?? "")
      : paid?.kind === "transfer"
        ? paid.amount
        : "";
    return [{ operation, amount, recipient }];
  });
}

/**
 * Has the server check the signature when there is one, else the PIN, for the moves named; the
 * server answers a one-time proof bound to them, which no other move can use.
 */
export async function verifyConfirmation(
  api: ApiProvider,
  { pin, signature }: Confirmation,
  subjects: readonly MoveSubject[],
): Promise<ConfirmationCheck> {
  if (pin === "" && signature === "") return { kind: "refused" };
  const confirms = confirmsText(subjects);
  const response =
    signature !== ""
      ? await api.verifySignature({ signature, confirms })
      : await api.verifyAuthentication({ pin, confirms });
  if (!isSuccess(response)) {
    return { kind: "failed", failure: response.failure ?? { kind: "offline" } };
  }
  const data = response.body?.data;
  if (!data?.isValid) return { kind: "refused" };
  return { kind: "confirmed", proof: data.confirmation };
}
