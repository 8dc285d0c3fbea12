/*
 * Checks the payout rules: which payouts may be saved, where they go, when two count as the same,
 * and which form fields are sent. One table of cases runs twice, first through payoutProblem and
 * then as form posts to the profile fixture's server, so the two cannot drift apart on these cases
 * unnoticed. The later tests cover the normalised text used for confirming, comparing and saving.
 */
import { describe, expect, it } from "vitest";
import { profileServer } from "../../sandbox/operations/profile.fixture.ts";
import {
  isSamePayout,
  type Payout,
  type PayoutProblem,
  payoutFields,
  payoutProblem,
  payoutRecipient,
} from "./payout";

/**
 * Details start blank, so a case names only what it is about. The method is a separate argument
 * that the details cannot override.
 */
const payout = (type: number, details: Partial<Omit<Payout, "type">> = {}): Payout => ({
  type,
  iban: "",
  wise: "",
  usdc: "",
  ...details,
});

/**
 * Ten times four digits gives the 40 needed, in mixed case because both cases are accepted.
 * Cutting the last character gives the 39-digit case.
 */
const USDC = `0x${"0aF9".repeat(10)}`;

/** IBANs whose check digits are right, by the length of the account part after them. */
const NORWAY = {
  10: "NO561234567890",
  11: "NO2812345678901",
  30: "NO64123456789012345678901234567890",
  31: "NO111234567890123456789012345678901",
};

/**
 * Each row gives a title, a payout and the expected problem, null when it may be saved. The method
 * is judged first, then its missing detail, then the form of each detail that is not blank, which
 * is why a broken IBAN stops even a KLMT payout. In the IBAN rule, NO2812345678901 is rearranged
 * to 12345678901232428, with N as 23 and O as 24, which leaves 1 modulo 97.
 */
const CASES: readonly (readonly [string, Payout, PayoutProblem | null])[] = [
  ["no method chosen", payout(0), "payoutChooseMethod"],
  ["a method the server does not know", payout(6), "payoutChooseMethod"],
  ["KLMT, no detail needed", payout(1), null],
  ["vouchers, no detail needed", payout(4), null],
  ["Revolut with an IBAN", payout(2, { iban: "DE89 3704 0044 0532 0130 00" }), null],
  ["Revolut without an IBAN", payout(2), "payoutDetailMissing"],
  ["Wise with an e-mail", payout(3, { wise: "ana@kelmora.example" }), null],
  ["Wise without an e-mail", payout(3, { wise: " " }), "payoutDetailMissing"],
  ["USDC with an address", payout(5, { usdc: USDC }), null],
  ["USDC without an address", payout(5), "payoutDetailMissing"],
  ["USDC with 39 hex digits", payout(5, { usdc: USDC.slice(0, -1) }), "payoutUsdcInvalid"],
  ["USDC with a letter past f", payout(5, { usdc: `${USDC.slice(0, -1)}g` }), "payoutUsdcInvalid"],
  ["KLMT beside a broken IBAN", payout(1, { iban: "DE00" }), "payoutIbanInvalid"],
  ["KLMT beside a broken e-mail", payout(1, { wise: "ana" }), "payoutEmailInvalid"],
  // IBANs
  ["a British IBAN", payout(2, { iban: "GB82 WEST 1234 5698 7654 32" }), null],
  ["an IBAN typed small", payout(2, { iban: "it60 x054 2811 1010 0000 0123 456" }), null],
  ["wrong check digits", payout(2, { iban: "DE88 3704 0044 0532 0130 00" }), "payoutIbanInvalid"],
  ["no country", payout(2, { iban: "0000370400440532013000" }), "payoutIbanInvalid"],
  ["an account part of 10", payout(2, { iban: NORWAY[10] }), "payoutIbanInvalid"],
  ["an account part of 11", payout(2, { iban: NORWAY[11] }), null],
  ["an account part of 30", payout(2, { iban: NORWAY[30] }), null],
  ["an account part of 31", payout(2, { iban: NORWAY[31] }), "payoutIbanInvalid"],
  // e-mails
  ["an e-mail with blanks around", payout(3, { wise: " ana@kelmora.example " }), null],
  ["an e-mail on a subdomain", payout(3, { wise: "ana@pay.kelmora.example" }), null],
  ["an e-mail without a dot", payout(3, { wise: "ana@kelmora" }), "payoutEmailInvalid"],
  ["an e-mail with a blank", payout(3, { wise: "ana k@kelmora.example" }), "payoutEmailInvalid"],
  ["an e-mail without a name", payout(3, { wise: "@kelmora.example" }), "payoutEmailInvalid"],
  ["an e-mail with two @", payout(3, { wise: "ana@@kelmora.example" }), "payoutEmailInvalid"],
  ["an empty label", payout(3, { wise: "ana@kelmora..example" }), "payoutEmailInvalid"],
  ["a domain starting with a dot", payout(3, { wise: "ana@.example" }), "payoutEmailInvalid"],
];

