/*
 * Runs the sandbox exchange server's answers through the exchange and dashboard records, so that
 * the two cannot drift apart unnoticed. Each test takes a named member's client, requests an
 * answer and passes its body to the matching fromJson, then compares figures that belong to that
 * member's state.
 */
import { describe, expect, it } from "vitest";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { exchangeServer } from "../../../../sandbox/exchange/exchange.fixture.ts";
import { AdvertisingTransactionResponse } from "./advertising-transaction-response";
import { GetUserSwap } from "./get-user-swap";
import { SwapsResponse } from "./swaps-response";
import { UserWalletDetailsResponse } from "./user-wallet-details-response";

const { swapper } = exchangeServer();

describe("the stand-in's exchange answers", () => {
  it("read with the exchange's records", async () => {
    const luka = swapper("luka").client;
    const details = UserWalletDetailsResponse.fromJson(
      (await luka.postJson("getUserWalletDetails", {})).body,
    ).data;
    expect([details?.is_first_swap, details?.walletBalance, details?.totalUv]).toEqual([
      2,
      "3100.000000",
      "200.00",
    ]);
    const terms = GetUserSwap.fromJson((await luka.get("getUserSwap")).body).data;
    // The option's id, country_id and user_group are checked on reading but not held, so the
    // expected object leaves them out.
    expect(terms?.paymentOption.find((option) => option.groupName === "VIP KELMORIAN")).toEqual({
      fix_uv: 1,
      fix_percentage: 1.5,
      is_first_swap_free: 3,
      groupName: "VIP KELMORIAN",
    });
    const swaps = SwapsResponse.fromJson(
      (await luka.postJson("getKlmtUvTransaction", {})).body,
      "0.20",
    ).data?.swaps;
    // The gain is the value at the swap's price less the value at 0.20: 202.8 - 120 = 82.8, and
    // 253.5 - 162.5 = 91. closeTo absorbs floating-point rounding.
    expect(swaps?.map((swap) => swap.valueGain)).toEqual([
      expect.closeTo(600 * 0.338 - 600 * 0.2),
      expect.closeTo(812.5 * 0.312 - 812.5 * 0.2),
    ]);
  });

  it("put the exchange's figures on the dashboard record and the gift cards in their records", async () => {
    const ana = swapper("ana").client;
    const dashboard = DashboardData.fromJson(
      (await ana.postForm("getDashboardData", { uuid: "x" })).body,
    ).data;
    expect([
      dashboard?.maxSwapLimit,
      dashboard?.cryptoCurrencyPrice,
      dashboard?.kelprimePaymentDetails?.cryptoMonthlySwapLimit,
    ]).toEqual([1000, 2.4, 500]);
    const cards = AdvertisingTransactionResponse.fromJson(
      (await ana.get("getAdvertisingTransactions?language=ge")).body,
    ).data?.gcCards;
    // Colours are found from the untranslated status, so the German texts do not affect them.
    expect(cards?.map((card) => [card.translatedStatus, card.statusColor])).toEqual([
      ["Warten auf Zahlung", "#FF8940"],
      ["In Bearbeitung", "#8EA9FF"],
      ["Automiete", "#CB79C8"],
      ["Bezahlt", "#00C262"],
    ]);
  });
});
