/*
 * Sends requests to a demo server as signed-in members and checks what the store finder, the store
 * pages, the nearby list, the VISA retailers and the till payments answer. The module variables
 * hold the current world, its app and two member clients, and `freshServer` replaces all four
 * together. The till tests also act on the world directly, as the store's side of a sale, and then
 * read the outcome back through a member's request. Expected names, counts and distances come from
 * the demo seed, so a change there must be followed here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { demoMember, friendMember } from "../accounts/seed.ts";
import { demoSale, demoStore } from "../stores/demo-store.ts";
import { paidToTill } from "../stores/till.fixture.ts";
import { CASHIER_SETTLES_MS, openTillSale, settleTillPayment } from "../stores/till-payments.ts";
import type { World } from "../world.ts";
import { demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

/**
 * Helpers read these variables when they run, so they follow each replacement. The `it.each`
 * tables are built earlier, while tests are collected and nothing is assigned yet, which is why
 * they hold `() => demo` instead of `demo`.
 */
let world: World;
let app: ReturnType<typeof demoServer>["app"];
let demo: MemberClient;
let friend: MemberClient;

/** A fresh demo world; read-only tests share one, the till's tests get their own. */
function freshServer() {
  const server = demoServer();
  world = server.world;
  app = server.app;
  demo = clientOf(world, server.app, demoMemberIn(world));
  const other = world.accounts.memberWithReferralCode(friendMember.referralCode);
  // Stops at setup with a clear message if the seed loses this member, and narrows the type for
  // the next line.
  if (!other) throw new Error("no friend in the demo seed");
  friend = clientOf(world, server.app, other);
}

beforeAll(freshServer);

/**
 * Only the fields the helpers read are typed; the rest stay unknown, so `distance` needs a cast or
 * `Number()` where it is used.
 */
type Row = Record<string, unknown> & { id: number; store_name: string };

/**
 * Positions are texts because they travel in a query or a JSON body; the server turns them into
 * numbers.
 */
const MILAN = { latitude: "45.4642", longitude: "9.19" };
const ROME = { latitude: "41.9028", longitude: "12.4964" };
const STORES = 35;

/**
 * The category is part of the path, everything else is in the query. "-1" stands for every store,
 * and an empty `store_name` matches every name.
 */
const byCategory = (category: string, query: Record<string, string>) =>
  demo.get(`getstorebycategory/${category}?${new URLSearchParams(query)}`);

const names = (rows: Row[]) => rows.map((row) => row.store_name);

