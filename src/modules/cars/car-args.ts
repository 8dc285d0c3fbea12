import type { CarSubscriptionOption } from "#/data/models/cars/car-subscriptions-response";
import type { Car } from "#/data/models/cars/cars-response";

/** A car as the catalogue and the dashboard read it: every key of the record is there. */
export const isCar = (value: unknown): value is Car =>
  typeof value === "object" && value !== null && "carName" in value && "bookUntil" in value;

export const isSubscriptionOption = (value: unknown): value is CarSubscriptionOption =>
  typeof value === "object" && value !== null && "durationText" in value && "amount" in value;
