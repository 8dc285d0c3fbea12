/*
 * Runs the store detail controller against the sandbox server, from the route arguments to the
 * requests sent and the state left. Tests open a store through `openStore`, which returns once the
 * follow-up reads have settled, so they can look at the voucher and the nearby stores directly.
 * The last table calls `storePosition` alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState, requestsFor, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { isStoreDetailOpen } from "../store-context";
import { StoreDetailController, storePosition } from "./store-detail.controller";

const screen = screenFixture();
fakeDeviceServices();
keepDemoState(screen);
beforeEach(() => signInDemo(screen));

/**
 * The arguments go by position: list category, store id, distance, the store's own category. The
 * wait for idle matters because `refresh` starts the nearby and voucher reads without awaiting
 * them.
 */
async function openStore(args: readonly unknown[]) {
  const store = await screen.open(Routes.storeDetail, StoreDetailController, { arguments: args });
  await screen.idle();
  return store;
}

const detailsAsked = () =>
  screen.sandbox.received.app
    .filter(({ path }) => path.startsWith("getstorebycategoryquenta/"))
    .map(({ path }) => path);

describe("a store's page", () => {
  it("shows the store, its voucher and its company's other stores, and marks a store open", async () => {
    const store = await openStore(["-1", "104", "2", "1"]);
    expect(store.store.data?.store_name).toBe("Trattoria da Gino");
    expect(store.paybackText).toBe("20%");
    expect(store.voucherDetail?.id).toBe(340);
    expect(store.canGetDirections).toBe(true);
    // The open page is found through the key that the controller's module registers when it loads,
    // so importing the controller above is enough to link it.
    expect(isStoreDetailOpen()).toBe(true);
    expect(requestsFor(screen, "getNearByStore")).toHaveLength(1);
    expect(store.channels.map(({ label }) => label)).toEqual([
      "Webshop",
      "Phone",
      "Website",
      "Insta",
      "FB",
    ]);
    expect(store.channels.find(({ key }) => key === "phone")?.target).toMatch(/^tel:\+?\d/);
  });

  // The fourth argument wins when it is a text: "-1" and "2" ask under 2. With null or the number
  // 2 there, `textAt` gives null and the first argument is used.
  it.each([
    ["the store's own category", ["-1", "101", "0", "2"], "getstorebycategoryquenta/2/101"],
    ["the list's category without one", ["2", "101", "0", null], "getstorebycategoryquenta/2/101"],
    [
      "the list's category for one not a text",
      ["2", "101", 0, 2],
      "getstorebycategoryquenta/2/101",
    ],
  ])("asks the store under %s", async (_case, args, path) => {
    await openStore(args);
    expect(detailsAsked()).toEqual([path]);
  });

  it("pays back 20 % where the store set none, and offers no voucher where it sells none", async () => {
    const store = await openStore(["-1", "113", "0", "10"]);
    expect(store.store.data?.store_name).toBe("Sartoria Veloce");
    expect(store.paybackText).toBe("20%");
    expect(store.voucherDetail).toBeNull();
  });

  it("keeps its blank state with a retry when the store cannot be read, and reads it again", async () => {
    // The fault meets the first read; the refresh below gets a proper answer.
    screen.sandbox.faults.add("app", "getstorebycategoryquenta", { kind: "status", status: 503 });
    const store = await openStore(["-1", "104", "2", "1"]);
    expect(store.store.state).toBe("failed");
    await store.refresh();
    await screen.idle();
    expect(store.store.data?.store_name).toBe("Trattoria da Gino");
  });

  it("opens another of the company's stores above it, with its own state", async () => {
    const store = await openStore(["-1", "101", "0", "2"]);
    const other = store.nearbyStores[0];
    if (!other) throw new Error("no other store");
    void store.openStore(other);
    const next = await screen.onTop(Routes.storeDetail, StoreDetailController);
    expect(next).not.toBe(store);
    expect(next.storeId).toBe(String(other.id));
    // The list category is handed on unchanged, while the other store's own category travels as
    // the fourth argument.
    expect(next.categoryId).toBe("-1");
  });

  // "north" parses to NaN and null is read as an empty text, so both count as no position.
  it.each([
    ["45.476", "9.187", true],
    ["", "9.187", false],
    ["45.476", null, false],
    ["north", "9.187", false],
  ])("finds the way to a store at %j, %j: %s", (latitude, longitude, found) => {
    expect(storePosition({ latitude, longitude }) !== null).toBe(found);
  });
});
