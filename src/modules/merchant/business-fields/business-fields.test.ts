import { beforeEach, describe, expect, it } from "vitest";
import { NavigatingFrom } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { GEOCODE_PATH } from "../../../../sandbox/places/service.ts";
import { placesOverStandIn, searchAddress } from "../merchant.fixture";
import { BusinessFieldsController, COMPANY_FIELD_RULES } from "./business-fields.controller";
import { companyRequestMap } from "./company-request";

const screen = screenFixture({ fakeTimers: true });
const device = fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));
placesOverStandIn(screen, device);

async function openForm() {
  const { controller } = await screen.openAbove(Routes.businessFields, BusinessFieldsController);
  return controller;
}

/** Fills what the place search does not, so that every rule passes. */
function fillByHand(form: BusinessFieldsController) {
  form.fields.companyName.set("Caffè Torino");
  form.fields.vatNumber.set("IT01234567890");
  form.fields.phone.set("+39 011 123456");
  form.fields.email.set("caffe@example.com");
}

describe("the company's request map", () => {
  it("holds the seventeen texts in the server's order, with the one country code", () => {
    // The country is Austria beside an Italian address, to show that the code "23" does not depend
    // on it.
    const map = companyRequestMap({
      companyName: "Caffè",
      address: "Via Roma 1",
      zip: "10121",
      city: "Turin",
      state: "Piedmont",
      province: "Metropolitan City of Turin",
      country: "Austria",
      vatNumber: "IT1",
      phone: "12345",
      email: "",
      webSite: "https://",
      webShop: "https://shop",
      instagram: "",
      facebook: "fb",
      latitude: "45.0686335",
      longitude: "7.6829546",
    });
    // Compared as a list of pairs, because toEqual on objects ignores the order of keys and would
    // miss a field out of place.
    expect(Object.entries(map)).toEqual([
      ["company_name", "Caffè"],
      ["address", "Via Roma 1"],
      ["zip", "10121"],
      ["city", "Turin"],
      ["state", "Piedmont"],
      ["province", "Metropolitan City of Turin"],
      ["country", "Austria"],
      ["vat_number", "IT1"],
      ["phone", "12345"],
      ["company_email", ""],
      ["web_site", "https://"],
      ["web_shop", "https://shop"],
      ["instagram", ""],
      ["facebook", "fb"],
      ["latitude", "45.0686335"],
      ["longitude", "7.6829546"],
      ["country_code", "23"],
    ]);
  });
});

describe("the field rules", () => {
  // The pairs mark the limits: one character fails and two pass for a required text, four fail and
  // five pass for a phone. "ab-+." shows that a phone is judged by length, not by digits. An empty
  // e-mail passes.
  it.each([
    ["companyName", "a", "Please Enter data"],
    ["companyName", "ab", null],
    ["phone", "1234", "Please Enter data"],
    ["phone", "ab-+.", null],
    ["webSite", "https://", null],
    ["webShop", "", "Please Enter data"],
    ["email", "", null],
    ["instagram", "", null],
    ["facebook", "", null],
  ] as const)("%s with %j gives %j", (key, text, error) => {
    // A field without a rule gives undefined through the optional call; the fallback turns it into
    // null, the same as a rule that passes.
    expect(COMPANY_FIELD_RULES[key]?.(text) ?? null).toBe(error);
  });

  it("starts the web addresses with https:// and the coordinates empty", async () => {
    const form = await openForm();
    expect([form.fields.webSite.text, form.fields.webShop.text]).toEqual(["https://", "https://"]);
    expect([form.latitude, form.longitude]).toEqual(["", ""]);
  });
});

describe("the address from the place search", () => {
  it("fills the address, its parts and the coordinates of the place chosen", async () => {
    const form = await openForm();
    await searchAddress(screen, form, "Via Roma 1");
    expect(form.fields.address.text).toBe("Via Roma 1, Turin, Metropolitan City of Turin, Italy");
    // The zip and the state do not appear in the address text above, so they must come from the
    // place's own parts.
    expect([
      form.fields.zip.text,
      form.fields.city.text,
      form.fields.province.text,
      form.fields.state.text,
      form.fields.country.text,
    ]).toEqual(["10121", "Turin", "Metropolitan City of Turin", "Piedmont", "Italy"]);
    expect([form.latitude, form.longitude]).toEqual(["45.0686335", "7.6829546"]);
  });

  it("keeps the chosen address and every field when the search is left without a choice", async () => {
    const form = await openForm();
    await searchAddress(screen, form, "Via Roma 1");
    // The getter builds a new object, so this stays as it was while the form goes on, and it
    // covers the coordinates as well as the fields.
    const before = form.requestMap;
    await searchAddress(screen, form, "Kärntner", false);
    expect(form.requestMap).toEqual(before);
  });

  it("keeps the parts and coordinates it had when the place cannot be found on the map", async () => {
    const form = await openForm();
    await searchAddress(screen, form, "Via Roma 1");
    // Only the geocoding path fails. The suggestions still answer, so an address can be chosen
    // although its place cannot be looked up.
    screen.sandbox.faults.add("places", GEOCODE_PATH, { kind: "status", status: 503 });
    await searchAddress(screen, form, "Kärntner");
    expect(form.fields.address.text).toBe("Kärntner Straße 1, Vienna, Vienna, Austria");
    // The city and latitude are still those of the first search, while the address text is already
    // the second one's.
    expect([form.fields.city.text, form.latitude]).toEqual(["Turin", "45.0686335"]);
  });
});

describe("confirming the form", () => {
  it("tells the rules that fail and opens nothing", async () => {
    const form = await openForm();
    // One field is filled so that the checks below can tell a message per field from one set on
    // all of them.
    form.fields.companyName.set("Caffè");
    form.onSubmit();
    expect(screen.toasts).toEqual(["Please fill the required fields...!"]);
    expect(form.fields.address.error).toBe("Please Enter data");
    expect(form.fields.companyName.error).toBeNull();
    expect(screen.navigator.topPage?.name).toBe(Routes.businessFields);
  });

  it("hands the request map and the country on to the membership offer", async () => {
    const form = await openForm();
    await searchAddress(screen, form, "Via Roma 1");
    fillByHand(form);
    form.onSubmit();
    expect(screen.toasts).toEqual([]);
    expect(screen.navigator.topPage?.name).toBe(Routes.merchant);
    // The exact comparison also rules out further arguments for the offer page.
    expect(screen.navigator.topPage?.args).toEqual({
      request_map: form.requestMap,
      navigation: NavigatingFrom.MERCHANT,
      country: "Italy",
    });
    expect(form.requestMap).toMatchObject({ company_name: "Caffè Torino", country_code: "23" });
  });
});
