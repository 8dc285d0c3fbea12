/*
 * Checks the path of a profile from the server's JSON to readable details and back into the body
 * of a save, together with the small rules the profile page uses. Fixtures go through the real
 * fromJson parsers, so the JSON key names are tested along with detailsOf. One full member,
 * GIULIA, is built once and shared by the reading and saving tests, which must therefore leave it
 * unchanged. The last three groups feed literal values to the conversion, key mask and photo
 * address rules.
 */
import { describe, expect, it } from "vitest";
import { type CountryDatas, CountryDatas as CountryRecord } from "#/data/models/profile/country";
import { ShopifyDetailsData } from "#/data/models/profile/get-shopify-details";
import {
  detailsOf,
  maskedKey,
  needsResidenceConversion,
  type ProfileDetails,
  photoAddress,
  profileSaveBody,
} from "./profile-details";

const country = (json: Record<string, unknown>): CountryDatas => CountryRecord.fromJson(json);
/**
 * Italy and Slovenia share the euro so that a move between them is a change of country without a
 * change of currency.
 */
const ITALY = country({ id: 107, name: "Italy", currency: "EUR", exchange_enable: 1 });
const SERBIA = country({ id: 199, name: "Serbia", currency: "RSD", exchange_enable: 1 });
/**
 * The only country here with its exchange switched off, and outside the euro, so neither way into
 * a conversion is open to it.
 */
const SWITZERLAND = country({ id: 41, name: "Switzerland", currency: "CHF", exchange_enable: 0 });
const SLOVENIA = country({ id: 196, name: "Slovenia", currency: "EUR", exchange_enable: 1 });

/**
 * Keys left out of the JSON test the fallbacks: detailsOf turns a missing text into "" and a
 * missing payout type into 0.
 */
const details = (json: Record<string, unknown>) => detailsOf(ShopifyDetailsData.fromJson(json));

/**
 * The SMS and support agency choices are 0 among ones, so a choice read into the wrong tile tends
 * to show up in both the details and the save body.
 */
const GIULIA = details({
  residence_country: "Italy",
  voucher_country: "Italy",
  email_notification: 1,
  sms_notification: 0,
  in_app_notification: 1,
  enable_name: 1,
  show_to_support_agency: 0,
  enable_whatsapp_support: 1,
  addresses: [{ address1: "Via Roma 1", city: "Milano", zip: "20121", country: "Italy" }],
  user_data: {
    first_name: "Giulia",
    last_name: "Rossi",
    email: "giulia@kelmora.example",
    country_code: "+39",
    mobile_no: "3409876543",
    user_dob: "1990-01-01",
    user_gender: "Female",
    tin_number: "RSSGLI90A41F205X",
    place_of_birth: "Milano",
    place_of_province: "MI",
    payment_method_type: 2,
    payment_method_detail: "IT60X0542811101000000123456",
  },
});

// An empty residence must fall through to the voucher country, which works because detailsOf joins
// them with || and not ??; with ?? the "" would be kept. Of the addresses only the first is read,
// and state and province stay separate fields.
describe("the details answer", () => {
  it.each([
    ["names and data", GIULIA, { firstName: "Giulia", countryCode: "+39", mobileNo: "3409876543" }],
    [
      "the residence, else the voucher country",
      details({ residence_country: "", voucher_country: "Serbia" }),
      { countryName: "Serbia" },
    ],
    [
      "no user data: every text empty, no payout",
      details({}),
      { firstName: "", email: "", dob: "", payout: { type: 0, iban: "", wise: "", usdc: "" } },
    ],
    [
      "the consents, 1 on and anything else off; the privacy tile never",
      GIULIA,
      { consents: { 0: true, 1: false, 2: true, 3: true, 5: false, 6: true } },
    ],
    ["no addresses", details({}), { address: null }],
    [
      "a state and a province apart",
      details({
        addresses: [{ address1: "Slovenska 9", state: "Osrednjeslovenska", province: "Ljubljana" }],
      }),
      { address: expect.objectContaining({ state: "Osrednjeslovenska", province: "Ljubljana" }) },
    ],
    ["an upgrade offered", details({ upgradeStatus: 1 }), { canUpgrade: true }],
    ["no upgrade", details({ upgradeStatus: 0 }), { canUpgrade: false }],
  ])("reads %s", (_case, read, expected) => {
    // Only the fields named in a row are compared, so each row can state just the part it is
    // about.
    expect(read).toMatchObject(expected);
  });
});

