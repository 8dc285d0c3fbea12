import { envelope, list, optional, type Read, record, textForm } from "#/data/json";

/** The token target bought with the member's deposit. */
const CarTokenTarget = record({
  uvInvested: ["uv_invested", textForm()],
  klmtForInvestment: ["klmt_for_investment", textForm()],
  secondSwapUv: ["second_swap_uv", textForm()],
});

/** One monthly payment of the member's car subscription. */
const CarPayment = record({
  createdAt: ["created_at", textForm()],
  monthlySubscriptionAmount: ["monthly_subscription_amount", textForm()],
});

/** The member's car payments: the deposit and its token target, then each month paid. */
export const CarPaymentDetails = record({
  klmtTarget: ["klmt_target", optional(CarTokenTarget)],
  deposit: ["deposit", textForm()],
  depositDate: ["deposit_date", textForm()],
  paymentDetails: ["payment_details", list(CarPayment)],
});
export type CarPaymentDetails = Read<typeof CarPaymentDetails>;

export const CarPaymentDetailsResponse = envelope({
  data: ["data", optional(CarPaymentDetails)],
});
export type CarPaymentDetailsResponse = Read<typeof CarPaymentDetailsResponse>;
