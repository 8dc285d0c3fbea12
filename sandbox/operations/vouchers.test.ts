/*
 * Drives the voucher endpoints as a signed-in member and checks the JSON they answer.
 * `freshServer` fills the module variables, and the request helpers read them when called, so a
 * rebuilt world is picked up without rebinding anything. The catalogue and voucher page tests send
 * only reads and share the world built once in `beforeAll`; the redemption tests change bought
 * vouchers, so their world is rebuilt before each one. Expected ids, counts and prices come from
 * the demo seed, so changing the seed means changing them here too.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { friendMember } from "../accounts/seed.ts";
import { LARGE_CATALOGUE_BRANDS, largeCatalogueMember } from "../vouchers/large-catalogue.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;
let demo: MemberClient;
let clientOfCode: (code: string) => MemberClient;

/** A fresh demo world; read-only tests share one, the redemption's tests get their own. */
function freshServer() {
  const server = demoServer();
  world = server.world;
  app = server.app;
  demo = clientOf(world, server.app, demoMemberIn(world));
  // Throws on an unknown referral code, so a test whose member is gone from the seed fails with
  // that code rather than later on an undefined member.
  clientOfCode = (code) => {
    const member = world.accounts.memberWithReferralCode(code);
    if (!member) throw new Error(`no member ${code}`);
    return clientOf(world, server.app, member);
  };
}

beforeAll(freshServer);

type Entry = Record<string, unknown>;

/** The brand names of a catalogue entry, "name" to "name15", up to the first missing one. */
function brandsOf(entry: Entry): string[] {
  const names: string[] = [];
  for (let position = 1; position <= 15; position++) {
    // The first key carries no number: position 1 reads "name", position 2 reads "name2", and
    // "name1" is never looked up.
    const name = entry[position === 1 ? "name" : `name${position}`];
    if (typeof name !== "string") break;
    names.push(name);
  }
  return names;
}

/**
 * `perPage` is a string because an empty one has its own meaning: the server then answers with
 * every entry on one page.
 */
const catalogue = (client: MemberClient, page: number, perPage = "9") =>
  client.get(`getRetailerslistsNew?search_string=&language=en&page=${page}&per_page=${perPage}`);

/**
 * Gives the answer's data without its status, so tests of a refusal call `demo.get` themselves.
 */
const detail = async (couponId: number, storeId?: number) =>
  (
    await demo.get(
      `getWelcomeVoucherDetailsNew?coupon_id=${couponId}${storeId ? `&store_id=${storeId}` : ""}`,
    )
  ).body.data;

/**
 * Takes text as well as numbers so that tests can send a malformed or empty id.
 */
const redeem = (boughtId: number | string) =>
  demo.postForm("redeemVoucher", { bought_id: String(boughtId) });

