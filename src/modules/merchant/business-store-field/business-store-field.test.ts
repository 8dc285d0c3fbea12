/*
 * Covers the store form at three levels: the multipart body that `storeBody` builds, the field
 * rules one at a time, and the controller opened against the sandbox. The screen cases share one
 * `screen` and `device`; each makes its own company first and opens the form with that company's
 * id. A save runs through the category sheet, which `doneOnSheet` opens, closes and waits out. The
 * outcome is then read from two sides: the forms that were sent and the stores the sandbox holds.
 */
import { describe, expect, it, vi } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { demoAccount, requestsFor } from "#/modules/home/new-home/home.fixture";
import { merchantScreen, sentForms } from "../merchant.fixture";
import { BusinessStoreFieldController, STORE_FIELD_RULES } from "./business-store-field.controller";
import { type StoreTexts, storeBody } from "./store-body";

const { screen, device } = merchantScreen();

/**
 * A new store: its id and e-mail are empty texts, which are still sent as empty parts. The
 * coordinates are texts too, so "45.0" keeps the zero that a number would lose.
 */
const TEXTS: StoreTexts = {
  storeName: "Torino Centro",
  companyId: "4",
  description: "Coffee and cakes",
  address: "Via Roma 1, Torino",
  zip: "10121",
  city: "Torino",
  state: "Piemonte",
  country: "Italy",
  province: "Città Metropolitana di Torino",
  phone: "+39 011 123456",
  storeEmail: "",
  latitude: "45.0",
  longitude: "7.6824892",
  payback: "80",
  storeId: "",
};

/**
 * The type differs on purpose from the one expected in the body, which shows that `storeBody`
 * replaces it.
 */
const photo = (path: string) => new File(["jpeg bytes"], path, { type: "image/jpeg" });

describe("the store's form body", () => {
  it("holds the seventeen texts in the server's order, with the one country code", () => {
    const body = storeBody(TEXTS, [], []);
    // Comparing the entries as a list checks their order and that nothing is added, which lookups
    // by name would miss.
    expect([...body.entries()]).toEqual([
      ["store_name", "Torino Centro"],
      ["company_id", "4"],
      ["description", "Coffee and cakes"],
      ["address", "Via Roma 1, Torino"],
      ["zip", "10121"],
      ["city", "Torino"],
      ["state", "Piemonte"],
      ["country", "Italy"],
      ["province", "Città Metropolitana di Torino"],
      ["phone", "+39 011 123456"],
      ["store_email", ""],
      ["latitude", "45.0"],
      ["longitude", "7.6824892"],
      ["payback", "80"],
      ["country_code", "23"],
      ["category_id", "[]"],
      ["id", ""],
    ]);
  });

  // Ids are sent as texts, unsorted, and 0 is kept as a real id. With nothing ticked the part is
  // still there, holding an empty array.
  it.each([
    [[], "[]"],
    [[3], '["3"]'],
    [[3, 1, 0], '["3","1","0"]'],
  ])("writes the ticked categories %j as the JSON array %s", (ticked, json) => {
    expect(storeBody(TEXTS, ticked, []).get("category_id")).toBe(json);
  });

  it("adds one part per picture in picking order, named by its file's last segment", () => {
    // "DCIM/b.jpg" has its last slash at index 4, so the name starts at 5 and gives "b.jpg".
    // Without a slash the search gives -1, the name starts at 0 and stays whole.
    const body = storeBody(TEXTS, [], [photo("a.jpg"), photo("DCIM/b.jpg"), photo("c.png")]);
    const parts = [...body.entries()].filter(([name]) => name.startsWith("image"));
    expect(
      parts.map(([name, value]) => [name, (value as File).name, (value as File).type]),
    ).toEqual([
      ["image[0]", "a.jpg", "application/octet-stream"],
      ["image[1]", "b.jpg", "application/octet-stream"],
      ["image[2]", "c.png", "application/octet-stream"],
    ]);
  });
});

