/*
 * Tests the country choice against a seeded server list: what the field offers, how a failed load
 * recovers, and what the opener receives. `open()` places the page above an opener, so a test gets
 * the controller to drive and a `result` promise that settles when the page closes.
 */
import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { euroCountry } from "../../../../sandbox/countries/seed.ts";
import { SelectCountryController } from "./select-country.controller";

const screen = screenFixture({
  // Each odd row serves a case: ids 1 and 5 share the name "Italy", id 3 differs from them in
  // letter case only, and the last two lack an id and a name.
  seed: ({ countries }) => {
    for (const country of [
      euroCountry(1, "Italy", "IT"),
      euroCountry(2, "Haiti", "HT"),
      euroCountry(3, "ITALY", "IT"),
      euroCountry(4, "Lithuania", "LT"),
      euroCountry(5, "Italy", "IT"),
      { ...euroCountry(6, "Slovenia", "SI"), id: null },
      { ...euroCountry(7, "", "XX"), name: null },
    ]) {
      countries.add(country);
    }
  },
});

const member = {
  first_name: "Ana",
  last_name: "Novak",
  email: "ana@example.com",
  country: "Croatia",
  deeplink: "https://kelmora.page.link/ana",
};

async function open() {
  const opened = await screen.openAbove("/select-country", SelectCountryController, {
    profile: member,
  });
  // Waits out the first load, so tests start with the list either ready or failed.
  await screen.idle(() => opened.controller.countryList.isLoading);
  return opened;
}

describe("the country list", () => {
  it("offers the server's countries in its order, a nameless one as an empty name", async () => {
    const { controller } = await open();
    expect(controller.countryNames).toEqual([
      "Italy",
      "Haiti",
      "ITALY",
      "Lithuania",
      "Italy",
      "Slovenia",
      "",
    ]);
  });

  it("shows a failed load as failed and loads again on retry", async () => {
    // Set before opening, because the page loads its list on opening. The fault spoils one request
    // only, which is why the later `refresh()` succeeds without removing it.
    screen.sandbox.faults.add("app", "getCountries", { kind: "status", status: 500 });
    const { controller } = await open();
    expect(screen.toasts).toEqual([]);
    expect(controller.countryList.state).toBe("failed");
    await controller.refresh();
    expect(controller.countryList.state).toBe("ready");
    expect(controller.countries).toHaveLength(7);
  });
});

describe("SUBMIT", () => {
  it.each([
    ["a country", "Lithuania", { country: "Lithuania", country_id: "4" }],
    ["the first of two countries of one name", "Italy", { country: "Italy", country_id: "1" }],
    ["a country without id", "Slovenia", { country: "Slovenia", country_id: "" }],
  ])("with %s returns the opener's map completed", async (_, name, completed) => {
    const { controller, result } = await open();
    controller.countryField.set(name);
    controller.submit();
    // The chosen values win over the opener's: "Croatia" becomes "Lithuania" with the id as the
    // text "4", while names, email and deeplink come back unchanged.
    expect(await result).toEqual({ ...member, ...completed, first_time: "1" });
  });

  it.each([
    ["nothing", ""],
    ["a beginning only", "Ital"],
    ["a name in other letter case", "italy"],
  ])("holding %s, asks for a country and stays", async (_, text) => {
    const { controller } = await open();
    // The field must equal a name exactly. "Ital" and "italy" match none of the seeded names, and
    // an empty field is turned down before the search.
    controller.countryField.set(text);
    controller.submit();
    expect(screen.toasts).toEqual(["Please select your Country"]);
    expect(screen.navigator.currentRoute).toBe("/select-country");
  });

  it("going back returns nothing", async () => {
    const { result } = await open();
    screen.navigator.back();
    // `undefined` lets the opener tell a page left without a choice from a completed map.
    expect(await result).toBeUndefined();
  });
});
