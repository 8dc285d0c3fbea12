/*
 * Pins down how the payment codecs treat real-looking and malformed answers. Each case feeds plain
 * JSON to a codec's fromJson and compares the result, or expects a JsonFormatError. Together the
 * cases fix which fields convert between numbers and text, which fall back to a default, and which
 * fail the whole answer. The cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { JsonFormatError } from "#/data/json";
import { BankDetails } from "#/data/models/payments/bank-details";
import { GetPaymentProgress } from "#/data/models/payments/get-payment-progress";
import { MakeOrderResponse } from "#/data/models/payments/make-order-response";
import { PaymentGateway } from "#/data/models/payments/payment-gateway";

describe("PaymentGateway", () => {
  // Only the first "payment_card" is renamed to "card" and moved to the front. The others keep
  // their order, so a second "payment_card" stays where it was, and a list without the key is
  // unchanged.
  it.each([
    [
      ["bank_transfer", "payment_card", "crypto"],
      ["card", "bank_transfer", "crypto"],
    ],
    [
      ["crypto", "bank_transfer"],
      ["crypto", "bank_transfer"],
    ],
    [
      ["payment_card", "crypto", "payment_card"],
      ["card", "crypto", "payment_card"],
    ],
    [[], []],
  ])("offers %j as %j", (data, offered) => {
    expect(PaymentGateway.fromJson({ data }).data).toEqual(offered);
  });

  // Both the list and its entries are required, so a missing list is an error here and not an
  // empty offer.
  it.each([
    ["without its list", {}],
    ["with a key that is a number", { data: ["card", 2] }],
  ])("fails %s", (_, answer) => {
    expect(() => PaymentGateway.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("MakeOrderResponse", () => {
  // The id converts a number to text, and the order id falls back to it. With neither sent, the
  // id's default "0" therefore becomes the order number too.
  it.each([
    [{ id: 57 }, "57", "57"],
    [{ id: 57, order_id: "KL-9" }, "57", "KL-9"],
    [{}, "0", "0"],
  ])("numbers the order %j", (data, id, orderId) => {
    const order = MakeOrderResponse.fromJson({ data }).data;
    expect([order?.id, order?.order_id]).toEqual([id, orderId]);
  });

  // Keys the codec does not know, such as livemode and has_more, must not fail the answer.
  it("reads a card payment that asks for confirmation", () => {
    const answer = MakeOrderResponse.fromJson({
      status: true,
      data: {
        product_type: "UV",
        payment_intent: {
          id: "pi_1",
          client_secret: "pi_1_secret",
          status: "requires_action",
          amount: 1000,
          livemode: false,
          payment_method_types: ["card"],
          charges: { has_more: false, total_count: 0, url: "/v1/charges" },
          next_action: {
            type: "use_stripe_sdk",
            use_stripe_sdk: { type: "three_d_secure_redirect" },
          },
        },
      },
    });
    expect(answer.message).toBe("");
    // toEqual also proves that the checked fields, such as amount and charges, are left out of the
    // value that was read.
    expect(answer.data?.payment_intent).toEqual({
      client_secret: "pi_1_secret",
      payment_method: "",
      status: "requires_action",
    });
  });

  // The search is for the quoted value "s", because a bare s would also match letters in the field
  // names.
  it("never writes the payment's client secret", () => {
    const answer = MakeOrderResponse.fromJson({ data: { payment_intent: { client_secret: "s" } } });
    expect(JSON.stringify(MakeOrderResponse.toJson(answer))).not.toContain('"s"');
  });

  // Unlike the id, the order id takes no number. The second case shows that a field which is only
  // checked can still fail the whole answer.
  it.each([
    ["an order id sent as a number", { data: { order_id: 57 } }],
    ["an intent amount sent as text", { data: { payment_intent: { amount: "10" } } }],
    ["a status that is a text", { status: "ok" }],
  ])("fails for %s", (_, answer) => {
    expect(() => MakeOrderResponse.fromJson(answer)).toThrow(JsonFormatError);
  });
});

describe("GetPaymentProgress", () => {
  // The amount sent as "12.5" arrives as the number 12.5. Without any fields the status is null,
  // which keeps "unknown" apart from a real code, while amounts start at 0.
  it.each([
    [
      { status: 1, cash_pay: "12.5", user_balance: 3 },
      { status: 1, cash_pay: 12.5, user_balance: 3 },
    ],
    [{}, { status: null, cash_pay: 0, cashback_to_user: 0 }],
  ])("reads %j", (data, read) => {
    expect(GetPaymentProgress.fromJson({ data }).data).toMatchObject(read);
  });

  // An empty text is not taken as 0, though a missing amount is. The total fails although it is
  // only checked and never returned.
  it.each([
    ["an empty amount", { cash_pay: "" }],
    ["a total that is no number", { total_amount: "n/a" }],
  ])("fails for %s", (_, data) => {
    expect(() => GetPaymentProgress.fromJson({ data })).toThrow(JsonFormatError);
  });
});

describe("BankDetails", () => {
  it("takes the routing number in any form", () => {
    expect(BankDetails.fromJson({ iban: "DE89", routing_number: 110000 })).toMatchObject({
      iban: "DE89",
      bic: "",
      routing_number: "110000",
    });
  });
});