describe("the store form's rules", () => {
  // The pairs sit on both sides of a limit: one letter fails for the store name and two pass, four
  // characters fail for the phone and five pass. The e-mail stops nothing, even when it is no
  // address.
  it.each([
    ["storeName", "T", "Please Enter data"],
    ["storeName", "To", null],
    ["address", "", "Please Enter data"],
    ["zip", "1", "Please Enter data"],
    ["phone", "1234", "Please Enter data"],
    ["phone", "12345", null],
    ["description", "C", "Please Enter data"],
    ["email", "", null],
    ["email", "not an address", null],
  ] as const)("%s %j gives %j", (key, text, message) => {
    // A field without a rule and a rule that passes both come out as null here.
    expect(STORE_FIELD_RULES[key]?.(text) ?? null).toBe(message);
  });
});

/** Ana's approved company. */
function ownCompany() {
  const { shop } = screen.sandbox.world;
  const company = shop.addCompany(demoAccount(screen).id, { company_name: "Caffè Torino" });
  company.status = 1;
  return company;
}

async function openForm(args: { company_id: string; store_id?: string }) {
  const form = await screen.open(Routes.businessStoreField, BusinessStoreFieldController, args);
  // Waits for what opening the form loads, since the cases read the categories right after this.
  await screen.idle();
  return form;
}

/** Fills every field as a member does; the address parts too, without the place search. */
function fillAll(form: BusinessStoreFieldController) {
  // The e-mail stays empty, which does not stop a save.
  const { fields } = form;
  fields.storeName.set("Torino Centro");
  fields.address.set("Via Roma 1, Torino");
  fields.zip.set("10121");
  fields.city.set("Torino");
  fields.province.set("Torino");
  fields.state.set("Piemonte");
  fields.country.set("Italy");
  fields.phone.set("+39 011 123456");
  fields.description.set("Coffee and cakes");
}

/** Taps "Done" on the category sheet, which saves the store. */
async function doneOnSheet(form: BusinessStoreFieldController) {
  // The promise is kept instead of awaited, because the sheet has to be found and closed before
  // the save can finish.
  const saved = form.openCategories();
  const sheet = await vi.waitFor(() => {
    const overlay = appNavigator.overlays.find((each) => each.kind === "sheet");
    // `vi.waitFor` tries again only while the callback throws; returning undefined would end the
    // wait without a sheet.
    if (!overlay) throw new Error("no sheet yet");
    return overlay;
  }, UNTIL_ANSWERED);
  appNavigator.closeOverlay(sheet.key, true);
  await saved;
  await screen.idle();
}

