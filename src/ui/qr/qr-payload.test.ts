/*
 * Checks the payment-code text in both directions: the reader must turn a text into a payload or a
 * named problem, and the writer must produce a request the reader takes back. Two builders supply
 * complete, valid codes, and a case overrides single fields of them, so a refusal can be traced to
 * the field that was changed. The reader stops at the first check that fails: JSON, then object,
 * then "user_type", then the members. It returns problems as values, so the tests compare whole
 * results instead of catching errors.
 */
import { describe, expect, it } from "vitest";
import { readQrPayload, writeMemberPaymentRequest } from "#/ui/qr/qr-payload";

// A Mijin address from the NEM test vectors, and the same with its last character changed.
const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";
const BAD_CHECKSUM = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHA";
const OTHER_NETWORK = "NDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5JFXJ4R4";

/**
 * `fields` is spread last, so it wins over the defaults. Passing `undefined` removes a member
 * altogether, because JSON.stringify leaves such properties out.
 */
const member = (fields: Record<string, unknown>) =>
  JSON.stringify({ wallet_id: WALLET, amount: "12.5", qr_type: "2", user_type: "1", ...fields });

const cashier = (fields: Record<string, unknown>) =>
  JSON.stringify({
    wallet_id: WALLET,
    amount: "30.00",
    qr_type: "2",
    user_type: "2",
    store_id: "417",
    limit: "50",
    txn_id: "TX-99120",
    fiat_id: "3",
    symbol: "€",
    ...fields,
  });

describe("readQrPayload", () => {
  it.each([
    ["coin", "1"],
    ["vouchers", "2"],
    ["token", "5"],
  ])("reads a member's request for %s (qr_type %s)", (asset, qrType) => {
    expect(readQrPayload(member({ qr_type: qrType }))).toEqual({
      ok: true,
      payload: { kind: "member", walletId: WALLET, amount: "12.5", asset },
    });
  });

  // "txn_id" and "symbol" alone may arrive as numbers, and they come out as their text: 99120
  // gives "99120". The payload keeps "qr_type" as the raw "2", where a member's request would
  // carry an asset.
  it.each([
    ["texts", {}, "TX-99120", "€"],
    ["a numeric txn_id and symbol", { txn_id: 99120, symbol: 36 }, "99120", "36"],
  ])("reads a cashier's payment with %s", (_, fields, txnId, symbol) => {
    expect(readQrPayload(cashier(fields))).toEqual({
      ok: true,
      payload: {
        kind: "cashier",
        walletId: WALLET,
        amount: "30.00",
        qrType: "2",
        storeId: "417",
        limit: "50",
        txnId,
        fiatId: "3",
        symbol,
      },
    });
  });

  // Similar faults can give different problems. A "qr_type" of "7" is text and fails the asset
  // lookup, while the number 2 fails the text check before any lookup. A member's "qr_type" is
  // read before its "wallet_id", which comes before the amount. An object as "txn_id" is neither
  // number nor boolean, so it falls through to the text check.
  it.each([
    ["a web address", "https://kelmora.example/pay", "not-json"],
    ["plain words", "pay me", "not-json"],
    ["the empty text", "", "not-json"],
    [
      "a private key",
      "6a858fb93e0202fa62f894e591478caa23b06f90471e7976c30fb95efda4b312",
      "not-json",
    ],
    ["a JSON number", "42", "not-an-object"],
    ["a JSON list", '["1"]', "not-an-object"],
    ["an unknown user_type", member({ user_type: "3" }), "unknown-user-type"],
    ["a numeric user_type", member({ user_type: 1 }), "unknown-user-type"],
    ["no user_type", member({ user_type: undefined }), "unknown-user-type"],
    ["an unknown qr_type", member({ qr_type: "7" }), "unknown-qr-type"],
    ["a numeric qr_type", member({ qr_type: 2 }), "bad-member"],
    ["a wallet_id with a wrong checksum", member({ wallet_id: BAD_CHECKSUM }), "bad-wallet-id"],
    ["a wallet_id of another network", member({ wallet_id: OTHER_NETWORK }), "bad-wallet-id"],
    ["a lower-case wallet_id", member({ wallet_id: WALLET.toLowerCase() }), "bad-wallet-id"],
    ["a numeric amount", member({ amount: 12.5 }), "bad-member"],
    ["a cashier code with a numeric store_id", cashier({ store_id: 417 }), "bad-member"],
    ["a cashier code without fiat_id", cashier({ fiat_id: undefined }), "bad-member"],
    ["a cashier code without qr_type", cashier({ qr_type: undefined }), "bad-member"],
    ["a cashier code with a bad wallet_id", cashier({ wallet_id: "M123" }), "bad-wallet-id"],
    ["a cashier code whose txn_id is an object", cashier({ txn_id: { id: 1 } }), "bad-member"],
  ])("refuses %s", (_, text, problem) => {
    expect(readQrPayload(text)).toEqual({ ok: false, problem });
  });
});

describe("writeMemberPaymentRequest", () => {
  it("writes exactly the request's four members in order, and reads back", () => {
    const text = writeMemberPaymentRequest({ walletId: WALLET, amount: "5", asset: "vouchers" });
    // Comparing the raw string pins the members' order and the amount's quotes, which a comparison
    // of parsed objects would partly miss.
    expect(text).toBe(`{"wallet_id":"${WALLET}","amount":"5","qr_type":"2","user_type":"1"}`);
    expect(readQrPayload(text)).toEqual({
      ok: true,
      payload: { kind: "member", walletId: WALLET, amount: "5", asset: "vouchers" },
    });
  });
});
