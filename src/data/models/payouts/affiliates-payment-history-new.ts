/*
 * Reads the detailed payout history and works out the tax on each payout. The tax percentage is
 * not part of this answer: callers hand in the dashboard answer, and the amounts are computed from
 * it on each call, so they follow whatever dashboard is passed. The nested history page is
 * flattened to a plain list when read and wrapped again when written.
 */
import {
  decimalText,
  each,
  envelope,
  int,
  isText,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  required,
  text,
  transform,
} from "#/data/json";

/** The part of the home's dashboard answer that holds the member's tax percentage. */
export interface DashboardTax {
  /**
   * Null stands for a dashboard answer that came without its payload; the tax is then 0 percent.
   */
  readonly data: { readonly tax: number } | null;
}

export const PaymentSummaryNew = record({
  uv_bouns: ["uv_bouns", decimalText("0.0")],
  vip_bonus: ["vip_bonus", decimalText("0.0")],
  uv_bouns_klmt: ["uv_bouns_klmt", decimalText("0.0")],
  direct: ["direct", decimalText("0.0")],
  developer: ["developer", decimalText("0.0")],
  expert: ["expert", decimalText("0.0")],
  mentor: ["mentor", decimalText("0.0")],
});
export type PaymentSummaryNew = Read<typeof PaymentSummaryNew>;

/** One payout of the detailed history, with its tax at the dashboard's current percentage. */
export const PaymentDataNew = record({
  topupeuro: ["topupeuro", parsedReal()],
  developer: ["developer", parsedReal()],
  direct: ["direct", parsedReal()],
  expert: ["expert", parsedReal()],
  mentor: ["mentor", parsedReal()],
  created_at: ["created_at", text()],
})
  .checking(each(int(), "id", "user_id"))
  .derive((payout) => {
    // The sum of all five bonus parts before tax. Each part reads as 0 when missing, so the sum
    // needs no null checks.
    const gross = () =>
      payout.topupeuro + payout.developer + payout.direct + payout.expert + payout.mentor;
    // The methods reach each other through this constant and not through "this", so they also work
    // when passed around on their own.
    const self = {
      /** 0 until the dashboard answer with its payload has arrived. */
      taxPercent: (dashboard: DashboardTax | null | undefined) => dashboard?.data?.tax ?? 0,
      // The percentage is a whole-number scale, not a fraction: a gross of 20 at 22 gives 20 * 22
      // / 100 = 4.4.
      taxAmount: (dashboard: DashboardTax | null | undefined) =>
        (gross() * self.taxPercent(dashboard)) / 100,
      netBonus: (dashboard: DashboardTax | null | undefined) =>
        gross() - (gross() * self.taxPercent(dashboard)) / 100,
    };
    return self;
  });
export type PaymentDataNew = Read<typeof PaymentDataNew>;

/**
 * The list is required within a page, so a page without it fails, while a missing page is accepted
 * below and read as no payouts.
 */
const HistoryPage = record({ data: ["data", required(list(PaymentDataNew))] });

/**
 * Writing puts back only the list under "data"; other fields of the page, such as its number, are
 * not kept.
 */
export const AffiliatesPaymentHistoryNewData = record({
  history: [
    "history",
    transform(
      optional(HistoryPage),
      (page) => page?.data ?? [],
      (history) => ({ data: history }),
    ),
  ],
  is_detach: ["is_detach", isText("1", "0")],
  is_expert: ["is_expert", isText("1", "0")],
  paid: ["paid", optional(PaymentSummaryNew)],
}).checking({ unpaid: optional(PaymentSummaryNew) });
export type AffiliatesPaymentHistoryNewData = Read<typeof AffiliatesPaymentHistoryNewData>;

/** One page of the detailed payout history and the paid total. */
export const AffiliatesPaymentHistoryNew = envelope({
  data: ["data", optional(AffiliatesPaymentHistoryNewData)],
});
export type AffiliatesPaymentHistoryNew = Read<typeof AffiliatesPaymentHistoryNew>;
