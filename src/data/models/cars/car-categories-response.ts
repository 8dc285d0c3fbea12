/*
 * Reads the list of car categories. Keys given to checking must hold the right type when sent, yet
 * they don't appear in the record that is read.
 */
import { each, envelope, int, list, parsedReal, type Read, record, text } from "#/data/json";

/**
 * A missing low price stays null instead of becoming 0.
 */
export const CarCategory = record({
  id: ["id", int()],
  categoryName: ["category_name", text()],
  klmtBurning: ["klmt_burning", text()],
  carNames: ["car_names", text()],
  carLowPrice: ["car_low_price", parsedReal({ absent: null })],
}).checking(
  each(
    text(),
    "km_included",
    "price_over_km",
    "services_included",
    "klmt_burning_for_over_rate",
    "bonus",
    "status",
    "created_at",
    "updated_at",
  ),
);
export type CarCategory = Read<typeof CarCategory>;

export const CarCategoriesResponse = envelope({ data: ["data", list(CarCategory)] });
export type CarCategoriesResponse = Read<typeof CarCategoriesResponse>;
