import { isMijinAddress } from "#/chain/mijin/address";

/** The asset a member's payment request asks for, by its "qr_type". */
export type QrAsset = "coin" | "vouchers" | "token";

const ASSET_OF_QR_TYPE: Readonly<Record<string, QrAsset>> = {
  "1": "coin",
  "2": "vouchers",
  "5": "token",
};

/** The "qr_type" of each asset in the codes members show. */
export const QR_TYPE_OF_ASSET: Readonly<Record<QrAsset, string>> = {
  coin: "1",
  vouchers: "2",
  token: "5",
};

/** A member's request to be paid ("user_type" "1"). */
export interface MemberPaymentRequest {
  readonly kind: "member";
  readonly walletId: string;
  readonly amount: string;
  readonly asset: QrAsset;
}

/** A store cashier's payment ("user_type" "2"); the server knows the ids by other names. */
export interface CashierPayment {
  readonly kind: "cashier";
  readonly walletId: string;
  readonly amount: string;
  /** The asset the till names; the confirmation takes vouchers for any but "1" and "5". */
  readonly qrType: string;
  /** Sent to the server as "cashier_id". */
  readonly storeId: string;
  readonly limit: string;
  readonly txnId: string;
  /** Sent to the server as "currency_in". */
  readonly fiatId: string;
  readonly symbol: string;
}

export type QrPayload = MemberPaymentRequest | CashierPayment;

/** Why a scanned text is not a payment code; the screens say so in one message. */
export type QrPayloadProblem =
  | "not-json"
  | "not-an-object"
  | "unknown-user-type"
  | "unknown-qr-type"
  | "bad-wallet-id"
  | "bad-member";

export type QrPayloadReading =
  | { readonly ok: true; readonly payload: QrPayload }
  | { readonly ok: false; readonly problem: QrPayloadProblem };

class Refused extends Error {
  constructor(readonly problem: QrPayloadProblem) {
    super(problem);
  }
}

type JsonRecord = Readonly<Record<string, unknown>>;

function textMember(json: JsonRecord, name: string): string {
  const value = json[name];
  if (typeof value !== "string") throw new Refused("bad-member");
  return value;
}

// Cashier systems have sent these two as numbers; their text serves the same.
function textOrScalarMember(json: JsonRecord, name: string): string {
  const value = json[name];
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return textMember(json, name);
}

function walletIdOf(json: JsonRecord): string {
  const walletId = textMember(json, "wallet_id");
  if (!isMijinAddress(walletId)) throw new Refused("bad-wallet-id");
  return walletId;
}

function memberRequest(json: JsonRecord): MemberPaymentRequest {
  const asset = ASSET_OF_QR_TYPE[textMember(json, "qr_type")];
  if (!asset) throw new Refused("unknown-qr-type");
  return { kind: "member", walletId: walletIdOf(json), amount: textMember(json, "amount"), asset };
}

function cashierPayment(json: JsonRecord): CashierPayment {
  return {
    kind: "cashier",
    walletId: walletIdOf(json),
    amount: textMember(json, "amount"),
    qrType: textMember(json, "qr_type"),
    storeId: textMember(json, "store_id"),
    limit: textMember(json, "limit"),
    txnId: textOrScalarMember(json, "txn_id"),
    fiatId: textMember(json, "fiat_id"),
    symbol: textOrScalarMember(json, "symbol"),
  };
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new Refused("not-json");
  }
}

/**
 * Reads the text of a scanned payment code: a member's request or a cashier's payment. Any other
 * text, type or receiving address is refused, so no transfer starts from a code it cannot name.
 */
export function readQrPayload(text: string): QrPayloadReading {
  try {
    const json = parsed(text);
    if (typeof json !== "object" || json === null || Array.isArray(json)) {
      throw new Refused("not-an-object");
    }
    const record = json as JsonRecord;
    const userType = record.user_type;
    if (userType === "1") return { ok: true, payload: memberRequest(record) };
    if (userType === "2") return { ok: true, payload: cashierPayment(record) };
    throw new Refused("unknown-user-type");
  } catch (error) {
    if (error instanceof Refused) return { ok: false, problem: error.problem };
    throw error;
  }
}

/** The code a member shows to be paid: exactly these members, in this order. */
export function writeMemberPaymentRequest(request: Omit<MemberPaymentRequest, "kind">): string {
  return JSON.stringify({
    wallet_id: request.walletId,
    amount: request.amount,
    qr_type: QR_TYPE_OF_ASSET[request.asset],
    user_type: "1",
  });
}
