import { envelope, record, required, reshape } from "#/data/json";
import { priceSeries } from "#/data/models/wallet/price-series";

/** The token's price history in each of the two liquidity pools. */
export const LpPriceDataResponse = reshape(
  envelope({
    data: [
      "data",
      required(record({ lpone: ["lpone", priceSeries()], lpthree: ["lpthree", priceSeries()] })),
    ],
  }),
  ({ message, data }) => ({ message, lpone: data.lpone, lpthree: data.lpthree }),
);
export type LpPriceDataResponse = ReturnType<typeof LpPriceDataResponse.fromJson>;