describe("the store finder", () => {
  it("offers the popular categories as tiles, each with its icon", async () => {
    const { body } = await demo.get("getallcategory");
    expect(body.data.popular_stores).toHaveLength(8);
    expect(body.data.stores).toHaveLength(10);
    expect(body.data.popular_stores[7]).toMatchObject({
      category_name: "Car Wash",
      icon: expect.stringMatching(/\/media\/categories\/carwash\.svg$/),
    });
  });

  it("pages every store ten a page, nearest first, each once, then an empty page", async () => {
    const pages: Row[][] = [];
    // 35 stores at ten a page fill four pages; the fifth lies past the end and must answer with no
    // rows, not with a refusal.
    for (const page of ["1", "2", "3", "4", "5"]) {
      const { body } = await byCategory("-1", { ...MILAN, store_name: "", page });
      expect(body.data.total).toBe(STORES);
      pages.push(body.data.data);
    }
    expect(pages.map((rows) => rows.length)).toEqual([10, 10, 10, 5, 0]);
    const distances = pages.flat().map((row) => row.distance as number);
    // `sort` works in place, so a copy is sorted; sorting `distances` itself would compare the
    // array with itself and pass in any order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The pages hold 10 + 10 + 10 + 5 = 35 rows, so 35 distinct ids mean that no store is repeated
    // or left out.
    expect(new Set(pages.flat().map((row) => row.id)).size).toBe(STORES);
    expect(pages[0]?.every((row) => row.city === "Milano")).toBe(true);
  });

  // The category stays the same and only the position moves, so a different first store shows that
  // the request's position decides the order.
  it.each([
    ["Milan", MILAN, "Caffè Centrale Duomo"],
    ["Rome", ROME, "Caffè Centrale Termini"],
  ])("measures the distances from the position given: %s", async (_, position, nearest) => {
    const { body } = await byCategory("2", { ...position, store_name: "", page: "1" });
    expect(body.data.data[0]).toMatchObject({ store_name: nearest, category_id: [2] });
    expect(body.data.data[0].distance).toBeLessThan(1.5);
  });

  it("holds a sponsored store among a category's stores", async () => {
    const { body } = await byCategory("2", { ...MILAN, store_name: "", page: "1" });
    // Filtering keeps the order of the page, so the Milan store comes before the one in Rome. Only
    // page 1 is read: both must be among the first ten of the category.
    const sponsored = body.data.data.filter((row: Row) => row.is_sponsored === 1);
    expect(names(sponsored)).toEqual(["Caffè Centrale Duomo", "Gelateria Dolce Vita Navona"]);
  });

  it("without a position orders by name and gives no distance", async () => {
    const { body } = await byCategory("8", {
      latitude: "",
      longitude: "",
      store_name: "",
      page: "1",
    });
    expect(names(body.data.data)).toEqual([
      "Autolavaggio Eur",
      "Lavaggio Lampo Bologna",
      "Lavaggio Lampo Bovisa",
      "Lavaggio Lampo Lambrate",
    ]);
    expect(body.data.data[0].distance).toBeNull();
  });

  // The order is by distance from Milan; by name, the Bologna store would come first.
  it("finds stores by a part of their name, in any case", async () => {
    const { body } = await byCategory("-1", { ...MILAN, store_name: "LAMPO", page: "1" });
    expect(names(body.data.data)).toEqual([
      "Lavaggio Lampo Lambrate",
      "Lavaggio Lampo Bovisa",
      "Lavaggio Lampo Bologna",
    ]);
  });

  // Each row breaks one parameter and leaves the others valid. "north" becomes NaN, which fails
  // the range check, but an empty longitude would become 0, a valid number, so the server has to
  // test for the empty text separately.
  it.each([
    ["a category that is no number", "cafes", MILAN, "1"],
    ["page 0", "-1", MILAN, "0"],
    ["a latitude that is no number", "-1", { latitude: "north", longitude: "9.19" }, "1"],
    ["a position without its longitude", "-1", { latitude: "45.46", longitude: "" }, "1"],
  ])("refuses %s", async (_, category, position, page) => {
    const { status } = await byCategory(category, { ...position, store_name: "", page });
    expect(status).toBe(422);
  });
});

describe("a store's page", () => {
  const details = (path: string, position: Record<string, string> = MILAN) =>
    demo.get(`getstorebycategoryquenta/${path}?${new URLSearchParams(position)}`);

  it("gives the store under one of its categories, its distance and its company", async () => {
    const { status, body } = await details("2/101");
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      store_name: "Caffè Centrale Duomo",
      category_id: "Cafés & Bars",
      points: 10,
      latitude: "45.4641",
      companyDetails: {
        company_name: "Caffè Centrale Srl",
        company_transaction: { recieved_payment_count: 412 },
      },
    });
    // The store's latitude is 0.0001 degrees from that of `MILAN`, about 11 metres; the limit is
    // 0.1 km.
    expect(Number(body.data.distance)).toBeLessThan(0.1);
  });

  // Store 101 exists but is not in category 4, and gets the same 404 as a store that does not
  // exist.
  it.each([
    ["under any category", "-1/101", 200],
    ["under a category it is not in", "4/101", 404],
    ["that does not exist", "2/999", 404],
  ])("is found %s, or not", async (_, path, status) => {
    expect((await details(path)).status).toBe(status);
  });

  it("lists the other locations of the store's company, nearest first, in metres", async () => {
    const { body } = await demo.postJson("getNearByStore", { store_id: "101" });
    expect(names(body.data)).toEqual([
      "Caffè Centrale Brera",
      "Caffè Centrale Navigli",
      "Caffè Centrale Termini",
    ]);
    // Measured from store 101, as the request carries no position: kilometres times 1000, rounded
    // and sent as text, so 0.883 km gives "883".
    expect(body.data.map((row: Row) => row.distance)).toEqual(["883", "1842", "477295"]);
  });

  // A missing id is refused with 422 before any lookup, while a known store without a voucher
  // gives 404. Refusals carry no id, hence `undefined`.
  it.each([
    ["a store with its own voucher", { store_id: "104" }, 200, 340],
    ["a store id sent as a number", { store_id: 140 }, 200, 301],
    ["a store without a voucher", { store_id: "101" }, 404, undefined],
    ["no store", {}, 422, undefined],
  ])("names the voucher of %s", async (_, body, status, couponId) => {
    const answer = await demo.postJson("getCouponIdQuenta", body);
    expect([answer.status, answer.body.data?.id]).toEqual([status, couponId]);
  });
});

