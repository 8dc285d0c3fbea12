import type { Context } from "hono";
import type { Operation } from "../app-server.ts";
import { logoUrl } from "../brand-media.ts";
import { fail, ok } from "../envelope.ts";
import { COUNTRIES } from "../home/countries.ts";
import { DEFAULT_POINTS } from "../stores/answers.ts";
import {
  boughtVoucherJson,
  catalogueEntry,
  type DetailStore,
  onlineCouponAnswer,
  voucherCountryAnswer,
  voucherDetailAnswer,
} from "../vouchers/answers.ts";
import { voucherLot } from "../vouchers/bought-lot.ts";
import type { Retailer } from "../vouchers/retailers.ts";
import type { World } from "../world.ts";
import { formTexts, missing } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";
import { countryName } from "./user-answer.ts";

const PAGE_NUMBER = /^[1-9]\d*$/;
const ID = /^\d+$/;

const mediaOf = (c: Context) => new URL("/media/", c.req.url);

/** One page of the retailers of the member's voucher country; an empty "per_page" gives all. */
const getRetailerslistsNew: Operation = {
  method: "GET",
  name: "getRetailerslistsNew",
  handle: signedIn(({ c, world, member }) => {
    const { page = "1", per_page: perPage = "", search_string: search = "" } = c.req.query();
    if (!PAGE_NUMBER.test(page) || (perPage !== "" && !PAGE_NUMBER.test(perPage))) {
      return fail(c, "The page and per page fields must be whole numbers.", 422);
    }
    const country = member.residenceCountry;
    const needle = search.trim().toLowerCase();
    const found = world.vouchers
      .retailersOf(country)
      .filter(
        ({ storeName, brands }) =>
          !needle ||
          [storeName, ...brands.map(({ name }) => name)].some((name) =>
            name.toLowerCase().includes(needle),
          ),
      );
    const size = perPage === "" ? Math.max(found.length, 1) : Number(perPage);
    const current = Number(page);
    const entries = found.slice((current - 1) * size, current * size);
    const active = world.vouchers.isActiveIn(country);
    const media = mediaOf(c);
    return c.json({
      status: true,
      message: !active
        ? "Vouchers are not yet available in your country."
        : entries.length > 0
          ? "Retailers found."
          : "No retailers found.",
      country_name: countryName(country),
      country_image: COUNTRIES[country]?.emoji ?? null,
      is_active_voucher: active ? 1 : 0,
      data: {
        current_page: current,
        per_page: size,
        total: found.length,
        last_page: Math.max(Math.ceil(found.length / size), 1),
        data: entries.map((retailer) => catalogueEntry(retailer, country, media)),
      },
    });
  }),
};

type StoreOf = (c: Context, world: World, retailer: Retailer) => Response | DetailStore | null;

/**
 * A voucher's page, by the query's "coupon_id" and "store_id", with the member's lot of it;
 * `storeOf` checks the store and names the one whose page sells it, or refuses the query.
 */
function voucherDetail(name: string, storeOf: StoreOf): Operation {
  return {
    method: "GET",
    name,
    handle: signedIn(({ c, world, member }) => {
      const couponId = c.req.query("coupon_id") ?? "";
      if (!couponId) return missing(c, "coupon id");
      const retailer = ID.test(couponId) ? world.vouchers.byId(Number(couponId)) : null;
      if (!retailer) return fail(c, "This voucher is not available.", 404);
      const store = storeOf(c, world, retailer);
      if (store instanceof Response) return store;
      const bought = world.wallet.boughtVouchersOf(member.id);
      const detail = voucherDetailAnswer(retailer, {
        memberId: member.id,
        country: member.residenceCountry,
        media: mediaOf(c),
        lot: voucherLot(bought, retailer.id),
        ...(store && { store }),
      });
      return ok(c, detail, "Voucher details.");
    }),
  };
}

/** A catalogue voucher, of the retailer's own store when one is named. */
const getWelcomeVoucherDetailsNew = voucherDetail(
  "getWelcomeVoucherDetailsNew",
  (c, _, retailer) => {
    const storeId = c.req.query("store_id") ?? "";
    return storeId && storeId !== String(retailer.storeId)
      ? fail(c, "This voucher is not available.", 404)
      : null;
  },
);

