/*
 * Checks the demo member's wallet from two sides: the seeded ledger read directly through
 * `world.mijin`, and the server's answers to signed-in requests. Where it can, a test works out
 * the expected answer from the ledger instead of repeating figures, so both sides must agree. Each
 * test gets a new world, and `asDemo` carries every request, looking the member up in the current
 * one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { PAGE_SIZE } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { demoMember } from "../seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ world, app } = demoServer());
});

/**
 * Read from the seed's constants and not from `world`, because the `it.each` tables below use it
 * before any world has been built.
 */
const wallet = mijinSeedAccounts.demoMember.address;

/**
 * Sends a GET when no body is given and a POST otherwise, with a token newly issued for the demo
 * member on each call.
 */
async function asDemo(name: string, body?: BodyInit) {
  const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  const headers = new Headers({ Authorization: `Bearer ${world.accounts.issueToken(member.id)}` });
  // Only text bodies are labelled as JSON. A form must keep the content type the runtime sets,
  // since that carries the multipart boundary.
  if (typeof body === "string") headers.set("content-type", "application/json");
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, {
    method: body === undefined ? "GET" : "POST",
    body,
    headers,
  });
  return { status: res.status, answer: await res.json() };
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.set(key, value);
  return body;
}

/**
 * A mosaic is identified by namespace and name together, so both are compared.
 */
const isKlmt = (moved: { namespaceId: string; name: string }) =>
  moved.namespaceId === MOSAICS.klmt.namespaceId && moved.name === MOSAICS.klmt.name;

describe("the demo member's history on the ledger", () => {
  it("fills a newest page with tokens only, the older transfers mixed on the next page", () => {
    const newest = world.mijin.transfersOf(wallet);
    // The length is checked first because `every` also passes on an empty list.
    expect(newest).toHaveLength(PAGE_SIZE);
    expect(newest.every((entry) => entry.moved.every(isKlmt))).toBe(true);
    // The id of the oldest entry on the first page is the cursor: the next page continues with the
    // transfers before it.
    const older = world.mijin.transfersOf(wallet, newest.at(-1)?.id);
    expect(older.length).toBeGreaterThan(10);
    expect(older.length).toBeLessThan(PAGE_SIZE);
    expect(older.some((entry) => !entry.moved.every(isKlmt))).toBe(true);
  });

  it("ends on a send that paid its levy, with the coins and crypto tokens the seed gave", () => {
    const [latest] = world.mijin.transfersOf(wallet);
    expect(latest?.transfer.recipient).toBe(mijinSeedAccounts.friend.address);
    // The latest transfer moves tokens and pays its levy in the same token, recorded apart from
    // the amounts moved.
    expect(latest?.levies).toEqual([{ ...MOSAICS.klmt, quantity: 10_000n }]);
    // Ledger quantities are bigints, which `toBe` compares by value.
    expect(world.mijin.balanceOf(wallet, MOSAICS.klmc)).toBe(150_000_000n);
    expect(world.mijin.balanceOf(wallet, MOSAICS.cryptoKlmt)).toBe(42_500_000n);
  });
});

