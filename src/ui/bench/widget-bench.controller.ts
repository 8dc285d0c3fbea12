/*
 * Holds fixed sample data and form fields for a page of widgets. Chart points are built once,
 * through days and series, when the controller is constructed; the two handlers are arrow
 * properties, so they can be passed as bare callbacks and keep their this.
 */
import { Controller } from "#/app/controller";
import { KlmtPriceData, markHighestAndLowest } from "#/data/models/home/klmt-price-data";
import { ResidenceCountry } from "#/data/models/home/residence-country";
import { HistoryTransaction } from "#/data/models/wallet/transaction-history-response";
import { ScanQrCode } from "#/ui/qr/scan-qr-code";

const series = (prices: [string, number][]) => {
  const points = prices.map((pair) => KlmtPriceData.fromJson(pair));
  // The return value is ignored, so the marks have to land on the points themselves before they
  // are returned.
  markHighestAndLowest(points);
  return points;
};

/**
 * The index gives the day: [20, 22.5] becomes 2026-06-01 and 2026-06-02. June allows 30 prices at
 * most.
 */
const days = (prices: number[]): [string, number][] =>
  prices.map((price, day) => [`2026-06-${String(day + 1).padStart(2, "0")}`, price]);

/** The states of the second set of shared widgets, held as a screen would hold them. */
export class WidgetBenchController extends Controller {
  onePoint = series(days([20]));
  sevenPoints = series(days([20, 22.5, 19, 30, 25, 18, 21]));
  equalPoints = series(days([10, 10, 10]));
  scanOutcome = "";
  birthDate = this.formField("1990-07-15");
  chosenAmount = this.formField("100");
  klmt = this.formField("");
  uv = this.formField("250");
  euro = this.formField("");
  uvTransfer = this.formField("");
  walletAmount = this.formField("");
  tokenAmount = this.formField("");
  walletId = this.formField("");
  email = this.formField("");
  company = this.formField("");
  walletCountry: ResidenceCountry | null = ResidenceCountry.fromJson({
    exchange_enable: 1,
    currency: "CHF",
    emoji: "🇨🇭",
  });
  transfer = HistoryTransaction.fromJson({
    timeStamp: 250000000,
    amount: "12.5",
    fee: "0.0625",
    recipient: "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT",
    mosaics: [{ mosaicId: { namespaceId: "kelmora", name: "uv" }, quantity: 12500000 }],
    transaction_type: "Received",
  });

  scan = async (): Promise<void> => {
    // Clears the previous outcome, so nothing stale shows while the scan runs or if it rejects.
    this.scanOutcome = "";
    this.scanOutcome = JSON.stringify(await ScanQrCode.scanQRCode());
  };

  chooseAmount = (amount: string): void => {
    // "Max" is stored as "1000", so the text handed back to the list is its 1000 entry.
    this.chosenAmount.set(amount === "Max" ? "1000" : amount);
  };
}
