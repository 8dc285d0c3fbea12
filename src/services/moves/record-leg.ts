import type { ApiProvider } from "#/api/api-provider";
import { type ApiResponse, isSuccess } from "#/api/frame";
import { isJsonObject } from "#/data/json";
import type { RecordLeg, RecordOperation } from "./move-plan";
import type { LegContext, LegResult } from "./transfer-leg";

type Fields = Readonly<Record<string, string>>;

const operations: Record<
  RecordOperation,
  (api: ApiProvider, fields: Fields) => Promise<ApiResponse<unknown>>
> = {
  transferUserUv: (api, fields) => api.transferUserUv(fields),
  swapKlmt: (api, fields) => api.swapKlmt(fields, false),
  swapOpenKlmt: (api, fields) => api.swapKlmt(fields, true),
  swapKlmtCrypto: (api, fields) => api.swapKlmtCrypto(fields),
  moveKlmtToEther: (api, fields) => api.moveKlmtToEther(fields),
  sellKlmt: (api, fields) => api.sellKlmt(fields),
  upgradeUV: (api, fields) => api.upgradeUV(fields),
  payAmountToCashier: (api, fields) => api.payAmountToCashier(fields),
  updateUserFirstSwap: (api, fields) => api.updateUserFirstSwap(fields),
};

/** What a record leg is sent with besides its own fields. */
export interface RecordInputs {
  /** The hash of the transfer it records. */
  readonly hash: string | undefined;
  readonly pin: string;
  /** The server's one-time proof of the run's confirmation, bound to this move's records. */
  readonly proof: string;
}

/** Sends a record once per run; a record sent again carries the same hash, so it counts once. */
export async function runRecordLeg(
  leg: RecordLeg,
  context: LegContext,
  api: ApiProvider,
  { hash, pin, proof }: RecordInputs,
): Promise<LegResult> {
  const fields: Record<string, string> = { ...leg.fields };
  if (leg.hashOf !== undefined) fields.transaction_hash = hash ?? "";
  if (leg.sendsPin) fields.pin = pin;
  fields.confirmation = proof;
  const response = await operations[leg.operation](api, fields);
  const { statusCode, failure } = response;
  if (isSuccess(response)) {
    const message = messageOf(response.body);
    await context.keep({ status: "done", ...(message === null ? {} : { message }) });
    return { done: true };
  }
  if (failure?.kind === "cancelled") return { done: false, reason: { kind: "cancelled" } };
  if (statusCode === undefined) {
    return { done: false, reason: { kind: "noAnswer", failure: failure ?? { kind: "offline" } } };
  }
  return {
    done: false,
    reason: { kind: "refused", status: statusCode, message: refusalOf(response.body) },
  };
}

function messageOf(body: unknown): string | null {
  const message = isJsonObject(body) ? body.message : undefined;
  return typeof message === "string" ? message : null;
}

/** A refusal's own words: the answer's data message where it has one, else its message. */
function refusalOf(body: unknown): string | null {
  const data = isJsonObject(body) ? body.data : undefined;
  return (isJsonObject(data) ? messageOf(data) : null) ?? messageOf(body);
}
