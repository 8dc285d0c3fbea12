/*
 * Tests the member's profile as the shop holds it: reading the whole record, changing the payout
 * method, and saving the shipping address together with the choices and payout. Requests go
 * through a client, and their effect is checked on the answer and on the profile stored in the
 * server's world. The server is shared, so tests that need the seeded profile reset it first,
 * while the refusal tests compare with a copy taken just before. A changed payout needs the PIN or
 * a biometric signature; an unchanged one does not.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { MemberClient } from "./member-client.fixture.ts";
import { profileServer } from "./profile.fixture.ts";

let server: ReturnType<typeof profileServer>;
/**
 * Gives a server with the seeded profiles and drops whatever was replaced on the old one, such as
 * a stubbed key check.
 */
const fresh = () => {
  server = profileServer();
};
beforeAll(fresh);

/**
 * "0aF9" ten times makes the 40 hex digits an address needs, in mixed case so that both cases must
 * be accepted and stored unchanged.
 */
const USDC = `0x${"0aF9".repeat(10)}`;
/**
 * Valid as it stands; the refusal test changes its check digits from 56 to 57.
 */
const IBAN = "SI56263300012039086";

describe("the shop's record of a member", () => {
  it("holds the demo member's whole profile, Wise payout and shipping address", async () => {
    const { status, body } = await server.demo.get("getShopifyDetailsByEmail");
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      code: "KLM-ANA-15",
      code_status: "active",
      upgradeStatus: 1,
      email_notification: 1,
      sms_notification: 0,
      in_app_notification: 1,
      enable_name: 1,
      show_to_support_agency: 0,
      enable_whatsapp_support: 1,
      residence_country: "Slovenia",
      voucher_country: "Slovenia",
    });
    // The nulls are part of the check: a detail not given must come as null, not as an empty text
    // or a missing key.
    expect(body.data.user_data).toMatchObject({
      first_name: "Ana",
      last_name: "Demo",
      email: "ana.demo@kelmora.example",
      new_email: null,
      country_code: "+386",
      mobile_no: "40123456",
      user_dob: "1991-04-17",
      user_gender: "Female",
      license_number: "S1234567",
      payment_method_type: 3,
      payment_method_detail: null,
      payment_method_detail_wise: "ana.demo@kelmora.example",
      payment_method_detail_usdc: null,
      private_key: null,
    });
    expect(body.data.addresses).toHaveLength(1);
    expect(body.data.addresses[0]).toMatchObject({
      address1: "Slovenska cesta 9",
      city: "Ljubljana",
      zip: "1000",
      province: "Ljubljana",
      state: "Osrednjeslovenska",
      country: "Slovenia",
      phone: "+38640123456",
    });
  });

  // A member without data still gets a full answer, with null texts, payment type 0 for no method
  // chosen and an empty address list.
  it("answers for a member who gave nothing yet, without e-mail, number or address", async () => {
    const { body } = await server.client("withoutEmail").get("getShopifyDetailsByEmail");
    expect(body.data.addresses).toEqual([]);
    expect(body.data.user_data).toMatchObject({
      email: null,
      first_name: null,
      country_code: null,
      mobile_no: null,
      payment_method_type: 0,
    });
  });
});

/** A payout form; the three details always go, as the profile page sends them. */
const payoutForm = (type: string, details: Record<string, string> = {}) => ({
  payment_method_type: type,
  payment_method_detail: "",
  payment_method_detail_wise: "",
  payment_method_detail_usdc: "",
  ...details,
});

