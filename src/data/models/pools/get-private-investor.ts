import {
  anyJson,
  each,
  envelope,
  int,
  list,
  type Read,
  record,
  text,
  wholePartText,
} from "#/data/json";

/** A private-investor offer; amounts without their fraction. */
export const PrivateInvestorData = record({
  id: ["id", int()],
  price: ["price", wholePartText()],
  klmt: ["klmt", wholePartText()],
  bonus_klmt: ["bonus_klmt", wholePartText()],
  // KLMT paid per day
  per_day_klmt: ["per_day_klmt", int()],
  // the last day of the offer
  till_date: ["till_date", text()],
}).checking({
  ...each(int(), "category_id", "sold_count"),
  ...each(text(), "product_title", "product_type", "invoice_product_title"),
  countries: list(anyJson()),
  payment_method: list(anyJson()),
});
export type PrivateInvestorData = Read<typeof PrivateInvestorData>;

/** The private-investor products on sale. */
export const GetPrivateInvestor = envelope({ data: ["data", list(PrivateInvestorData)] });
export type GetPrivateInvestor = Read<typeof GetPrivateInvestor>;