/** A store's own voucher, as its page sells it: the store's payback on every face value. */
const getWelcomeVoucherDetailsNewQuenta = voucherDetail(
  "getWelcomeVoucherDetailsNewQuenta",
  (c, world, retailer) => {
    const storeId = c.req.query("store_id") ?? "";
    if (!storeId) return missing(c, "store id");
    const store = ID.test(storeId) ? world.stores.byId(Number(storeId)) : null;
    if (!store || store.couponId !== retailer.id) {
      return fail(c, "This store does not sell this voucher.", 404);
    }
    return { id: store.id, points: store.points ?? DEFAULT_POINTS };
  },
);

/** The countries with vouchers, each with its number of retailers. */
const getVouchersCountry: Operation = {
  method: "GET",
  name: "getVouchersCountry",
  handle: signedIn(({ c, world }) => {
    const media = mediaOf(c);
    const countries = world.vouchers
      .countries()
      .map((iso2) => voucherCountryAnswer(iso2, world.vouchers.retailersOf(iso2).length, media));
    return ok(c, countries, "Voucher countries.");
  }),
};

/** The logos of every brand a country's retailers sell, by the country's id. */
const getVouchersByCountry: Operation = {
  method: "GET",
  name: "getVouchersByCountry",
  handle: signedIn(({ c, world, params }) => {
    const [id = ""] = params;
    if (!ID.test(id)) return fail(c, "The country id must be a whole number.", 422);
    const country = Object.values(COUNTRIES).find((each) => each.id === Number(id));
    if (!country) return fail(c, "Country not found.", 404);
    const media = mediaOf(c);
    const logos = world.vouchers
      .retailersOf(country.iso2)
      .flatMap((retailer) =>
        retailer.brands.map((brand) => brand.logo ?? logoUrl(media, brand.name)),
      );
    return ok(c, logos, `Vouchers of ${country.name}.`);
  }),
};

/** The web shops' coupons of the member's voucher country, featured ones marked. */
const getOnlineCoupons: Operation = {
  method: "GET",
  name: "getOnlineCoupons",
  handle: signedIn(({ c, world, member }) => {
    const country = member.residenceCountry;
    const media = mediaOf(c);
    const active = world.vouchers.isActiveIn(country);
    return c.json({
      status: true,
      message: active ? "Online coupons." : "Vouchers are not yet available in your country.",
      country_name: countryName(country),
      is_active_voucher: active ? 1 : 0,
      data: world.vouchers
        .onlineCouponsOf(country)
        .map((retailer) => onlineCouponAnswer(retailer, country, media)),
    });
  }),
};

const REDEEMED = "Voucher redeemed successfully.";

/**
 * Marks one of the member's bought vouchers redeemed. Sent again for a voucher already redeemed,
 * it answers the same and changes nothing, so a retried redemption never counts twice.
 */
const redeemVoucher: Operation = {
  method: "POST",
  name: "redeemVoucher",
  handle: signedIn(async ({ c, world, member }) => {
    const { bought_id: boughtId = "" } = await formTexts(c);
    if (!boughtId) return missing(c, "bought id");
    if (!ID.test(boughtId)) return fail(c, "The bought id must be a whole number.", 422);
    const voucher = world.wallet
      .boughtVouchersOf(member.id)
      .find((each) => each.id === Number(boughtId));
    if (!voucher) return fail(c, "This voucher is not among your vouchers.", 404);
    const { redeemingTakesMs } = voucher;
    if (redeemingTakesMs) await new Promise((resolve) => setTimeout(resolve, redeemingTakesMs));
    voucher.redeemedAt ??= new Date();
    return ok(c, boughtVoucherJson(member.id, voucher, mediaOf(c)), REDEEMED);
  }),
};

/** The catalogue, a voucher's page, the countries, the web shops' coupons and the redemption. */
export const voucherOperations: Operation[] = [
  getRetailerslistsNew,
  getWelcomeVoucherDetailsNew,
  getWelcomeVoucherDetailsNewQuenta,
  getVouchersCountry,
  getVouchersByCountry,
  getOnlineCoupons,
  redeemVoucher,
];
