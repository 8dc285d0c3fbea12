import { envelope, flag, int, list, type Read, record, text } from "#/data/json";
import { exchangeRateText } from "#/data/models/home/rates";

/** A country a member can choose as residence, with its voucher currency. */
export const CountryDatas = record({
  id: ["id", int()],
  name: ["name", text()],
  emoji: ["emoji", text()],
  exchangeEnable: ["exchange_enable", flag()],
  exchangeRate: ["exchange_rate", exchangeRateText()],
  mosaicName: ["mosaic_name", text("uv")],
  currency: ["currency", text("EUR")],
});
export type CountryDatas = Read<typeof CountryDatas>;

/** The countries a member can choose. */
export const Country = envelope({ data: ["data", list(CountryDatas)] });
export type Country = Read<typeof Country>;
