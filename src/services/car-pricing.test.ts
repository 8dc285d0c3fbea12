/*
 * Pins the figures of a car purchase by worked examples: what a booking charges, which token
 * target it uses, the token plan of the deposit, and the order form built from amounts and plan.
 * The pricing functions are called directly, without a server or a screen. The form tests take
 * their input from the same functions as the tests before them, so a change in fee or rounding
 * shows there too. Amounts are compared as text with fixed decimals, which pins the rounding as
 * well.
 */
import Big from "big.js";
import { describe, expect, it } from "vitest";
import {
  type CarBookingTerms,
  type CarTokenTerms,
  carBookingAmounts,
  carOrderForm,
  carTokenPlan,
  middleTarget,
  positiveFigure,
} from "#/services/pricing";

/**
 * A bookedTarget of null stands for no dashboard and is kept apart from the default 0; the deposit
 * is charged in both cases.
 */
const booking = (
  deposit: number,
  monthly: number,
  installments = 1,
  bookedTarget: number | null = 0,
): CarBookingTerms => ({
  deposit: new Big(deposit),
  monthly: new Big(monthly),
  bookedTarget: bookedTarget === null ? null : new Big(bookedTarget),
  installments,
});

const tokens = (
  deposit: number,
  price: number,
  rate: number,
  target: number | null,
): CarTokenTerms => ({
  deposit: new Big(deposit),
  price: positiveFigure(price),
  rate: positiveFigure(rate),
  target: target === null ? null : { id: "t4", price: positiveFigure(target) },
});

const cents = (amount: Big) => amount.toFixed(2);

describe("a car booking's amounts", () => {
  it.each<[string, CarBookingTerms, string[]]>([
    [
      "500 deposit and 300 a month, at once",
      booking(500, 300),
      ["800.00", "8.00", "808.00", "808.00"],
    ],
    ["the same in two instalments", booking(500, 300, 2), ["800.00", "8.00", "808.00", "404.00"]],
    ["the same in three instalments", booking(500, 300, 3), ["800.00", "8.00", "808.00", "269.33"]],
    [
      "a deposit the booked target covers",
      booking(500, 300, 1, 500),
      ["300.00", "3.00", "303.00", "303.00"],
    ],
    [
      "no dashboard: the deposit is charged",
      booking(500, 300, 1, null),
      ["800.00", "8.00", "808.00", "808.00"],
    ],
  ])("%s", (_, terms, [total, fee, final, now]) => {
    // 500 + 300 = 800, the fee of 1 % is 8, and the final 808 is divided by the instalments: 808 /
    // 3 = 269.33. A booked target of 500 takes the deposit out, leaving 300 + 3 = 303.
    const amounts = carBookingAmounts(terms);
    expect([
      cents(amounts.total),
      cents(amounts.fee),
      cents(amounts.final),
      cents(amounts.now),
    ]).toEqual([total, fee, final, now]);
  });

  it("tells a covered deposit from one just above the target", () => {
    // A target equal to the deposit covers it, while one cent less does not: the comparison has no
    // tolerance.
    expect(carBookingAmounts(booking(500, 300, 1, 500)).isDepositCovered).toBe(true);
    expect(carBookingAmounts(booking(500, 300, 1, 499.99)).isDepositCovered).toBe(false);
  });
});

describe("the token target a booking uses", () => {
  const of = (...prices: (number | null)[]) =>
    prices.map((target, index) => ({ id: `${index}`, target }));

  it.each<[string, (number | null)[], number | null | undefined]>([
    ["the middle one by price of four", [0.5, 2, 1, 3], 2],
    ["the only one", [4], 4],
    ["the middle of five", [5, 1, 4, 2, 3], 3],
    ["an absent price counts as 0", [2, null, 1], 1],
    ["none of none", [], undefined],
  ])("%s", (_, prices, expected) => {
    // By ascending price, the pick sits at half the count, rounded down: 0.5, 1, 2, 3 gives index
    // 2, the upper of the two middle ones. With null as 0, the order 0, 1, 2 gives 1. An empty
    // list has no pick, hence undefined.
    expect(middleTarget(of(...prices))?.target).toBe(expected);
  });
});