describe("the payout method", () => {
  // Returns a copy, so a payout read before a request does not change along with the stored one.
  const payoutOf = (client: MemberClient) => ({
    ...server.world.profiles.of(client.member.id).payout,
  });

  // These forms are sent with the right PIN, so the 422 comes from the form's content. Details are
  // checked even when their method is not the chosen one: type 1 with a bad IBAN is refused for
  // the IBAN.
  it.each<[string, Record<string, string>, string]>([
    [
      "an IBAN with wrong check digits",
      payoutForm("2", { payment_method_detail: "SI57263300012039086" }),
      "The IBAN is not valid.",
    ],
    ["Revolut without an IBAN", payoutForm("2"), "The IBAN is not valid."],
    [
      "a Wise e-mail without a domain",
      payoutForm("3", { payment_method_detail_wise: "ana@" }),
      "The WISE e-mail must be a valid email address.",
    ],
    [
      "a USDC address of 39 digits",
      payoutForm("5", { payment_method_detail_usdc: USDC.slice(0, -1) }),
      "The USDC wallet must be an Ethereum address: 0x and 40 hex digits.",
    ],
    [
      "a USDC address with a letter beyond f",
      payoutForm("5", { payment_method_detail_usdc: `${USDC.slice(0, -1)}g` }),
      "The USDC wallet must be an Ethereum address: 0x and 40 hex digits.",
    ],
    [
      "a bad detail of a method not chosen",
      payoutForm("1", { payment_method_detail: "IBAN?" }),
      "The IBAN is not valid.",
    ],
    ["no method", payoutForm("0"), "Please choose how to receive your commission."],
    ["an unknown method", payoutForm("6"), "The selected payment method type is invalid."],
  ])("refuses %s and keeps the payout", async (_, form, message) => {
    // Read before the request because the shared server may hold a payout saved by an earlier
    // test.
    const before = payoutOf(server.demo);
    const { status, body } = await server.demo.postForm("paymentReviceMethod", {
      ...form,
      pin: "1357",
    });
    expect([status, body.message]).toEqual([422, message]);
    expect(payoutOf(server.demo)).toEqual(before);
  });

  // The same valid form is sent three times with different proof, so the proof alone decides
  // between 403 with the old payout kept and 200 with the new one stored.
  it.each<[string, Record<string, string>, number]>([
    ["without a confirmation", {}, 403],
    ["with a wrong PIN", { pin: "1358" }, 403],
    ["with the PIN", { pin: "1357" }, 200],
  ])("changes to USDC %s: %i", async (_, proof, status) => {
    fresh();
    const before = payoutOf(server.demo);
    // The Wise e-mail is sent again although USDC is chosen, because a blank field would clear the
    // stored one.
    const form = payoutForm("5", {
      payment_method_detail_usdc: USDC,
      payment_method_detail_wise: "ana.demo@kelmora.example",
    });
    const answer = await server.demo.postForm("paymentReviceMethod", { ...form, ...proof });
    expect(answer.status).toBe(status);
    expect(payoutOf(server.demo)).toEqual(
      status === 200 ? { type: 5, iban: "", wise: "ana.demo@kelmora.example", usdc: USDC } : before,
    );
    if (status === 200) {
      // The answer gives the type as the text "5", while the profile stores the number 5.
      expect(answer.body.data).toEqual({
        payment_method_type: "5",
        payment_method_detail: "",
        payment_method_detail_wise: "ana.demo@kelmora.example",
        payment_method_detail_usdc: USDC,
        payment_method_string: "USDC",
      });
    }
  });

  it("keeps a detail the form does not carry, and clears one it carries blank", async () => {
    fresh();
    const withUsdc = payoutForm("5", {
      payment_method_detail_usdc: USDC,
      payment_method_detail_wise: "ana.demo@kelmora.example",
    });
    // First stores both a USDC address and a Wise e-mail, so the next form has one detail to leave
    // out and one to clear.
    await server.demo.postForm("paymentReviceMethod", { ...withUsdc, pin: "1357" });
    // the earnings screen's form sends the IBAN and Wise fields only
    const earningsForm = {
      payment_method_type: "2",
      payment_method_detail: IBAN,
      payment_method_detail_wise: "",
      pin: "1357",
    };
    expect((await server.demo.postForm("paymentReviceMethod", earningsForm)).status).toBe(200);
    // The USDC address stays because the form had no such field; the Wise e-mail is gone because
    // its field was there and blank.
    expect(payoutOf(server.demo)).toEqual({ type: 2, iban: IBAN, wise: "", usdc: USDC });
  });

  // The form equals the seeded payout, so it counts as no change and passes without a PIN.
  it("saves the stored payout again without a confirmation", async () => {
    fresh();
    const form = payoutForm("3", { payment_method_detail_wise: "ana.demo@kelmora.example" });
    expect((await server.demo.postForm("paymentReviceMethod", form)).status).toBe(200);
  });

  it("takes a biometric signature made for the payout save, not for another operation", async () => {
    fresh();
    const member = server.demo.member;
    member.biometricEnabled = true;
    const purposes: string[] = [];
    // Stands in for the real signature check: it notes which operation the signature was checked
    // for and returns null, which lets the save go through.
    server.world.deviceKeys.verify = async (_id, _signature, { operation }) => {
      purposes.push(operation);
      return null;
    };
    // The IBAN is sent with a space after its fourth character, as people write it, and must be
    // stored without it.
    const form = payoutForm("2", { payment_method_detail: `${IBAN.slice(0, 4)} ${IBAN.slice(4)}` });
    expect(
      (await server.demo.postForm("paymentReviceMethod", { ...form, signature: "s" })).status,
    ).toBe(200);
    // Exactly one check must be made, and under the payout operation's own name, so that a
    // signature is bound to what it was made for.
    expect(purposes).toEqual(["paymentReviceMethod"]);
    expect(payoutOf(server.demo)).toMatchObject({ type: 2, iban: IBAN });
  });
});

