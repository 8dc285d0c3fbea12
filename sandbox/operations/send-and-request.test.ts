/*
 * Tests the operations behind the send and request screens by calling the app over HTTP as the
 * demo member, with a world and app rebuilt before each test. The expected values come from the
 * seeds, the demo store and the chain's pool, so that both sides of a comparison rest on the same
 * data. Alongside the recipient checks and the cashier's amount, it covers the till's code and
 * what the screens load at the start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { poolPrice } from "../home/prices.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import { demoMember, friendMember } from "../seed.ts";
import { demoCashierCode, demoStore } from "../stores/demo-store.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

/** Calls an operation as the demo member; a body is sent as JSON. */
async function asDemo(name: string, body?: Record<string, unknown>) {
  // The member is looked up on each call because the world, and with it the ids and tokens, is
  // replaced before every test.
  const member = world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  // Leaving out the body makes a GET; an empty object still makes a POST, which the case without
  // an address relies on.
  const res = await app.request(`http://x/new_kelmora/api/v7/${name}`, {
    method: body === undefined ? "GET" : "POST",
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: {
      Authorization: `Bearer ${world.accounts.issueToken(member.id)}`,
      "content-type": "application/json",
    },
  });
  return { status: res.status, answer: await res.json() };
}

/**
 * A well-formed address that belongs to neither a member nor the store's till, so it passes the
 * format check and fails the lookup.
 */
const UNKNOWN = mijinSeedAccounts.makerPool.address;

describe("the recipient checks", () => {
  it.each([
    ["the friend", friendMember.mijinAddress, 1, "RS", "RSD"],
    ["the demo store's till", demoStore.till.address, 1, "SI", "EUR"],
    ["a wallet nobody on the platform holds", UNKNOWN, 0, null, null],
  ])("know %s", async (_, address, threePercent, iso2, currency) => {
    const valid = await asDemo("validateWallet", { wallet_address: address });
    expect(valid.answer.data).toEqual({ wallet_address: address, is_three_percent: threePercent });
    const details = await asDemo("getUserDetailsByWallet", { wallet_address: address });
    // An unknown wallet is still answered with 200, but with null data; the fallbacks below turn
    // that into the null the table expects.
    expect(details.status).toBe(200);
    expect(details.answer.data?.iso2 ?? null).toBe(iso2);
    expect(details.answer.data?.currency ?? null).toBe(currency);
  });

  it.each([
    ["no address", {}, 422],
    ["a malformed address", { wallet_address: "M123" }, 422],
  ])("refuse %s", async (_, body, status) => {
    // Both operations read the address through the same helper, so they must refuse the same
    // bodies alike.
    for (const name of ["validateWallet", "getUserDetailsByWallet"]) {
      expect((await asDemo(name, body)).status).toBe(status);
    }
  });
});

describe("checkAmountToPayCashier", () => {
  // The request is built from the scanned code itself: its wallet, store and currency ids become
  // the fields the check compares with the store.
  const code = JSON.parse(demoCashierCode());
  // Without changes this is a request that passes; a case overrides one field, so the refusal can
  // be put down to that field.
  const check = (changes: Record<string, unknown> = {}) =>
    asDemo("checkAmountToPayCashier", {
      wallet_address: code.wallet_id,
      amount_to_pay: code.amount,
      cashier_id: code.store_id,
      currency_in: code.fiat_id,
      ...changes,
    });

  // The local amount equals the price here because the vouchers asked for and the sale have the
  // same value; the cashback is a number rounded to two decimals, not a text.
  it("charges the till's amount and pays the cashback in points", async () => {
    const { status, answer } = await check();
    expect(status).toBe(200);
    expect(answer.data).toEqual({
      actual_amount_to_pay: "24.90",
      actual_amount_to_pay_in_local_currency: "24.90",
      user_cashback_in_points: 1.25,
    });
  });

  // The amount is checked first, then the store and till, then the currency. "24,90" fails the
  // number pattern, while "0" matches it and is refused by the separate check for more than zero.
  it.each([
    ["another store", { cashier_id: "18" }, 404],
    ["another till's address", { wallet_address: UNKNOWN }, 404],
    ["a currency the store does not take", { currency_in: "3" }, 422],
    ["an amount that is no number", { amount_to_pay: "24,90" }, 422],
    ["an amount of 0", { amount_to_pay: "0" }, 422],
  ])("refuses %s", async (_, changes, status) => {
    expect((await check(changes)).status).toBe(status);
  });
});

describe("the demo store's code", () => {
  // The transaction id goes in as the text "77" and must come out as the number 77, while the
  // other ids stay texts.
  it("holds the till's address and the sale, the transaction id as a number", () => {
    expect(JSON.parse(demoCashierCode({ amount: "3.20", txnId: "77" }))).toEqual({
      wallet_id: demoStore.till.address,
      amount: "3.20",
      qr_type: "2",
      user_type: "2",
      store_id: "17",
      fiat_id: "1",
      limit: "500",
      txn_id: 77,
      symbol: "€",
    });
  });
});

describe("the start loads of the send and request screens", () => {
  it("give the token's euro value with the member's e-mail", async () => {
    const { answer } = await asDemo("getLoggedInUserEmail");
    // The price is worked out from the same pool the server reads, so the test holds when the
    // seeded pool changes; the answer carries it as a text with four decimals.
    const price = poolPrice(world.mijin, mijinSeedAccounts.makerPool.address);
    expect(answer.data).toMatchObject({
      email: demoMember.email,
      market_value_in_euro: price.toFixed(4),
    });
  });

  it("list the six tours of the send and request screens in the language asked for", async () => {
    const { answer } = await asDemo("getUserGuideByLanguage", { language: "ge" });
    const guides: { page_category: string }[] = answer.data;
    const categories = guides.map((guide) => guide.page_category);
    const tours = ["SENDUV", "SENDUVPIN", "SENDKLMT", "SENDKLMTPIN", "REQUESTUV", "REQUESTKLMT"];
    // Guides for other screens may be in the list too; the check asks that these six are among
    // them.
    expect(categories).toEqual(expect.arrayContaining(tours));
    expect(guides.find((guide) => guide.page_category === "SENDUV")).toMatchObject({
      guide_language: "ge",
      tittle_one: "Wallet des Freundes",
    });
  });
});
