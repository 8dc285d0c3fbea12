import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { merchantScreen, placesOverStandIn, searchAddress } from "../merchant.fixture";
import { BusinessStoreFieldController } from "./business-store-field.controller";

const { screen, device } = merchantScreen({ fakeTimers: true });
placesOverStandIn(screen, device);

async function openForm() {
  const form = await screen.open(Routes.businessStoreField, BusinessStoreFieldController, {
    company_id: "1",
  });
  await screen.idle();
  return form;
}

/**
 * Reads the six texts in a fixed order, so two snapshots can be compared as plain lists.
 */
const addressBlock = (form: BusinessStoreFieldController) => {
  const { address, zip, city, province, state, country } = form.fields;
  return [address, zip, city, province, state, country].map((field) => field.text);
};

describe("the store's address from the place search", () => {
  it("fills the address, its parts and coordinates, and keeps them when a later search is left", async () => {
    const form = await openForm();
    await searchAddress(screen, form, "Via Roma 1");
    expect(form.fields.address.text).toMatch(/^Via Roma 1, Turin/);
    expect([form.fields.city.text, form.latitude]).toEqual(["Turin", "45.0686335"]);
    const before = [...addressBlock(form), form.latitude, form.longitude];
    // The last argument leaves the search without choosing a place, so the snapshot taken before
    // it must still match.
    await searchAddress(screen, form, "Kärntner", false);
    expect([...addressBlock(form), form.latitude, form.longitude]).toEqual(before);
  });
});