describe("the payout rules", () => {
  it.each(CASES)("%s", (_, given, problem) => {
    expect(payoutProblem(given)).toBe(problem);
  });

  describe("the stand-in holds the same rules", () => {
    // Created once while the tests are collected, then shared by each case below. The posts carry
    // all three details, blank ones included, to match the default details of payoutProblem.
    const server = profileServer();
    it.each(CASES)("%s", async (_, given, problem) => {
      const { status } = await server.demo.postForm("paymentReviceMethod", {
        payment_method_type: String(given.type),
        payment_method_detail: given.iban,
        payment_method_detail_wise: given.wise,
        payment_method_detail_usdc: given.usdc,
      });
      // a payout that holds the rules is only refused for want of the member's confirmation
      expect(status).toBe(problem === null ? 403 : 422);
    });
  });

  // The USDC text "x" is malformed and would be reported under the default details. It passes here
  // because the list names only the fields this form has.
  it("checks only the details a form holds", () => {
    expect(
      payoutProblem(payout(3, { wise: "ana@kelmora.example", usdc: "x" }), ["iban", "wise"]),
    ).toBe(null);
  });
});

describe("what a payout confirmation and its save name", () => {
  it.each([
    [payout(1, { iban: "DE89370400440532013000" }), ""],
    [payout(4), ""],
    [payout(2, { iban: "de89 3704 0044 0532 0130 00" }), "DE89370400440532013000"],
    [payout(3, { wise: " ana@kelmora.example" }), "ana@kelmora.example"],
    [payout(5, { usdc: ` ${USDC}` }), USDC],
  ])("%j pays to %j", (given, recipient) => {
    expect(payoutRecipient(given)).toBe(recipient);
  });

  it("counts blanks and letter case of an IBAN as the same payout, another method as another", () => {
    const stored = payout(2, { iban: "IT60X0542811101000000123456" });
    expect(isSamePayout(payout(2, { iban: "it60 x054 2811 1010 0000 0123 456" }), stored)).toBe(
      true,
    );
    // The IBAN is identical, so only the differing method can make this false.
    expect(isSamePayout(payout(3, { iban: stored.iban }), stored)).toBe(false);
  });

  it.each([
    [
      "every detail, as stored",
      {},
      {
        payment_method_detail: "DE89370400440532013000",
        payment_method_detail_wise: "",
        payment_method_detail_usdc: "",
        payment_method_type: "2",
      },
    ],
    [
      "the form's details, a blank left out while the stored ones are not known",
      { details: ["iban", "wise"] as const, storedKnown: false },
      { payment_method_detail: "DE89370400440532013000", payment_method_type: "2" },
    ],
  ])("sends %s", (_, options, fields) => {
    // With no options, blank details are sent as empty strings, which clears them on the server.
    // In the second case the blank e-mail is dropped because the stored one is unknown, and USDC
    // is absent because the form has no such field.
    const typed = payout(2, { iban: "de89 3704 0044 0532 0130 00" });
    expect(payoutFields(typed, options)).toEqual(fields);
  });
});
