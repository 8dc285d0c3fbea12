import type { ApiProvider } from "#/api/api-provider";
import { type ApiResponse, isSuccess } from "#/api/frame";
import { isJsonObject } from "#/data/json";
import type { LegProgress } from "./move-journal";
import type { RecordLeg, RecordOperation } from "./move-plan";
import type { LegContext, LegResult } from "./transfer-leg";

type Fields = Readonly<Record<string, string>>;

/** The welcome voucher's purchase from a store's own page. */
export const STORE_DETAIL_VOUCHER_ENDPOINT = "getQuentaLivePurchaseWelcomeVoucher";

const operations: Record<
  RecordOperation,
  (api: ApiProvider, fields: Fields, endpoint?: string) => Promise<ApiResponse<unknown>>
> = {
  transferUserUv: (api, fields) => api.transferUserUv(fields),
  swapKlmt: (api, fields) => api.swapKlmt(fields, false),
  swapOpenKlmt: (api, fields) => api.swapKlmt(fields, true),
  swapKlmtCrypto: (api, fields) => api.swapKlmtCrypto(fields),
  moveKlmtToEther: (api, fields) => api.moveKlmtToEther(fields),
  sellKlmt: (api, fields) => api.sellKlmt(fields),
  sendEther: (api, fields) => api.sendEther(fields),
  sendEtherKlmt: (api, fields) => api.sendEtherKlmt(fields),
  buyStoreVoucher: (api, fields, endpoint) =>
    api.buyStoreVoucher(
      fields,
      Number(fields.brand_index ?? 1),
      endpoint === STORE_DETAIL_VOUCHER_ENDPOINT,
    ),
  upgradeUV: (api, fields) => api.upgradeUV(fields),
  payAmountToCashier: (api, fields) => api.payAmountToCashier(fields),
  updateUserFirstSwap: (api, fields) => api.updateUserFirstSwap(fields),
  vimeoVideoUpdate: (api, fields) => api.vimeoVideoUpdate(fields),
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
  if (leg.movesOnServer && !(await kept(context, { status: "sent" }))) {
    return { done: false, reason: { kind: "notSigned", cause: "the device could not keep it" } };
  }
  const response = await operations[leg.operation](api, fields, leg.endpoint);
  const { statusCode, failure } = response;
  if (isSuccess(response) && counts(leg, response.body)) {
    const message = messageOf(response.body);
    const kept = keptOf(response.bodyText, leg.keeps);
    await context.keep({
      status: "done",
      ...(message === null ? {} : { message }),
      ...(kept === null ? {} : { kept }),
    });
    return { done: true };
  }
  if (failure?.kind === "cancelled") return { done: false, reason: { kind: "cancelled" } };
  if (statusCode === undefined) {
    return { done: false, reason: { kind: "noAnswer", failure: failure ?? { kind: "offline" } } };
  }
  // the server said no: nothing moved on it; a 5xx may have come after it moved
  if (leg.movesOnServer && statusCode < 500) await kept(context, { status: "pending" });
  return {
    done: false,
    reason: { kind: "refused", status: statusCode, message: refusalOf(response.body) },
  };
}

/** Whether a 2xx answer is the server's yes, by what the leg asks of it. */
function counts(leg: RecordLeg, body: unknown): boolean {
  if (leg.needsStatus && statusOf(body) !== true) return false;
  return !leg.needsData || (isJsonObject(body) && body.data != null);
}

async function kept(context: LegContext, progress: LegProgress): Promise<boolean> {
  try {
    await context.keep(progress);
    return true;
  } catch {
    return false;
  }
}

function statusOf(body: unknown): unknown {
  return isJsonObject(body) ? body.status : undefined;
}

/**
 * The answer's data fields named, as texts, from the answer as sent (its record may leave some
 * out); null when none are asked for.
 */
function keptOf(
  bodyText: string,
  names: readonly string[] | undefined,
): Record<string, string> | null {
  if (!names?.length) return null;
  const body = jsonOf(bodyText);
  const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : {};
  return Object.fromEntries(
    names.map((name) => {
      const value = data[name];
      return [name, typeof value === "string" || typeof value === "number" ? String(value) : ""];
    }),
  );
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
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
