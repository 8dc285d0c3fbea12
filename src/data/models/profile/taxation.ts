import { entries, envelope, int, parsedReal, type Read, record, required, text } from "#/data/json";

/** The taxes withheld from the member's bonuses, in euro, as the server computed them. */
export const Taxation = record({
  taxPercentage: ["tax_percentage", required(int())],
  country: ["country", required(text())],
  total: ["total", parsedReal()],
  /** Period name and amount, in the answer's order. */
  yearly: ["year", required(entries(parsedReal()))],
  monthly: ["monthly", required(entries(parsedReal()))],
});
export type Taxation = Read<typeof Taxation>;

export const TaxationResponse = envelope({ data: ["data", required(Taxation)] });
export type TaxationResponse = Read<typeof TaxationResponse>;