describe("the store form", () => {
  it("sends nothing while a rule fails, and shows each field's message", async () => {
    // Only the store name is touched, yet the phone gets its message too: submitting checks the
    // fields the member never entered.
    const form = await openForm({ company_id: String(ownCompany().id) });
    form.fields.storeName.set("T");
    await form.submit();
    expect(requestsFor(screen, "makestorebyuser")).toHaveLength(0);
    expect(form.fields.storeName.error).toBe("Please Enter data");
    expect(form.fields.phone.error).toBe("Please Enter data");
    expect(form.fields.email.error).toBeNull();
  });

  it("lets the payback go 40, 80 and back to 40", async () => {
    const form = await openForm({ company_id: String(ownCompany().id) });
    expect(form.payback).toBe("40");
    for (const payback of ["80", "40"]) {
      form.choosePayback(payback);
      expect(form.payback).toBe(payback);
    }
  });

  it("keeps the ticks in tick order: a category ticked again comes last", async () => {
    const form = await openForm({ company_id: String(ownCompany().id) });
    const [food, fashion, beauty] = form.categories.data ?? [];
    if (!food || !fashion || !beauty) throw new Error("categories not loaded");
    // Food, fashion and beauty are ticked in turn, the fourth tap takes food out and the fifth
    // puts it back at the end.
    for (const category of [food, fashion, beauty, food, food]) form.toggleCategory(category);
    expect(form.ticked).toEqual([fashion.id, beauty.id, food.id]);
  });

  it("adds each picked photo in picking order and none for a cancelled pick", async () => {
    const form = await openForm({ company_id: String(ownCompany().id) });
    // Each pick takes the next entry of this queue, whichever source it asks for; null stands for
    // a cancelled pick.
    device.images.files.push(photo("one.jpg"), null, photo("two.jpg"));
    await form.pickImage("gallery");
    await form.pickImage("camera");
    await form.pickImage("camera");
    expect(form.images.map((image) => image.name)).toEqual(["one.jpg", "two.jpg"]);
  });

  it("makes the store with its photos on Done, then updates the same store", async () => {
    const company = ownCompany();
    const form = await openForm({ company_id: String(company.id) });
    fillAll(form);
    const [food] = form.categories.data ?? [];
    if (food) form.toggleCategory(food);
    device.images.files.push(photo("front.jpg"));
    await form.pickImage("gallery");
    await doneOnSheet(form);
    const [store] = screen.sandbox.world.shop.merchantStores.ofCompany(company.id);
    // The stored value is the JSON text itself, with the id as a text inside it.
    expect(store?.fields.category_id).toBe(`["${food?.id}"]`);
    expect([form.storeId, form.isSaved]).toEqual([String(store?.id), true]);
    expect(screen.toasts).toContain("Store created successfully.");
    const [first] = sentForms(screen, "makestorebyuser");
    // The first form goes out with an empty id. The new store's id is then held in `storeId`, so
    // the second form carries it and the company still has one store.
    expect(first?.id).toBe("");
    expect(first?.["image[0]"]).toMatchObject({ fileName: "front.jpg" });
    await doneOnSheet(form);
    expect(sentForms(screen, "makestorebyuser")[1]?.id).toBe(String(store?.id));
    expect(screen.sandbox.world.shop.merchantStores.ofCompany(company.id)).toHaveLength(1);
  });

  it.each(FAULT_CASES)(
    "tells a failed save, keeps what was entered and makes one store when saved again (%s)",
    async (_, fault) => {
      const company = ownCompany();
      const form = await openForm({ company_id: String(company.id) });
      fillAll(form);
      // The fault is set for one request, so the second save below gets through with the same
      // entries.
      screen.sandbox.faults.add("app", "makestorebyuser", fault, 1);
      await doneOnSheet(form);
      expect(screen.toasts).toHaveLength(1);
      expect([form.isSaved, form.fields.storeName.text]).toEqual([false, "Torino Centro"]);
      await doneOnSheet(form);
      expect(form.isSaved).toBe(true);
      expect(screen.sandbox.world.shop.merchantStores.ofCompany(company.id)).toHaveLength(1);
    },
  );

  it("edits a store: its name and payback come from its own address of two segments", async () => {
    const company = ownCompany();
    // The payback is stored as the number 80 and reaches the form as the text "80", the form
    // `choosePayback` works with.
    const store = screen.sandbox.world.shop.merchantStores.add(company.id, "Torino Sud", 80);
    const form = await openForm({ company_id: String(company.id), store_id: String(store.id) });
    expect(requestsFor(screen, `getStoreByUser/${company.id}/${store.id}`)).toHaveLength(1);
    expect([form.fields.storeName.text, form.payback]).toEqual(["Torino Sud", "80"]);
  });

  it("opens the cashier form only once the store is saved", async () => {
    const form = await openForm({ company_id: String(ownCompany().id) });
    // Before a save this leaves the route and the top page as they are, but still marks the
    // cashier's empty first name.
    await form.openCashier();
    expect(screen.navigator.currentRoute).toBe(Routes.businessStoreField);
    expect(screen.navigator.topPage?.name).toBe(Routes.businessStoreField);
    expect(form.cashier.firstName.error).toBe("Please Enter data");
  });
});
