import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import {
  MosaicId,
  TransactionHistoryResponse,
} from "#/data/models/wallet/transaction-history-response";

const history = (transaction: unknown) =>
  TransactionHistoryResponse.fromJson({ data: [{ transaction }] });

describe("TransactionHistoryResponse", () => {
  it("reads a history row as the server sends it", () => {
    const read = TransactionHistoryResponse.fromJson({
      status: true,
      message: "ok",
      data: [
        {
          transaction: {
            timeStamp: 100,
            amount: 12.5,
            fee: "0.06",
            recipient: "MCRECIPIENT",
            mosaics: [{ mosaicId: { namespaceId: "klmc", name: "uv-gbp" }, quantity: 12_500_000 }],
            message: "gift",
            transaction_type: "received",
            signature: "SIG",
            type: 257,
            deadline: 200,
            version: 1610612738,
            signer: "KEY",
          },
        },
        {},
      ],
    });
    const [first, second] = read.data;
    expect(first?.transaction).toMatchObject({
      amount: "12.5",
      fee: "0.06",
      transactionType: "received",
    });
    expect(first?.transaction?.mosaics[0]?.mosaicId?.currencyName).toBe("gbp");
    expect(second?.transaction).toBeNull();
  });

  it("writes an absent amount and message as the text null", () => {
    expect(history({})?.data[0]?.transaction).toMatchObject({ amount: "null", message: "null" });
  });

  it.each([
    ["a fee sent as a number", { fee: 0.06 }],
    ["a time stamp sent as text", { timeStamp: "100" }],
    ["a signer that is a number", { signer: 5 }],
  ])("fails for %s", (_, transaction) => {
    expect(() => history(transaction)).toThrow(JsonFormatError);
  });

  it.each([
    ["uv-srb", "rsd"],
    ["uv", "€"],
    ["uv-gbp", "gbp"],
    ["xuv", "xuv"],
    ["ev", "ev"],
    [null, ""],
  ])("labels the mosaic %s with the currency %s", (name, label) => {
    expect(MosaicId.fromJson({ name }).currencyName).toBe(label);
  });
});
