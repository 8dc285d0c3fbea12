/*
 * Drives the company stores page through its controller, with no view rendered, against the
 * sandbox's own merchant records. A test seeds a company, opens the route, acts on the controller
 * and then compares three places: what the page lists, what was sent, and what the sandbox holds.
 * Records and faults that concern the first load must be in place before the page opens, because
 * opening it already requests the stores. Pushed pages and the confirming dialog are left running
 * while the test acts on them, and are awaited only after they have been closed.
 */
import { describe, expect, it, vi } from "vitest";
import { FAULT_CASES, REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { UNTIL_ANSWERED } from "#/app/screen.fixture";
import { demoAccount, requestsFor } from "#/modules/home/new-home/home.fixture";
import { merchantScreen, sentForms } from "../merchant.fixture";
import { PAYBACK_CHOICES } from "../payback";
import { AddStoreController } from "./add-store.controller";

/**
 * Shared by every test here. Expectations such as a single toast or a single save request count
 * from an empty log, so they presume that each test starts afresh.
 */
const { screen, device } = merchantScreen();

/** Ana's company with two stores, the first one's till managed by Marta. */
function ownCompany(status = 1) {
  // Works on the sandbox's records directly, so this setup adds no requests to the ones the tests
  // count.
  const { shop } = screen.sandbox.world;
  const company = shop.addCompany(demoAccount(screen).id, {
    company_name: "Caffè Torino",
    company_email: "torino@example.com",
  });
  // 1 is an approved company and 0 one waiting for its PIN; `openStores` passes the same value on
  // as `is_approved`.
  company.status = status;
  // Text, not numbers, since the page has to show the figures unchanged: "18.50" must keep its
  // last zero. They agree with each other: 222.00 over 12 orders is 18.50.
  company.summary = {
    vouchers: "300",
    total_order: "12",
    avg_amount: "18.50",
    total_amount: "222.00",
  };
  // Added first, and the tests rely on this order: index 0 is the store with a manager and payback
  // 40, index 1 the one without a manager.
  const centro = shop.merchantStores.add(company.id, "Torino Centro", 40);
  shop.merchantStores.addManager(centro, {
    status: 1,
    first_name: "Marta",
    last_name: "Rossi",
    email: "marta@example.com",
  });
  shop.merchantStores.add(company.id, "Torino Porta Nuova", 80);
  return company;
}

async function openStores(company: { id: number; status: number }) {
  // Approval and name reach the page as route arguments, so a status changed after this call would
  // not be in them.
  const stores = await screen.open(Routes.addStore, AddStoreController, {
    company_id: company.id,
    company_name: "Caffè Torino",
    is_approved: company.status,
    company_email: "torino@example.com",
  });
  // Lets the first load settle, so callers can read `stores.stores` at once, whether it succeeded
  // or failed.
  await screen.idle();
  return stores;
}

/** Opens a pushed page of the screen and waits until it is on top; `closed` ends with it. */
async function pushed(open: () => Promise<void>) {
  // Not awaited: the promise ends only with the page, so waiting here would hang before the test
  // could fill in or close anything.
  const closed = open();
  // A pushed page has a null name where a route has its path. An absent page gives undefined,
  // which `toBeNull` refuses, so the wait cannot end early.
  await vi.waitFor(() => expect(appNavigator.topPage?.name).toBeNull(), UNTIL_ANSWERED);
  // Wrapped in an object because an async function that returned the bare promise would adopt it,
  // and `await pushed(...)` would then last until the page closed.
  return { closed };
}

/**
 * What the page has loaded, as opposed to `serverStores`, which reads the sandbox's records;
 * undefined while there is no data.
 */
const storeNames = (stores: AddStoreController) =>
  stores.stores.data?.map((store) => store.store_name);

const serverStores = (companyId: number) =>
  screen.sandbox.world.shop.merchantStores.ofCompany(companyId).map((store) => store.storeName);

describe("a company's stores", () => {
  it("shows an approved company's figures as the server writes them and its stores with their managers", async () => {
    const stores = await openStores(ownCompany());
    // Compares the order of the cells as well as their text.
    expect(stores.figureCells).toEqual([
      { label: "AVAILABLE VOUCHERS", value: "300" },
      { label: "AVERAGE ORDER VALUE", value: "18.50" },
      { label: "TOTAL SPENT", value: "222.00" },
      { label: "ORDERS", value: "12" },
    ]);
    expect(storeNames(stores)).toEqual(["Torino Centro", "Torino Porta Nuova"]);
    const manager = stores.stores.data?.[0]?.manager_details;
    expect(manager && stores.managerName(manager)).toBe("Marta Rossi");
    expect(stores.stores.data?.[1]?.manager_details).toBeNull();
  });

  // Only 0 counts as waiting. An unknown status, null, must not be taken for 0 and shown as an
  // open invitation.
  it.each([
    ["waiting", 0, true],
    ["taken", 1, false],
    ["unknown", null, false],
  ])("marks a manager whose invitation is %s", async (_, status, waiting) => {
    const stores = await openStores(ownCompany());
    expect(
      stores.isManagerWaiting({ id: 1, status, first_name: "", last_name: "", email: "" }),
    ).toBe(waiting);
  });

  it("loads nothing for a company waiting for its PIN, whose notice opens the PIN entry", async () => {
    const company = ownCompany(0);
    const stores = await openStores(company);
    expect(requestsFor(screen, `getStoreByUser/${company.id}`)).toHaveLength(0);
    expect(requestsFor(screen, "getCashierCompany")).toHaveLength(0);
    expect(stores.isPending).toBe(true);
    expect(stores.figureCells.map((cell) => cell.value)).toEqual(["—", "—", "—", "—"]);
    // Awaited directly, without `pushed`: for a pending company the call ends without opening a
    // sheet, and the route stays current.
    await stores.openStoreSheet();
    expect(screen.navigator.currentRoute).toBe(Routes.addStore);
    stores.openActivation();
    expect(screen.navigator.topPage?.name).toBe(Routes.businessActivation);
    // The activation page sends this address along with the PIN, so it has to travel with the
    // route.
    expect(screen.navigator.topPage?.args).toEqual({ company_email: "torino@example.com" });
  });

  it("opened without arguments is a pending company without a name", async () => {
    // With no `is_approved` given, the page falls back to pending, the state in which it loads
    // nothing.
    const stores = await screen.open(Routes.addStore, AddStoreController);
    await screen.idle();
    expect([stores.companyName, stores.isPending]).toEqual(["", true]);
  });

  it.each(REQUEST_FAULT_CASES)(
    "offers a retry after a failed store list (%s)",
    async (_, fault) => {
      const company = ownCompany();
      // Set before the page opens, to hit its first load. The final 1 limits the fault to one
      // request, so the refresh below gets a real answer.
      screen.sandbox.faults.add("app", "getStoreByUser", fault, 1);
      const stores = await openStores(company);
      expect(stores.stores.state).toBe("failed");
      await stores.refresh();
      expect(storeNames(stores)).toEqual(["Torino Centro", "Torino Porta Nuova"]);
    },
  );
});

describe("the store sheet", () => {
  it("saves a new store without an id, closes and lists it", async () => {
    const company = ownCompany();
    const stores = await openStores(company);
    const { closed } = await pushed(() => stores.openStoreSheet());
    stores.storeName.set("Torino Lingotto");
    stores.choosePayback("80");
    await stores.saveStore();
    // Settles only if the save closed the sheet; a sheet left open would make the test time out
    // here.
    await closed;
    await screen.idle();
    expect(sentForms(screen, "makestorebyuser")).toEqual([
      { company_id: String(company.id), store_name: "Torino Lingotto", payback: "80" },
    ]);
    expect(screen.navigator.currentRoute).toBe(Routes.addStore);
    expect(screen.toasts).toContain("Store created successfully.");
    expect(storeNames(stores)).toEqual(["Torino Centro", "Torino Porta Nuova", "Torino Lingotto"]);
  });

  it("edits a store with its name and payback, and sends its id first", async () => {
    const company = ownCompany();
    const stores = await openStores(company);
    const [centro] = stores.stores.data ?? [];
    if (!centro) throw new Error("no store listed");
    await pushed(() => stores.openStoreSheet(centro));
    // The stored number 40 arrives in the sheet as the text "40", the form in which the choices
    // are compared and sent.
    expect([stores.storeName.text, stores.payback]).toEqual(["Torino Centro", "40"]);
    stores.storeName.set("Torino Duomo");
    await stores.saveStore();
    await screen.idle();
    const [sent] = sentForms(screen, "makestorebyuser");
    // Compared as entries because `toEqual` ignores the order of an object's keys, and here `id`
    // has to come first.
    expect(Object.entries(sent ?? {})).toEqual([
      ["id", String(centro.id)],
      ["company_id", String(company.id)],
      ["store_name", "Torino Duomo"],
      ["payback", "40"],
    ]);
    // Still two names, with the new one in the old one's place: the id made the save an edit and
    // not a third store.
    expect(serverStores(company.id)).toEqual(["Torino Duomo", "Torino Porta Nuova"]);
  });

  it("lets the payback go 40, 80 and back to 40", async () => {
    const stores = await openStores(ownCompany());
    await pushed(() => stores.openStoreSheet());
    // Ends on a value chosen before, so a choice that could be made only once would fail at the
    // third step.
    for (const payback of ["40", "80", "40"]) {
      stores.choosePayback(payback);
      expect(stores.payback).toBe(payback);
    }
  });

  it.each([
    ["no payback", 55, ""],
    ["a payback of neither choice", 60, "60"],
  ])("opens a store with %s with neither choice selected", async (_, stored, shown) => {
    const company = ownCompany();
    const store = screen.sandbox.world.shop.merchantStores.add(company.id, "Torino Sud", stored);
    // 55 only marks the row whose payback is removed. That store reaches the sheet as "", while 60
    // is kept and shown as "60"; neither is among the choices.
    if (stored === 55) Reflect.deleteProperty(store, "payback");
    const stores = await openStores(company);
    const listed = stores.stores.data?.find((each) => each.store_name === "Torino Sud");
    await pushed(() => stores.openStoreSheet(listed));
    expect(stores.payback).toBe(shown);
    expect(PAYBACK_CHOICES).not.toContain(shown);
  });

  it("keeps the sheet with what was entered when the server refuses the store", async () => {
    const company = ownCompany();
    const stores = await openStores(company);
    await pushed(() => stores.openStoreSheet());
    stores.storeName.set("Torino Est");
    // Saved with no payback chosen, which the server answers with the refusal expected below.
    await stores.saveStore();
    await screen.idle();
    expect(screen.toasts).toContain("The payback must be 40 or 80.");
    expect(screen.navigator.topPage?.name).toBeNull();
    expect(stores.storeName.text).toBe("Torino Est");
    expect(serverStores(company.id)).toHaveLength(2);
  });

  it.each(FAULT_CASES)(
    "tells a failed save, reads the stores again and never makes the store twice (%s)",
    async (_, fault) => {
      const company = ownCompany();
      const stores = await openStores(company);
      await pushed(() => stores.openStoreSheet());
      stores.storeName.set("Torino Lingotto");
      stores.choosePayback("40");
      screen.sandbox.faults.add("app", "makestorebyuser", fault, 1);
      // Opening the page has already asked for the list, so the reload after the failure is
      // measured as one more than this count.
      const listsBefore = requestsFor(screen, `getStoreByUser/${company.id}`).length;
      await stores.saveStore();
      await screen.idle();
      expect(screen.toasts).toHaveLength(1);
      expect(screen.navigator.topPage?.name).toBeNull();
      expect(requestsFor(screen, `getStoreByUser/${company.id}`).length).toBe(listsBefore + 1);
      // The failed save is not repeated by itself; the second attempt comes only from the call
      // below.
      expect(requestsFor(screen, "makestorebyuser")).toHaveLength(1);
      // The fault is used up, so this save gets through. Depending on the case, the first one may
      // or may not have made the store, yet the result must be one "Torino Lingotto" and three
      // stores in all.
      await stores.saveStore();
      await screen.idle();
      expect(screen.navigator.currentRoute).toBe(Routes.addStore);
      expect(serverStores(company.id)).toEqual([
        "Torino Centro",
        "Torino Porta Nuova",
        "Torino Lingotto",
      ]);
    },
  );

  it("keeps the store the lost answer made when the name is changed before saving again", async () => {
    const company = ownCompany();
    const stores = await openStores(company);
    await pushed(() => stores.openStoreSheet());
    stores.storeName.set("Torino Lingotto");
    stores.choosePayback("40");
    // The server handles the save and only its answer is dropped: the store exists although the
    // page saw a failure.
    screen.sandbox.faults.add(
      "app",
      "makestorebyuser",
      { kind: "handled", answer: { kind: "drop" } },
      1,
    );
    await stores.saveStore();
    await screen.idle();
    stores.storeName.set("Lingotto");
    await stores.saveStore();
    await screen.idle();
    // Three stores and not four: the second save renamed the store made by the first, though its
    // new name no longer matches.
    expect(serverStores(company.id)).toEqual(["Torino Centro", "Torino Porta Nuova", "Lingotto"]);
  });
});

describe("a store's deletion request and its manager", () => {
  it("sends the deletion request with its message to support and reads the stores again", async () => {
    const company = ownCompany();
    const stores = await openStores(company);
    const [, porta] = stores.stores.data ?? [];
    if (!porta) throw new Error("no store listed");
    const { closed } = await pushed(() => stores.openDeletion(porta));
    expect(stores.deletionStoreName).toBe("Torino Porta Nuova");
    stores.deletionMessage.set("We closed this one.");
    await stores.sendDeletion();
    await closed;
    await screen.idle();
    // The whole list is compared, so exactly one request may have been recorded, with the message
    // as typed.
    expect(screen.sandbox.world.shop.merchantStores.deletionRequests).toEqual([
      { storeId: porta.id, message: "We closed this one." },
    ]);
    expect(screen.toasts).toContain("Your request has been sent to support.");
    expect(screen.navigator.currentRoute).toBe(Routes.addStore);
  });

  it.each(REQUEST_FAULT_CASES)(
    "keeps the deletion request open after a failure (%s)",
    async (_, fault) => {
      const stores = await openStores(ownCompany());
      const [centro] = stores.stores.data ?? [];
      if (!centro) throw new Error("no store listed");
      await pushed(() => stores.openDeletion(centro));
      screen.sandbox.faults.add("app", "deleteStoreByUser", fault, 1);
      await stores.sendDeletion();
      await screen.idle();
      expect(screen.toasts).toHaveLength(1);
      // The request page is still on top, so the member can send again.
      expect(screen.navigator.topPage?.name).toBeNull();
    },
  );

  it("invites a manager with a text naming the store, the company and the app's listing", async () => {
    const stores = await openStores(ownCompany());
    const [, porta] = stores.stores.data ?? [];
    if (!porta) throw new Error("no store listed");
    await stores.inviteManager(porta);
    const [shared] = device.share.texts;
    // Either app listing will do, as the link depends on the platform. The dot matches no line
    // break, so names and link must share one line.
    expect(shared?.text).toMatch(
      /Torino Porta Nuova \(Caffè Torino\).*https:\/\/(play\.google\.com|apps\.apple\.com)\//,
    );
  });

  // `left` is the manager's first name afterwards, or null once removed.
  it.each([
    ["removes the manager once confirmed", true, null],
    ["keeps the manager when the member says no", false, "Marta"],
  ])("%s", async (_, yes, left) => {
    const company = ownCompany();
    const stores = await openStores(company);
    const manager = stores.stores.data?.[0]?.manager_details;
    if (!manager) throw new Error("no manager listed");
    // Left running, since it waits for the dialog's answer; awaiting it here would never reach the
    // code that gives one.
    const removal = stores.deleteManager(manager);
    const dialog = await vi.waitFor(() => {
      const overlay = appNavigator.overlays.find((each) => each.kind === "dialog");
      // Throwing makes `waitFor` try again until the dialog is up.
      if (!overlay) throw new Error("no dialog yet");
      return overlay;
    }, UNTIL_ANSWERED);
    expect(dialog.label).toBe("Delete Manager");
    // Closes the dialog with the member's answer, which lets `removal` go on.
    appNavigator.closeOverlay(dialog.key, yes);
    await removal;
    await screen.idle();
    expect(requestsFor(screen, `deleteManager/${manager.id}`)).toHaveLength(yes ? 1 : 0);
    // Checked on the page and then in the sandbox's records, so a removal that changed only one of
    // them fails.
    expect(stores.stores.data?.[0]?.manager_details?.first_name ?? null).toBe(left);
    const [centro] = screen.sandbox.world.shop.merchantStores.ofCompany(company.id);
    expect(centro?.manager?.first_name ?? null).toBe(left);
  });
});
