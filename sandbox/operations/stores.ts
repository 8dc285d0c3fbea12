import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { type Coordinates, distanceKm } from "../geo.ts";
import { pageOf, pathOf } from "../paging.ts";
import {
  allCategoriesAnswer,
  categoryStoreAnswer,
  kmFrom,
  kmText,
  listedStoreAnswer,
  storeDetailsAnswer,
} from "../stores/answers.ts";
import type { Store, Stores } from "../stores/stores.ts";
import { cashierSettles, paidTillPayment, tillPaymentAnswer } from "../stores/till-payments.ts";
import { VISA_RETAILERS } from "../stores/visa-retailers.ts";
import { historyMosaic } from "../wallet/answers.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

const PER_PAGE = 10;
const ID = /^\d+$/;
const PAGE_NUMBER = /^[1-9]\d*$/;
const ALL_CATEGORIES = "-1";
/** How far the nearby list looks around the member. */
const NEARBY_KM = 50;

const mediaOf = (c: Context) => new URL("/media/", c.req.url);

/** A JSON member holding an id, as text or as a number; empty when it holds none. */
const idMember = (value: unknown) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0
    ? String(value)
    : textMember(value).trim();

type Position = { position: Coordinates | null } | { refusal: string };

/** The position of a request: none when both texts are empty, else two numbers on the globe. */
function positionOf(latitude: string, longitude: string): Position {
  if (latitude.trim() === "" && longitude.trim() === "") return { position: null };
  const [lat, lng] = [Number(latitude), Number(longitude)];
  const valid =
    latitude.trim() !== "" &&
    longitude.trim() !== "" &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180;
  return valid
    ? { position: { latitude: lat, longitude: lng } }
    : { refusal: "The latitude and longitude must be numbers." };
}

/** Nearest first with a position, else by name. */
function ordered(stores: Store[], position: Coordinates | null): Store[] {
  return [...stores].sort((a, b) =>
    position ? distanceKm(position, a) - distanceKm(position, b) : a.name.localeCompare(b.name),
  );
}

const inCategory = (category: string) => (store: Store) =>
  category === "" || category === ALL_CATEGORIES || store.categoryIds.includes(Number(category));

const named = (needle: string) => (store: Store) =>
  store.name.toLowerCase().includes(needle.trim().toLowerCase());

const getAllCategory: Operation = {
  method: "GET",
  name: "getallcategory",
  handle: signedIn(({ c, world }) =>
    ok(c, allCategoriesAnswer(world.stores, mediaOf(c)), "Store categories."),
  ),
};

/** One page of a category's stores ("-1": every store), nearest first, ten a page. */
const getStoreByCategory: Operation = {
  method: "GET",
  name: "getstorebycategory",
  handle: signedIn(({ c, world, params }) => {
    const [category = ""] = params;
    const { latitude = "", longitude = "", store_name: name = "", page = "1" } = c.req.query();
    if (category !== ALL_CATEGORIES && !ID.test(category)) {
      return fail(c, "The category must be a whole number.", 422);
    }
    if (!PAGE_NUMBER.test(page)) return fail(c, "The page must be a whole number.", 422);
    const read = positionOf(latitude, longitude);
    if ("refusal" in read) return fail(c, read.refusal, 422);
    const found = ordered(
      world.stores.stores.filter(inCategory(category)).filter(named(name)),
      read.position,
    );
    const media = mediaOf(c);
    const answer = pageOf(
      found,
      { page: Number(page), perPage: PER_PAGE, path: pathOf(c.req.url) },
      (store) => categoryStoreAnswer(world.stores, store, kmFrom(read.position, store), media),
    );
    return ok(c, answer, answer.data.length > 0 ? "Stores found." : "No stores found.");
  }),
};

/** A store's page under one of its categories ("-1": any), its distance from the position. */
const getStoreByCategoryQuenta: Operation = {
  method: "GET",
  name: "getstorebycategoryquenta",
  handle: signedIn(({ c, world, params }) => {
    const [category = "", storeId = ""] = params;
    if ((category !== ALL_CATEGORIES && !ID.test(category)) || !ID.test(storeId)) {
      return fail(c, "The category and the store must be whole numbers.", 422);
    }
    const read = positionOf(c.req.query("latitude") ?? "", c.req.query("longitude") ?? "");
    if ("refusal" in read) return fail(c, read.refusal, 422);
    const store = world.stores.byId(Number(storeId));
    if (!store || !inCategory(category)(store)) return fail(c, "Store not found.", 404);
    return ok(
      c,
      storeDetailsAnswer(world.stores, store, kmFrom(read.position, store), mediaOf(c)),
      "Store details.",
    );
  }),
};

