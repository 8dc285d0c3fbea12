/*
 * Places orders for the educative series as the demo member and checks both the status and what
 * the shop recorded. A new server for each case keeps orders from one out of the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { demoMember, demoProducts } from "../seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { clientOf } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;

beforeEach(() => {
  ({ world, app } = demoServer());
});

const order = (userPackage: string, price: string) => ({
  product_id: String(demoProducts.educativeSeries),
  quantity: "1",
  payment_method: "",
  client_secret: "",
  payment_type: "bank_transfer",
  user_package: userPackage,
  price,
});

describe("the educative series", () => {
  // The price is sent in euro and recorded in cents, so "60" becomes 6000. The name "constructor"
  // exists on every ordinary object through its prototype, so a plain look-up in a price table
  // would find something and must still be refused.
  it.each([
    ["the complete series at its price", "4", "60", 200, [6000]],
    ["the complete series at another price", "4", "30", 422, []],
    ["a package it does not sell", "1", "30", 422, []],
    ["no package", "", "60", 422, []],
    ["a name of the table's own", "constructor", "60", 422, []],
  ])("answers an order of %s", async (_, userPackage, price, status, charged) => {
    const ana = world.accounts.memberWithReferralCode(demoMember.referralCode);
    if (!ana) throw new Error("no demo member");
    const answer = await clientOf(world, app, ana).postForm(
      "buyEducativePackage",
      order(userPackage, price),
    );
    expect(answer.status).toBe(status);
    // Comparing the whole list also proves that a refused order leaves nothing behind.
    expect(world.shop.orders.map((placed) => placed.amount)).toEqual(charged);
  });
});