describe("the token plan of a car's deposit", () => {
  it("prices the deposit's tokens and both swaps at the target", () => {
    // 500 buys 250 tokens at 2, worth 1,000 at the target price of 4. The first swap turns 500
    // into 125 tokens at 4; the second covers the remaining 1,000 - 500 = 500, again 125 tokens.
    expect(carTokenPlan(tokens(500, 2, 1, 4))).toEqual({
      klmt_target_amount: "4.00",
      uv_invested: "500.00",
      klmt_for_investment: "250.000000",
      holder_value_for_investment: "1000.00",
      target_klmt_price_in_uv: "4.00",
      target_klmt_price_id: "t4",
      first_swap_uv: "500.00",
      first_swap_klmt: "125.000000",
      second_swap_uv: "500.00",
      second_swap_klmt: "125.000000",
    });
  });

  it("without a target, swaps at 1 and holds nothing, and names no target", () => {
    const plan = carTokenPlan(tokens(500, 2, 1, null));
    // The second swap is the holder value less the first swap, here 0 - 500, so a negative figure
    // is expected.
    expect(plan).toMatchObject({
      klmt_target_amount: "0.00",
      target_klmt_price_in_uv: "1.00",
      holder_value_for_investment: "0.00",
      second_swap_uv: "-500.00",
    });
    // toMatchObject passes over extra keys, so the absent id needs its own check.
    expect(plan).not.toHaveProperty("target_klmt_price_id");
  });

  it("converts the residence amounts back to euro", () => {
    // Deposit, price and target are those of the plan at rate 1, and so are the figures: the rate
    // must cancel out of them.
    expect(carTokenPlan(tokens(500, 2, 117.2, 4))).toMatchObject({
      uv_invested: "500.00",
      klmt_for_investment: "250.000000",
      holder_value_for_investment: "1000.00",
      first_swap_uv: "500.00",
    });
  });

  it.each([
    ["a token price of 0", tokens(500, 0, 1, 4)],
    ["a rate of 0", tokens(500, 2, 0, 4)],
    ["a target priced at 0", tokens(500, 2, 1, 0)],
    ["a negative target", tokens(500, 2, 1, -3)],
    ["a token price that is not a number", tokens(500, Number.NaN, 1, 4)],
  ])("gives no plan for %s", (_, terms) => {
    // Price, rate and a given target must be above 0. A target of null is another case and still
    // gives a plan.
    expect(carTokenPlan(terms)).toBeNull();
  });
});

describe("the car order's form", () => {
  const order = (installments: number, target: number | null = 4) => {
    const plan = carTokenPlan(tokens(500, 2, 1, target));
    if (!plan) throw new Error("no plan");
    return {
      productId: "109",
      carId: 101,
      deposit: new Big(500),
      monthly: new Big(300),
      duration: 12,
      installments,
      amounts: carBookingAmounts(booking(500, 300, installments)),
      plan,
    };
  };

  it("names the fields in the server's order, the plan's amounts and the part charged now", () => {
    const form = carOrderForm(order(3), {
      payment_method: "pm_1",
      client_secret: "pi_1",
      payment_type: "payment_card",
    });
    // toMatchObject ignores the order of keys, so the names are compared as a list; these string
    // keys keep the order they were inserted in.
    expect(Object.keys(form)).toEqual([
      "product_id",
      "quantity",
      "price",
      "payment_method",
      "client_secret",
      "payment_type",
      "final_price",
      "installment_count",
      "deposit",
      "monthly_subscription_amount",
      "subscription_duration",
      "klmt_target_amount",
      "car_id",
      "uv_invested",
      "klmt_for_investment",
      "holder_value_for_investment",
      "target_klmt_price_in_uv",
      "target_klmt_price_id",
      "first_swap_uv",
      "first_swap_klmt",
      "second_swap_uv",
      "second_swap_klmt",
    ]);
    // price is one instalment of three, while final_price stays the full amount with the fee.
    expect(form).toMatchObject({
      price: "269.33",
      final_price: "808.00",
      installment_count: "3",
      deposit: "500.00",
      monthly_subscription_amount: "300.00",
      subscription_duration: "12",
      car_id: "101",
    });
  });

  it("leaves out the intent before the bank's check and the target without one", () => {
    const form = carOrderForm(order(1, null), {
      payment_method: "pm_1",
      payment_type: "payment_card",
    });
    expect(form).not.toHaveProperty("client_secret");
    expect(form).not.toHaveProperty("target_klmt_price_id");
    // With a single instalment the part charged now is the whole 808.00, target or not.
    expect(form.price).toBe("808.00");
  });
});