/** The store of a {"store_id"} body, or the refusal of a body without a known one. */
async function storeOfBody(
  c: Context,
  stores: Stores,
): Promise<{ store: Store } | { refusal: Response }> {
  const storeId = idMember((await jsonMembers(c)).store_id);
  if (!storeId) return { refusal: missing(c, "store id") };
  const store = ID.test(storeId) ? stores.byId(Number(storeId)) : null;
  return store ? { store } : { refusal: fail(c, "Store not found.", 404) };
}

/** The other locations of a store's company, their distance from it in metres. */
const getNearByStore: Operation = {
  method: "POST",
  name: "getNearByStore",
  handle: signedIn(async ({ c, world }) => {
    const found = await storeOfBody(c, world.stores);
    if ("refusal" in found) return found.refusal;
    const { store } = found;
    const media = mediaOf(c);
    const others = ordered(world.stores.otherLocationsOf(store), store).map((other) =>
      listedStoreAnswer(
        world.stores,
        other,
        String(Math.round(distanceKm(store, other) * 1000)),
        media,
      ),
    );
    return ok(c, others, "Other locations.");
  }),
};

/** The catalogue entry of a store's own gift voucher. */
const getCouponIdQuenta: Operation = {
  method: "POST",
  name: "getCouponIdQuenta",
  handle: signedIn(async ({ c, world }) => {
    const found = await storeOfBody(c, world.stores);
    if ("refusal" in found) return found.refusal;
    const { store } = found;
    if (store.couponId === null) return fail(c, "This store sells no voucher.", 404);
    return ok(c, { id: store.couponId, store_id: store.id }, "Store voucher.");
  }),
};

/** The stores near the position (all of them, by name, without one), of a category and name. */
const getStoreList: Operation = {
  method: "POST",
  name: "getStoreList",
  handle: signedIn(async ({ c, world }) => {
    const body = await jsonMembers(c);
    const category = idMember(body.category_id);
    if (category !== "" && category !== ALL_CATEGORIES && !ID.test(category)) {
      return fail(c, "The category must be a whole number.", 422);
    }
    const read = positionOf(textMember(body.latitude), textMember(body.longitude));
    if ("refusal" in read) return fail(c, read.refusal, 422);
    const { position } = read;
    const found = ordered(
      world.stores.stores
        .filter(inCategory(category))
        .filter(named(textMember(body.query)))
        .filter((store) => !position || distanceKm(position, store) <= NEARBY_KM),
      position,
    );
    const media = mediaOf(c);
    return ok(
      c,
      found.map((store) =>
        listedStoreAnswer(world.stores, store, kmText(kmFrom(position, store)), media),
      ),
      found.length > 0 ? "Stores near you." : "No stores near you.",
    );
  }),
};

/** The chains of the member's voucher country that take the VISA card. */
const getVisaRetailers: Operation = {
  method: "GET",
  name: "getVisaRetailers",
  handle: signedIn(({ c, member }) => {
    const retailers = VISA_RETAILERS[member.residenceCountry];
    return ok(
      c,
      {
        store_list: (retailers?.chains ?? []).map(({ name, logo }) => ({
          retailer_name: name,
          logo,
        })),
        small_store: retailers?.smallStores ?? 0,
      },
      "VISA retailers.",
    );
  }),
};

/** Where the member's payment at a till stands: pending, settled or cancelled by the store. */
const getPendingTransactionsDetails: Operation = {
  method: "GET",
  name: "getPendingTransactionsDetails",
  handle: signedIn(({ c, world, member }) => {
    const txnId = c.req.query("txn_id") ?? "";
    if (!txnId) return missing(c, "txn id");
    cashierSettles(world, txnId);
    const paid = paidTillPayment(world, txnId);
    const mosaic = historyMosaic("2", member);
    const answer =
      paid?.memberId === member.id && mosaic
        ? tillPaymentAnswer(
            world,
            txnId,
            Number(world.mijin.balanceOf(member.mijinAddress, mosaic)) / 1_000_000,
          )
        : null;
    if (!answer) return fail(c, "No payment of yours has this id.", 404);
    return ok(c, answer, "Payment progress.");
  }),
};

/** The store finder, a store's page, its voucher and the payments at its till. */
export const storeOperations: Operation[] = [
  getAllCategory,
  getStoreByCategory,
  getStoreByCategoryQuenta,
  getNearByStore,
  getCouponIdQuenta,
  getStoreList,
  getVisaRetailers,
  getPendingTransactionsDetails,
];