describe("the catalogue", () => {
  it("pages the member's country nine entries a page, each once, then an empty page", async () => {
    const pages = [];
    for (const page of [1, 2, 3]) {
      const { status, body } = await catalogue(demo, page);
      // The total is counted before the page is cut out, so it stays 13 even on page 3, which is
      // past the end and still answers 200.
      expect([status, body.is_active_voucher, body.data.total]).toEqual([200, 1, 13]);
      pages.push(body.data.data.map((entry: Entry) => entry.id));
    }
    expect(pages.map((ids) => ids.length)).toEqual([9, 4, 0]);
    // The lengths alone would still pass if page 2 repeated entries of page 1; thirteen distinct
    // ids rule that out.
    expect(new Set(pages.flat()).size).toBe(13);
  });

  it("names fifteen brands in one entry, each with its logo", async () => {
    const { body } = await catalogue(demo, 1);
    const shops = body.data.data.find((entry: Entry) => entry.store_name === "BTC City");
    expect(brandsOf(shops)).toHaveLength(15);
    // Name keys have no underscore before the number and logo keys do, as in "name3" and
    // "logo_15".
    expect([shops.name3, shops.logo_15]).toEqual([
      "Kolosej",
      expect.stringMatching(/\/media\/logos\/Nama\.svg$/),
    ]);
  });

  // A country without vouchers is an ordinary answer, not an error: the flag is 0, the lists are
  // empty and the country is still named.
  it("shows a country without vouchers as inactive, without retailers or coupons", async () => {
    const friend = clientOfCode(friendMember.referralCode);
    const { body } = await catalogue(friend, 1);
    expect([body.is_active_voucher, body.data.data, body.country_name]).toEqual([0, [], "Serbia"]);
    const coupons = (await friend.get("getOnlineCoupons")).body;
    expect([coupons.is_active_voucher, coupons.data]).toEqual([0, []]);
  });

  it("holds 2,000 brands in the large catalogue's country, paged like any other", async () => {
    const member = clientOfCode(largeCatalogueMember.referralCode);
    const first = (await catalogue(member, 1)).body.data;
    const last = (await catalogue(member, first.last_page)).body.data;
    // At fifteen brands an entry, 2,000 brands fill 133 entries and leave 5 for a 134th; at nine
    // entries a page that makes 15 pages.
    expect([first.data.length, first.last_page]).toEqual([9, 15]);
    const all = (await catalogue(member, 1, "")).body.data.data;
    expect(all.flatMap(brandsOf)).toHaveLength(LARGE_CATALOGUE_BRANDS);
    expect(brandsOf(last.data.at(-1))).toHaveLength(LARGE_CATALOGUE_BRANDS % 15);
  });

  it("lists the countries with vouchers and the logos of each one's brands", async () => {
    const countries = (await demo.get("getVouchersCountry")).body.data;
    const slovenia = countries.find((country: Entry) => country.name === "Slovenia");
    // `total_companies` counts retailers, not brands, and arrives as a string.
    expect(slovenia).toMatchObject({ total_companies: "13", emoji: "🇸🇮" });
    expect(countries.map((country: Entry) => country.name)).not.toContain("Serbia");
    const logos = (await demo.get(`getVouchersByCountry/${slovenia.country_id}`)).body.data;
    const { body } = await catalogue(demo, 1, "");
    // Logos are listed per brand and not per retailer, so their number equals the brands of all
    // entries together, more than the 13 retailers.
    expect(logos).toHaveLength(body.data.data.flatMap(brandsOf).length);
  });

  // A malformed or absent id gives 422. A well-formed id that matches nothing gives 404, and so
  // does a voucher asked for with a store other than its own.
  it.each([
    ["a country that is not served", "getVouchersByCountry/4242", 404],
    ["a country id that is no number", "getVouchersByCountry/si", 422],
    ["a voucher that does not exist", "getWelcomeVoucherDetailsNew?coupon_id=999", 404],
    ["a voucher of another store", "getWelcomeVoucherDetailsNew?coupon_id=301&store_id=42", 404],
    ["a voucher without its id", "getWelcomeVoucherDetailsNew?store_id=41", 422],
  ])("refuses %s", async (_, path, status) => {
    expect((await demo.get(path)).status).toBe(status);
  });

  it("features some web shops' coupons, in the member's country only", async () => {
    const { body } = await demo.get("getOnlineCoupons");
    const names = (onTop: number) =>
      body.data.filter((coupon: Entry) => coupon.is_on_top === onTop).map((c: Entry) => c.name);
    expect([names(1), names(0)]).toEqual([
      ["Mimovrste", "Zalando"],
      ["Notino", "About You", "Shoes and More"],
    ]);
    expect(body.data.every((coupon: Entry) => coupon.country_name === "Slovenia")).toBe(true);
    // The coupon's link is requested from the demo app itself, so the sandbox has to serve the
    // shop page behind it.
    const page = await app.request(body.data[0].url);
    expect([page.status, await page.text()]).toEqual([200, expect.stringContaining("Mimovrste")]);
  });
});

describe("a voucher's page", () => {
  // A lot whose vouchers are all redeemed reads the same as no lot: 303 and 313 both count 0 and
  // list nothing.
  it.each([
    [
      "three of a brand",
      307,
      { user_voucher_count: 3, total_redeemed_voucher_count: 0 },
      [5229, 5230, 5231],
    ],
    ["one of another brand of the entry", 310, { user_voucher_count: 1 }, [5190]],
    ["one whose every voucher is redeemed", 303, { user_voucher_count: 0 }, []],
    ["none at all", 313, { user_voucher_count: 0 }, []],
  ])("counts the member's lot: %s", async (_, couponId, counts, boughtIds) => {
    const read = await detail(couponId);
    expect(read).toMatchObject({ ...counts, total_voucher_count: 500 });
    expect(read.bought_vouchers.map((voucher: Entry) => voucher.id)).toEqual(boughtIds);
  });

  it("gives a bought voucher's brand under the key of its place in the entry", async () => {
    const [kolosej] = (await detail(310)).bought_vouchers;
    expect(kolosej).toMatchObject({
      brand_index: 3,
      name3: "Kolosej",
      qr_code_enable: 1,
      barcode_code: "",
      voucher_code: "KOL-5531-0924",
    });
    // A brand in third place is given as "name3" alone. Readers must build the key from
    // `brand_index` and cannot fall back on "name".
    expect(kolosej.name).toBeUndefined();
  });

  it("takes a typed value between two bounds for the free-value brand", async () => {
    // With a typed amount there are no fixed face values, so the price list is empty and the two
    // bounds take its place.
    expect(await detail(312)).toMatchObject({
      tremandous_face_value_type: 1,
      provider: "Trameundus",
      min_face_amount: 10,
      max_face_amount: 500,
      price_list: [],
    });
  });

  it("prices each face value with the 0.5 % fee and the tariff, in the voucher's currency", async () => {
    const read = await detail(313);
    // The fee on 100 is 0.5 % of it, 0.5, and the row's id joins the voucher's id to the face
    // value.
    expect(read.price_list.find((price: Entry) => price.amount === 100)).toMatchObject({
      id: "313-100",
      transaction_fee_amount: 0.5,
      tarrif_added_price: 104,
    });
    expect(read.voucher_country).toMatchObject({ iso2: "SI", currency: "EUR" });
  });

  it("on a store's page carries the store and its payback on each face value", async () => {
    const { status, body } = await demo.get(
      "getWelcomeVoucherDetailsNewQuenta?coupon_id=340&store_id=104",
    );
    expect([status, body.data.store_id, body.data.voucher_country.iso2]).toEqual([200, 104, "IT"]);
    expect(body.data.price_list.map((price: Entry) => price.points)).toEqual([20, 20, 20]);
    // The voucher exists, but store 101 does not sell it. The handler gives the same 404 for a
    // store it cannot find.
    const other = await demo.get("getWelcomeVoucherDetailsNewQuenta?coupon_id=340&store_id=101");
    expect(other.status).toBe(404);
  });
});