describe("the shipping address with the choices", () => {
  // A complete form whose payout equals the seeded one, so it needs no PIN unless a test changes
  // that part. The overrides are spread last and win over the defaults; the street has spaces
  // around it to show that it is trimmed.
  const shippingForm = (fields: Record<string, string> = {}) => ({
    last_name: "Demo",
    first_name: "Ana",
    address1: " Trubarjeva cesta 3 ",
    city: "Maribor",
    phone: "+38640123456",
    zip: "2000",
    country: "Slovenia",
    state: "Podravska",
    province: "Maribor",
    email_notification: "0",
    sms_notification: "1",
    in_app_notification: "1",
    enable_name: "1",
    show_to_support_agency: "1",
    enable_whatsapp_support: "1",
    ...payoutForm("3", { payment_method_detail_wise: "ana.demo@kelmora.example" }),
    ...fields,
  });

  it("saves the address and the choices, the stored payout needing no confirmation", async () => {
    fresh();
    const { status, body } = await server.demo.postForm("shippingAddress", shippingForm());
    expect(status).toBe(200);
    // Still one address: the new one replaces the seeded one and is not added beside it.
    expect(body.data.addresses).toHaveLength(1);
    expect(body.data.addresses[0]).toMatchObject({
      address1: "Trubarjeva cesta 3",
      city: "Maribor",
      state: "Podravska",
      province: "Maribor",
    });
    const details = (await server.demo.get("getShopifyDetailsByEmail")).body.data;
    // These three choices are the opposite of the seeded ones, so a save that skipped them would
    // show.
    expect(details).toMatchObject({
      email_notification: 0,
      sms_notification: 1,
      show_to_support_agency: 1,
    });
  });

  it("keeps the address as stored when the form gives no street, and saves the choices", async () => {
    const sofia = server.client("withoutMobile");
    // Payout type 0 is accepted here because it matches what this member has stored, though the
    // payout form itself refuses it. The blank city and zip do no harm either when there is no
    // street.
    const form = shippingForm({
      ...{ address1: "", city: "", zip: "", state: "", province: "", country: "+39", phone: "" },
      ...payoutForm("0"),
    });
    const { status, body } = await sofia.postForm("shippingAddress", form);
    expect([status, body.data.addresses]).toEqual([200, []]);
    // The choices are read from the profile itself, since the answer checked above shows just the
    // addresses.
    const choices = server.world.profiles.of(sofia.member.id).consents;
    expect(choices).toMatchObject({ sms_notification: 1, enable_whatsapp_support: 1 });
  });

  it.each<[string, Record<string, string>, number]>([
    ["a blank city", { city: " " }, 422],
    [
      "a new payout without a confirmation",
      payoutForm("5", { payment_method_detail_usdc: USDC }),
      403,
    ],
    ["a new payout with a wrong PIN", { ...payoutForm("4"), pin: "9999" }, 403],
  ])("saves nothing with %s", async (_, fields, status) => {
    // A deep copy is needed because the payout and choices are nested objects; a shallow one would
    // share them and change with the profile.
    const before = structuredClone(server.world.profiles.of(server.demo.member.id));
    // The zip 3000 differs from any stored before, so an address saved ahead of the failing check
    // would be noticed. The form is taken as a whole: a refused payout must also hold back the
    // valid address.
    const answer = await server.demo.postForm(
      "shippingAddress",
      shippingForm({ zip: "3000", ...fields }),
    );
    expect(answer.status).toBe(status);
    expect(server.world.profiles.of(server.demo.member.id)).toEqual(before);
  });
});