describe("the save body", () => {
  // Italy is passed as the current residence every time. The body takes its country name and id
  // from that record, not from countryName in the details, unless the edit brings a residence of
  // its own.
  const bodyOf = (edit: Parameters<typeof profileSaveBody>[1], from: ProfileDetails = GIULIA) =>
    profileSaveBody(from, edit, ITALY, "https://link.example/u/1");

  it("sends every key in the server's order, as loaded", () => {
    // Entries are compared as a list so that a changed key order fails. The number and its calling
    // code travel under separate keys here, "3409876543" and "+39", whereas the wizard's save body
    // joins them into one.
    expect(Object.entries(bodyOf({}))).toEqual([
      ["first_name", "Giulia"],
      ["last_name", "Rossi"],
      ["mobile_no", "3409876543"],
      ["mobile_country_code", "+39"],
      ["email", "giulia@kelmora.example"],
      ["country", "Italy"],
      ["country_id", "107"],
      ["dob", "1990-01-01"],
      ["gender", "Female"],
      ["tin_number", "RSSGLI90A41F205X"],
      ["place_of_province", "MI"],
      ["place_of_birth", "Milano"],
      ["email_notification", "1"],
      ["sms_notification", "0"],
      ["in_app_notification", "1"],
      ["show_to_support_agency", "0"],
      ["enable_name", "1"],
      ["enable_whatsapp_support", "1"],
      ["deeplink", "https://link.example/u/1"],
    ]);
  });

  it.each([
    [
      "a name change, trimmed",
      { firstName: " Giulietta ", lastName: "Rossi" },
      { first_name: "Giulietta" },
    ],
    ["a new e-mail", { email: "new@kelmora.example " }, { email: "new@kelmora.example" }],
    [
      "a proved number with its code",
      { mobileNo: "601234567", callingCode: "+381" },
      { mobile_no: "601234567", mobile_country_code: "+381" },
    ],
    ["a new residence", { residence: SERBIA }, { country: "Serbia", country_id: "199" }],
    [
      "the tax number and birth places",
      { tinNumber: "ABCDEFGHIJKLMNOP", placeOfBirth: "Roma", placeOfProvince: "RM" },
      { tin_number: "ABCDEFGHIJKLMNOP", place_of_birth: "Roma", place_of_province: "RM" },
    ],
  ])("replaces only the edited fields: %s", (_case, edit, changed) => {
    // The expectation starts from the unedited body, so an edit that disturbs any other key fails
    // too. A new number needs its calling code in the same edit: without it, "601234567" would go
    // out with the stored "+39".
    expect(bodyOf(edit)).toEqual({ ...bodyOf({}), ...changed });
  });
});

// A conversion needs all the conditions at once, and each refused row breaks one of them. Only the
// chosen country's exchange switch is looked at: Italy to Switzerland is refused because CHF is
// neither open to exchange nor the euro. An empty exempt address would exempt nobody.
describe("the residence conversion", () => {
  const EXEMPT = "MEXEMPTACCOUNT";
  it.each([
    ["another currency that takes conversions", "a@b.c", ITALY, SERBIA, "MMEMBER", true],
    ["into the euro", "a@b.c", SERBIA, SLOVENIA, "MMEMBER", true],
    ["a currency whose exchange is off", "a@b.c", ITALY, SWITZERLAND, "MMEMBER", false],
    ["the same currency", "a@b.c", ITALY, SLOVENIA, "MMEMBER", false],
    ["a member without e-mail", "", ITALY, SERBIA, "MMEMBER", false],
    ["the exempt account", "a@b.c", ITALY, SERBIA, EXEMPT, false],
  ])("%s: %s", (_case, email, current, chosen, address, expected) => {
    expect(needsResidenceConversion(email, current, chosen, address, EXEMPT)).toBe(expected);
  });
});

// A shown key is 20 characters whatever its real length: five, ten asterisks, five. Eleven
// characters is the shortest key shown in part. At ten, the two ends together would spell out the
// whole key, so only the mask is returned.
describe("the public key's mask", () => {
  it.each([
    ["a key", "ABCDEFGHIJKLMNOPQRSTUVWXYZ", "ABCDE**********VWXYZ"],
    ["eleven characters", "ABCDEFGHIJK", "ABCDE**********GHIJK"],
    ["ten characters or fewer: all masked", "ABCDEFGHIJ", "**********"],
  ])("%s", (_case, key, shown) => {
    expect(maskedKey(key)).toBe(shown);
  });
});

describe("the photo's address", () => {
  // The set holds whole origins, so scheme, host and port all have to match for plain http to be
  // let through.
  const OWN = new Set(["http://127.0.0.1:8790"]);
  it.each([
    [
      "https anywhere",
      "https://media.kelmora.example/a.png",
      "https://media.kelmora.example/a.png",
    ],
    [
      "plain http on the app's own server",
      "http://127.0.0.1:8790/media/p/1",
      "http://127.0.0.1:8790/media/p/1",
    ],
    ["plain http elsewhere", "http://tracker.example/p.png", null],
    ["a script address", "javascript:alert(1)", null],
    ["a data address", "data:image/svg+xml;base64,PHN2Zz4=", null],
    ["no address", "", null],
  ])("%s", (_case, given, shown) => {
    // An empty text is turned away by URL.canParse, before new URL could throw on it. The script
    // and data addresses do parse, so it is the allowed-address check that refuses them. An
    // accepted address comes back as the parsed URL's href.
    expect(photoAddress(given, OWN)).toBe(shown);
  });
});