describe("the redemption", () => {
  // Redeeming stamps the voucher held in the world, so without a rebuild the lot of 307 would
  // already be partly used when the next test counts it.
  beforeEach(freshServer);

  it("steps through a lot of three, one bought voucher at a time, and then closes it", async () => {
    const seen = [];
    for (let step = 0; step < 3; step++) {
      // The page is read again at each step because a redeemed voucher leaves `bought_vouchers`,
      // which makes the next one to redeem the first in the list.
      const read = await detail(307);
      const [next] = read.bought_vouchers;
      // The lot's size stays 3 while the redeemed count goes 0, 1, 2, which gives steps 1, 2 and 3
      // of 3.
      seen.push([read.total_redeemed_voucher_count + 1, read.user_voucher_count, next.id]);
      const { status, body } = await redeem(next.id);
      expect([status, body.data.is_redeem]).toEqual([200, 1]);
    }
    expect(seen).toEqual([
      [1, 3, 5229],
      [2, 3, 5230],
      [3, 3, 5231],
    ]);
    // The last redemption closes the lot, so the count drops from 3 straight to 0.
    expect(await detail(307)).toMatchObject({ user_voucher_count: 0, bought_vouchers: [] });
  });

  it("answers a second redemption of one voucher the same, counting it once", async () => {
    // Only `Date` is faked. The handler may wait on `setTimeout`, and a faked timer that nobody
    // advances would leave the request hanging.
    vi.useFakeTimers({ toFake: ["Date"] });
    const first = await redeem(5229);
    // A minute passes between the requests, so stamping the voucher again would record a different
    // time.
    vi.setSystemTime(Date.now() + 60_000);
    const second = await redeem(5229);
    vi.useRealTimers();
    expect(second).toEqual(first);
    expect(await detail(307)).toMatchObject({
      user_voucher_count: 3,
      total_redeemed_voucher_count: 1,
    });
  });

  // Id 9999 passes the digit check and fails because the lookup covers the member's own vouchers
  // only. "52x9" is refused whole rather than read as 52.
  it.each([
    ["a voucher of another member", "9999", 404],
    ["an id that is no number", "52x9", 422],
    ["no id", "", 422],
  ])("refuses %s and redeems nothing", async (_, boughtId, status) => {
    expect((await redeem(boughtId)).status).toBe(status);
    expect((await detail(307)).total_redeemed_voucher_count).toBe(0);
  });

  it("lets the member buy again after a lot closed: a new voucher starts a new lot", async () => {
    const member = demoMemberIn(world);
    expect((await detail(303)).user_voucher_count).toBe(0);
    // The voucher is inserted straight into the list the wallet hands out, which works only while
    // that is the stored list and not a copy. It goes to the front, where the newest belongs.
    world.wallet.boughtVouchersOf(member.id).unshift({
      id: 6001,
      couponId: 303,
      brandIndex: 1,
      brand: "Big Bang",
      amount: 50,
      currency: "EUR",
      amountSent: 50,
      sentCurrency: "EUR",
      boughtAt: new Date(),
      validDays: 365,
      code: "BBG-7001",
      barcode: "BBG7001",
      link: null,
      qr: false,
      redeemedAt: null,
    });
    // The redeemed vouchers of the closed lot stay out of the new one: it counts 1 bought and 0
    // redeemed.
    expect(await detail(303)).toMatchObject({
      user_voucher_count: 1,
      total_redeemed_voucher_count: 0,
      bought_vouchers: [expect.objectContaining({ id: 6001 })],
    });
  });
});
