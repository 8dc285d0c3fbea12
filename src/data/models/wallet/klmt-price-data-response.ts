import { entries, envelope, parsedReal, record, required, text } from "#/data/json";
import type { KlmtPriceData } from "#/data/models/home/klmt-price-data";
import { priceSeriesOf } from "#/data/models/wallet/price-series";

/** The price of the extra first point that the future-VIP chart starts from. */
const FAKE_FIRST_PRICE = 1.2;

const PriceAnswer = envelope({
  market: [
    "data",
    required(record({ volume: ["volume", text()], liquidity: ["liquidity", text()] })),
  ],
  prices: ["data", entries(parsedReal())],
});

/** The token's price history with the market's volume and liquidity. */
export interface KlmtPriceDataResponse {
  readonly message: string | null;
  readonly volume: string | null;
  readonly liquidity: string | null;
  readonly prices: KlmtPriceData[];
}

export const KlmtPriceDataResponse = {
  fromJson(json: unknown, fakeFirstPosition = false): KlmtPriceDataResponse {
    const { message, market, prices } = PriceAnswer.fromJson(json);
    const pairs: Array<readonly [string, number]> = fakeFirstPosition
      ? [["", FAKE_FIRST_PRICE], ...prices]
      : prices;
    return { message, ...market, prices: priceSeriesOf(pairs) };
  },
};
