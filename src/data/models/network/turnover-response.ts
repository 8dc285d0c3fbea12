import {
  envelope,
  flag,
  list,
  optional,
  parsedReal,
  type Read,
  record,
  text,
  textForm,
} from "#/data/json";

/** A member's top-up turnover week by week, the current week first. */
export const TurnOverData = record({
  monthly_vip_topup: ["monthly_vip_topup", parsedReal()],
  start_date: ["start_date", list(text(""))],
  end_date: ["end_date", list(text(""))],
  amount: ["amount", list(textForm(""))],
  is_favorite: ["is_favorite", flag()],
});
export type TurnOverData = Read<typeof TurnOverData>;

export const TurnOverResponse = envelope({ data: ["data", optional(TurnOverData)] });
export type TurnOverResponse = Read<typeof TurnOverResponse>;

/** One week of turnover. */
export interface TurnOverWeek {
  readonly startDate: string;
  readonly endDate: string;
  readonly amount: string;
}

/** The weeks the three lists all describe: as many as the shortest list holds. */
export function turnOverWeeks(data: TurnOverData): TurnOverWeek[] {
  const count = Math.min(data.start_date.length, data.end_date.length, data.amount.length);
  return Array.from({ length: count }, (_, i) => ({
    startDate: data.start_date[i] ?? "",
    endDate: data.end_date[i] ?? "",
    amount: data.amount[i] ?? "",
  }));
}
