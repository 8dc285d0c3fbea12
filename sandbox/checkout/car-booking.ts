import Big from "big.js";
import { carTerms } from "../home/content.ts";
import { decimal, money, NO_PAYOUT, type Pricer } from "./priced-order.ts";

/** The platform's fee on a booking: 1 % of the deposit (unless covered) and the first month. */
const PLATFORM_FEE_RATE = new Big("0.01");

/**
 * A new car subscription ("buyCarRental"): the car's deposit, unless the member's booked token
 * target covers it, and the chosen period's first month, with the 1 % fee, charged whole or in
 * two or three parts. A member who already rents a car may book none.
 */
export const carBookingOrder: Pricer = ({ world, member, form }) => {
  const dashboard = world.home.dashboardOf(member.id);
  if (dashboard.isCarRented) return { refusal: "You already rent a car.", status: 400 };
  const terms = carTerms(Number(form.car_id));
  if (!terms) return { refusal: "The selected car is invalid." };
  const monthly = terms.months.get(Number(form.subscription_duration));
  if (!monthly) return { refusal: "The selected subscription period is invalid." };
  const parts = Number(form.installment_count);
  if (![1, 2, 3].includes(parts)) return { refusal: "The installment count is invalid." };
  if (decimal(form.klmt_for_investment) === null) {
    return { refusal: "The KLMT of the deposit are not valid." };
  }
  const covered = new Big(dashboard.tokenTarget ?? 0).gte(terms.deposit);
  const total = covered ? monthly : monthly.plus(terms.deposit);
  const final = total.plus(total.times(PLATFORM_FEE_RATE));
  const price = new Big(money(final.div(parts)));
  return {
    figures: {
      price: money(price),
      final_price: money(final),
      deposit: money(terms.deposit),
      monthly_subscription_amount: money(monthly),
    },
    charge: price,
    payout: NO_PAYOUT,
    share: null,
  };
};