describe("the wallet's server answers", () => {
  it.each([
    ["1", MOSAICS.klmc],
    ["2", MOSAICS.uv],
    ["5", MOSAICS.klmt],
  ])(
    "list the transfers of asset %s newest first, as the ledger holds them",
    async (code, mosaic) => {
      const { answer } = await asDemo(
        "gettransactionhistory",
        form({ address: wallet, transaction_type: code }),
      );
      // Rebuilds the expected order from the raw ledger. Reversing a copy puts later entries
      // first, and the stable sort keeps them so when timestamps are equal: a then b at the same
      // time comes out as b, a. The copy matters because `reverse` works in place and would turn
      // the ledger itself around.
      const onLedger = [...world.mijin.transfers]
        .reverse()
        .filter((e) => e.signerAddress === wallet || e.transfer.recipient === wallet)
        .sort((a, b) => b.transfer.timeStamp - a.transfer.timeStamp)
        .filter((e) =>
          e.moved.some((m) => m.namespaceId === mosaic.namespaceId && m.name === mosaic.name),
        );
      expect(
        answer.data.map((row: { transaction: { signature: string } }) => row.transaction.signature),
      ).toEqual(onLedger.map((entry) => entry.signature));
      // Each asset needs at least one transfer in the seed, or there is no first row to read.
      const [first] = answer.data;
      // The direction is seen from the wallet: a transfer is "Received" when the wallet is its
      // recipient.
      const received = first.transaction.recipient === wallet;
      expect(first.transaction.transaction_type).toBe(received ? "Received" : "Sent");
      expect(first.transaction.mosaics[0].mosaicId).toEqual(mosaic);
    },
  );

  it("gives each sent voucher row the levy its sender paid as the fee, a received one none", async () => {
    const { answer } = await asDemo(
      "gettransactionhistory",
      form({ address: wallet, transaction_type: "2" }),
    );
    const rows = answer.data.map(
      (row: { transaction: { amount: string; fee: string; transaction_type: string } }) => [
        row.transaction.transaction_type,
        row.transaction.amount,
        row.transaction.fee,
      ],
    );
    // Amounts are strings with six decimals. The levy on 12.5 is 0.0625, which is 0.5 % of it.
    expect(rows).toContainEqual(["Sent", "12.500000", "0.062500"]);
    expect(rows).toContainEqual(["Received", "50.000000", "0.000000"]);
    const times = answer.data.map(
      (row: { transaction: { timeStamp: number } }) => row.transaction.timeStamp,
    );
    // Sorts a copy, since sorting `times` in place would compare the list with itself and pass in
    // any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // The first row fails on the address. The second has a valid one and fails on the transaction
  // type, which stands for no asset the history offers.
  it.each([
    [{ address: "MNOTANADDRESS", transaction_type: "5" }],
    [{ address: wallet, transaction_type: "3" }],
  ])("refuse a history request of %j", async (fields) => {
    expect((await asDemo("gettransactionhistory", form(fields))).status).toBe(422);
  });

  it("prices the token by the maker's pool in the member's record", async () => {
    const { answer } = await asDemo("getLoggedInUserEmail");
    const pool = mijinSeedAccounts.makerPool.address;
    // The price is the pool's voucher balance divided by its token balance. Both become numbers
    // first because dividing bigints would drop the fraction.
    const price =
      Number(world.mijin.balanceOf(pool, MOSAICS.uv)) /
      Number(world.mijin.balanceOf(pool, MOSAICS.klmt));
    // Four digits allow a difference below 0.00005, which leaves room for a rounded answer.
    expect(answer.data.market_value).toBeCloseTo(price, 4);
    expect(answer.data.email).toBe(demoMember.email);
  });

  it("gives the bought vouchers newest first, and both pools' series of the token wallet", async () => {
    const vouchers = (await asDemo("getVoucherHistory")).answer.data;
    // a voucher names its brand under the key of its place in the catalogue entry
    const brandName = (voucher: Record<string, unknown>) =>
      voucher[voucher.brand_index === 1 ? "name" : `name${voucher.brand_index}`];
    // The three Spar rows are separate vouchers: the history neither groups nor merges by brand.
    expect(vouchers.map(brandName)).toEqual([
      "Spar",
      "Spar",
      "Spar",
      "Mercator",
      "Kolosej",
      "Mimovrste",
      "Petrol",
      "NIS Petrol",
      "Universal Gift Card",
      "Big Bang",
    ]);
    const series = await asDemo(
      "getKlmtPriceOnLpOneAndLpThreeRoyal",
      JSON.stringify({ range: "1Y", chart_type: "Price" }),
    );
    // A range of one year gives twelve points, counted here by their keys.
    expect(Object.keys(series.answer.data.lpone)).toHaveLength(12);
  });

  it("gives the guides in the language asked for, English for one without its own", async () => {
    const guides = async (language: string) =>
      (await asDemo("getUserGuideByLanguage", JSON.stringify({ language }))).answer.data;
    // The server's code for German is "ge", not the standard "de".
    const [german] = await guides("ge");
    const [polish] = await guides("pl");
    expect([german.page_category, german.tittle_one]).toEqual(["KLMTWALLET", "Ihr Guthaben"]);
    expect(polish.tittle_one).toBe("Your balance");
    expect(german.page_info).toHaveLength(2);
  });
});