describe("the nearby stores", () => {
  // The empty query and category match every store; `body` is spread last so that a test can
  // override them.
  const nearby = (body: Record<string, string>) =>
    demo.postJson("getStoreList", { query: "", category_id: "", ...body });

  it("are the stores near the position, nearest first, their distance in kilometres", async () => {
    const { body } = await nearby(MILAN);
    // Of the 35 stores, only those within 50 km of the position are listed.
    expect(body.data).toHaveLength(17);
    // Distances are texts here and must be compared as numbers: as text, "10" sorts before "9".
    const distances = body.data.map((row: Row) => Number(row.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(body.data[0]).toMatchObject({ store_name: "Caffè Centrale Duomo", points: "10" });
  });

  it("narrow to a category and a name", async () => {
    const cafes = await nearby({ ...ROME, category_id: "2" });
    expect(names(cafes.body.data)).toEqual([
      "Caffè Centrale Termini",
      "Gelateria Dolce Vita Navona",
      "Bar Sport Roma",
    ]);
    const named = await nearby({ ...MILAN, query: "farmacia" });
    expect(names(named.body.data)).toEqual(["Farmacia Salus Porta Romana"]);
  });

  it("without a position are every store, by name, without a distance", async () => {
    const { body } = await nearby({ latitude: "", longitude: "" });
    // The 50 km limit needs a position, so without one all stores are listed. The missing distance
    // is an empty text here, where the store finder gives null.
    expect(body.data).toHaveLength(STORES);
    expect(body.data[0]).toMatchObject({ store_name: "Autolavaggio Eur", distance: "" });
  });

  it("gives a store that set no payback without points", async () => {
    const { body } = await nearby({ ...MILAN, query: "sartoria" });
    expect(body.data[0].points).toBeNull();
  });
});

describe("the VISA retailers", () => {
  it.each([
    ["Slovenia", () => demo, 7, 1250],
    ["a country without chains", () => friend, 0, 0],
  ])("of %s", async (_, client, chains, smallStores) => {
    const { body } = await client().get("getVisaRetailers");
    expect([body.data.store_list.length, body.data.small_store]).toEqual([chains, smallStores]);
  });
});

describe("a payment at a store's till", () => {
  // Payments stay in the world and several tests pay the same `demoSale`, so each starts from an
  // unpaid one. This also runs before the nested tests.
  beforeEach(freshServer);

  /** The member's vouchers to the till, then the payment's record with the transfer's hash. */
  const pay = (txnId: string, amount: string) =>
    demo.postForm("userAmountPayToCashier", {
      transaction_hash: paidToTill(world, amount),
      cashier_id: demoStore.storeId,
      amount_to_pay: amount,
      pin: demoMember.pin,
      transaction_type: "2",
      txn_id: txnId,
      currency_in: demoStore.fiatId,
      amount_to_pay_custom: amount,
    });
  // Asking is not a pure read: the operation first lets the cashier settle a payment that is due,
  // then reports its status.
  const progress = async (client: MemberClient, txnId: string) =>
    client.get(`getPendingTransactionsDetails?txn_id=${txnId}`);

  // The 24.90 paid online and 5.10 in cash make up the total of 30.00. The cashback stays at 0.00
  // until the sale is settled.
  it("is pending once paid, then settled with the store's cashback, once", async () => {
    expect((await pay(demoSale.txnId, demoSale.amount)).status).toBe(200);
    const pending = (await progress(demo, demoSale.txnId)).body.data;
    expect(pending).toMatchObject({
      status: 0,
      online_pay_in_local_currency: "24.90",
      cash_pay: "5.10",
      total_amount: "30.00",
      cashback_to_user: "0.00",
    });
    expect(settleTillPayment(world, demoSale.txnId, "settled")).toBeNull();
    const settled = (await progress(demo, demoSale.txnId)).body.data;
    expect(settled).toMatchObject({
      status: 1,
      cashback_to_user: "1.25",
      user_cashback_in_crd: "0.25",
    });
    // `settleTillPayment` returns null when it succeeds and a reason when it does not; a sale that
    // has ended keeps its first outcome.
    expect(settleTillPayment(world, demoSale.txnId, "cancelled")).toMatch(/already ended/);
    expect((await progress(demo, demoSale.txnId)).body.data.status).toBe(1);
  });

  it("of a new sale can be cancelled by the store, with no cashback", async () => {
    const sale = openTillSale(world, { amount: "12.00" });
    expect(JSON.parse(sale.code)).toMatchObject({ txn_id: Number(sale.txnId), amount: "12.00" });
    expect(settleTillPayment(world, sale.txnId, "cancelled")).toMatch(/No member has paid/);
    expect((await pay(sale.txnId, "12.00")).status).toBe(200);
    expect(settleTillPayment(world, sale.txnId, "cancelled")).toBeNull();
    expect((await progress(demo, sale.txnId)).body.data).toMatchObject({
      status: 2,
      cash_pay: "0.00",
      cashback_to_user: "0.00",
    });
  });

  describe("rung up by the till's screen", () => {
    afterEach(() => {
      // Restores the real clock even when a test fails, so that later tests do not run on a
      // stopped one.
      vi.useRealTimers();
    });

    /** A look at the till's screen: the new sale's id, read from the requests the server holds. */
    const lookAtTill = async () => {
      // The screen answers with an image, so the new id is found by comparing the requests held
      // before and after the look.
      const before = new Set(world.transfers.cashierRequests.keys());
      const screen = await app.request("/till/code.png");
      expect(screen.headers.get("content-type")).toBe("image/png");
      const [txnId] = [...world.transfers.cashierRequests.keys()].filter((id) => !before.has(id));
      if (txnId === undefined) throw new Error("the screen rang up no sale");
      return txnId;
    };

    it("is a new sale at each look, settled by the cashier a while after it was paid", async () => {
      // Only `Date` is faked: the clock moves just when a test advances it, while real timers keep
      // the awaited requests running.
      vi.useFakeTimers({ toFake: ["Date"] });
      const first = await lookAtTill();
      expect(await lookAtTill()).not.toBe(first);
      expect((await pay(first, "24.90")).status).toBe(200);
      expect((await progress(demo, first)).body.data).toMatchObject({
        status: 0,
        cash_pay: "5.10",
      });
      // One millisecond short of the delay the payment is still pending; the next millisecond
      // settles it.
      vi.advanceTimersByTime(CASHIER_SETTLES_MS - 1);
      expect((await progress(demo, first)).body.data.status).toBe(0);
      vi.advanceTimersByTime(1);
      expect((await progress(demo, first)).body.data).toMatchObject({
        status: 1,
        cashback_to_user: "1.25",
      });
    });

    it("is not settled before it was paid, nor is a sale of the store's own", async () => {
      vi.useFakeTimers({ toFake: ["Date"] });
      const unpaid = await lookAtTill();
      expect((await pay(demoSale.txnId, demoSale.amount)).status).toBe(200);
      await progress(demo, demoSale.txnId);
      vi.advanceTimersByTime(10 * CASHIER_SETTLES_MS);
      expect((await progress(demo, demoSale.txnId)).body.data.status).toBe(0);
      // This sale was rung up ten delays ago but is paid only now. It stays pending, so the wait
      // counts from the payment and not from the look at the screen.
      expect((await pay(unpaid, "24.90")).status).toBe(200);
      expect((await progress(demo, unpaid)).body.data.status).toBe(0);
    });
  });

  it.each([
    ["a request no one paid", () => demo, "unpaid"],
    ["another member's payment", () => friend, "paid"],
  ])("is not shown for %s", async (_, client, state) => {
    // `pay` always pays as `demo`, so the friend asks for a payment that does exist and still gets
    // 404.
    if (state === "paid") await pay(demoSale.txnId, demoSale.amount);
    expect((await progress(client(), demoSale.txnId)).status).toBe(404);
  });
});
