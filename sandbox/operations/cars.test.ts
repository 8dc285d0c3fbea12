/*
 * Tests car subscriptions over the API: monthly fees per period, bookings priced by the server,
 * and the driving licence on record. Each test gets its own world and a client acting as the demo
 * member. Where a rule depends on the member's situation, the test sets it in the world before
 * sending the request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { World } from "../world.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./demo-server.fixture.ts";
import { clientOf, type MemberClient } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;
let client: MemberClient;

// The client is made from the new world and app, so it has to be rebuilt together with them.
beforeEach(() => {
  ({ world, app } = demoServer());
  client = clientOf(world, app, demoMemberIn(world));
});

/** The Fiat 500e: deposit 500, twelve months at 300. */
const FIAT = "101";

/**
 * A booking the server accepts, with its sums worked out: deposit 500 plus first month 300 is 800,
 * 1 % adds 8, which gives the final price 808.00, and a third of it is 269.33. A test that changes
 * one amount must change those that follow from it, or expect a refusal.
 */
const booking = (change: Record<string, string> = {}) => ({
  product_id: "109",
  quantity: "1",
  price: "269.33",
  payment_method: "",
  client_secret: "",
  payment_type: "bank_transfer",
  final_price: "808.00",
  installment_count: "3",
  deposit: "500.00",
  monthly_subscription_amount: "300.00",
  subscription_duration: "12",
  klmt_target_amount: "0.00",
  car_id: FIAT,
  uv_invested: "500.00",
  klmt_for_investment: "250.000000",
  ...change,
});

describe("a car's subscription periods", () => {
  it("names each period with its monthly fee", async () => {
    const answer = await client.get(`carsDuration?car_id=${FIAT}`);
    expect(answer.body.data).toEqual({
      "6 months": "340.00 EUR",
      "12 months": "300.00 EUR",
      "24 months": "280.00 EUR",
    });
  });
});

describe("a car booking", () => {
  it("is priced by the server: the deposit, the first month and 1 %, in three parts", async () => {
    const answer = await client.postForm("buyCarRental", booking());
    expect(answer.status).toBe(200);
    const [order] = world.shop.orders;
    // The order holds the amount in cents and only for one part: 269.33 is 26933.
    expect(order?.amount).toBe(26933);
  });

  // Each row changes one field and leaves the rest, so the booking contradicts itself or the
  // catalogue. The fee of 340.00 does exist, but for six months and not for the twelve booked.
  it.each([
    ["another price", { price: "250.00" }, 422],
    ["another period's fee", { monthly_subscription_amount: "340.00" }, 422],
    ["a period the car has not", { subscription_duration: "9" }, 422],
    ["four parts", { installment_count: "4" }, 422],
    ["a car the catalogue has not", { car_id: "999" }, 422],
  ])("refuses %s", async (_, change, status) => {
    expect((await client.postForm("buyCarRental", booking(change))).status).toBe(status);
    // A refusal must also leave no order behind.
    expect(world.shop.orders).toHaveLength(0);
  });

  it("charges a deposit the booked token target covers no more", async () => {
    // A target of 500 covers the whole deposit, so only the first month is due: 300 plus 1 % is
    // 303.00. Booked in one part, the price equals the final price.
    world.home.dashboardOf(client.member.id).tokenTarget = 500;
    const answer = await client.postForm(
      "buyCarRental",
      booking({ price: "303.00", final_price: "303.00", installment_count: "1" }),
    );
    expect(answer.status).toBe(200);
  });

  it("is refused with 400 to a member who already rents a car", async () => {
    // This refusal has its own status, 400, while the booking itself is valid and would otherwise
    // be accepted.
    world.home.dashboardOf(client.member.id).isCarRented = true;
    expect((await client.postForm("buyCarRental", booking())).status).toBe(400);
  });
});

describe("the driving licence", () => {
  const licence = { license_number: "B-1234567", issue_date: "2015-04-02", exp_date: "2035-04-02" };
  // The content is a placeholder, as the tests only follow the file's name.
  const photo = (name: string) => new File(["jpeg"], name, { type: "image/jpeg" });

  it("is none until saved; a later save keeps the photo of a side not sent again", async () => {
    expect((await client.get("getDrivingDetails")).body.data).toBeNull();
    const first = await client.postForm("updateDrivingDetails", {
      ...licence,
      front_image: photo("front.jpg"),
      back_image: photo("back.jpg"),
    });
    expect(first.status).toBe(200);
    // Sends the front side only, so the stored back side has to come from the first save.
    await client.postForm("updateDrivingDetails", { ...licence, front_image: photo("new.jpg") });
    const stored = (await client.get("getDrivingDetails")).body.data;
    expect(stored).toMatchObject({ license_number: "B-1234567", exp_date: "2035-04-02" });
    // The answer holds a picture address that includes the file name, hence toContain and not an
    // exact match.
    expect(stored.front_image).toContain("new.jpg");
    expect(stored.back_image).toContain("back.jpg");
  });

  // The number and the dates are checked before the photos, so the first and third rows are
  // refused for those although they lack a back photo too. The second row has valid texts and
  // fails on the photo alone.
  it.each([
    ["without a number", { ...licence, license_number: " " }],
    ["without the back photo", { ...licence, front_image: photo("front.jpg") }],
    ["with a date that is none", { ...licence, issue_date: "02.04.2015" }],
  ])("is refused %s", async (_, fields) => {
    // The row's fields come last and may replace the front photo.
    const answer = await client.postForm("updateDrivingDetails", {
      front_image: photo("front.jpg"),
      ...fields,
    });
    expect(answer.status).toBe(422);
    expect(world.carRentals.licences.size).toBe(0);
  });
});
