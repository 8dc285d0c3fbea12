/*
 * Drives the token analytics controller against the sandbox server and checks the price line, the
 * day's figures, the chart series and the requests behind them. The tests share one screen fixture
 * and start from a signed-in demo member. Most open the page, wait until the series has arrived,
 * act on the chart and then compare the controller's texts with the series or with the sandbox's
 * request log. A fault has to be added before the load it is meant to hit, and after the loads it
 * must leave alone.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { keepDemoState, signInDemo } from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { NO_FIGURE } from "#/services/pricing";
import { openOverHome, settled, walletRoutes } from "../wallet.fixture";
import { KlmtAnalyticsController } from "./klmt-analytics.controller";

const screen = screenFixture({ routes: walletRoutes });
fakeDeviceServices();

keepDemoState(screen);
// The arrow returns the sign-in's result, so a promise from it is awaited before the test body
// starts.
beforeEach(() => signInDemo(screen));

/**
 * A body that is not JSON becomes null instead of being dropped, so it shows up as a mismatch in
 * the expected list.
 */
const seriesAsked = () =>
  screen.sandbox.received.app
    .filter((request) => request.path === "getKlmtPriceNew")
    .map((request) => (request.body.kind === "json" ? request.body.value : null));

async function openAnalytics() {
  const analytics = await screen.open(Routes.klmtAnalytics, KlmtAnalyticsController);
  // The condition describes what is still pending: waiting goes on while the series is empty.
  // Callers can therefore take a minimum or maximum of the points.
  await settled(() => analytics.chart.chartData.length === 0);
  return analytics;
}

describe("the token analytics", () => {
  it("opened without the home: the member's price, no purchase, the first series of the last hour", async () => {
    // Opened directly, because openAnalytics would wait past the loading state checked next.
    const analytics = await screen.open(Routes.klmtAnalytics, KlmtAnalyticsController);
    expect(analytics.chart.points.state).toBe("loading");
    expect([analytics.high, analytics.low, analytics.volumeText, analytics.liquidityText]).toEqual([
      NO_FIGURE,
      NO_FIGURE,
      NO_FIGURE,
      NO_FIGURE,
    ]);
    await settled(() => analytics.chart.chartData.length === 0);
    expect(analytics.chart.points.state).toBe("ready");
    // The wait before this one ends with the chart; the price comes from a separate read of the
    // member's figures.
    await settled();
    expect(analytics.priceLine).toMatch(/^€ \d+\.\d{2} UV$/);
    expect(analytics.buyAction).toBeUndefined();
    expect(seriesAsked()).toEqual([{ range: "1H", chart_type: "Price" }]);
  });

  it("shows the series and the day's figures of the last visit at once on a later one, and reads them behind", async () => {
    const first = await openAnalytics();
    const drawn = first.chart.chartData.length;
    screen.navigator.back();
    const again = await screen.open(Routes.klmtAnalytics, KlmtAnalyticsController);
    // Copied before anything is awaited, so these are the values shown ahead of the second answer.
    const shownAtOnce = [again.chart.points.state, again.chart.chartData.length, again.volumeText];
    await settled();
    expect(shownAtOnce).toEqual(["ready", drawn, first.volumeText]);
    // Keeps the comparison above from passing on two empty visits.
    expect([drawn > 0, first.volumeText]).toEqual([true, expect.stringMatching(/^€ /)]);
    expect(seriesAsked()).toEqual([
      { range: "1H", chart_type: "Price" },
      { range: "1H", chart_type: "Price" },
    ]);
  });

  it("shows the premium price in the residence currency; a rate that is no number leaves euro", async () => {
    const analytics = await openOverHome(screen, Routes.klmtAnalytics, KlmtAnalyticsController);
    await settled();
    // Rounded to two places before the rate is applied, as the controller does. A price of 0.415
    // becomes 0.42 and doubles to 0.84, where doubling first would give 0.83.
    const price = Number(analytics.figures.tokenPrice?.toFixed(2));
    expect(price).toBeGreaterThan(0);
    SessionManager.residenceExchangeRate = "2.0";
    expect(analytics.priceLine).toBe(`€ ${(price * 2).toFixed(2)} UV`);
    // No decimal can be read from this, so the rate falls back to 1.
    SessionManager.residenceExchangeRate = "n/a";
    expect(analytics.priceLine).toBe(`€ ${price.toFixed(2)} UV`);
  });

  it("shows the highest and lowest price of the loaded series, and keeps them under another kind", async () => {
    const analytics = await openAnalytics();
    const values = analytics.chart.chartData.map((point) => point.value);
    expect(analytics.high).toBe(`€ ${Math.max(...values).toFixed(2)} UV`);
    expect(analytics.low).toBe(`€ ${Math.min(...values).toFixed(2)} UV`);
    const high = analytics.high;
    // Replaces the drawn points with volumes, while high and low still come from the last price
    // series.
    await analytics.chart.selectChartType("Volume");
    expect(analytics.high).toBe(high);
    expect(analytics.volumeText).toBe("€ 18250.00 UV");
  });

  it("keeps each kind's own range", async () => {
    const analytics = await openAnalytics();
    await analytics.chart.selectRange(2);
    await analytics.chart.selectChartType("Volume");
    await analytics.chart.selectChartType("Price");
    await analytics.chart.selectChartType("Price");
    // Price stays on 1W while Volume starts on its own 1M, and choosing Price twice asks twice.
    expect(seriesAsked()).toEqual([
      { range: "1H", chart_type: "Price" },
      { range: "1W", chart_type: "Price" },
      { range: "1M", chart_type: "Volume" },
      { range: "1W", chart_type: "Price" },
      { range: "1W", chart_type: "Price" },
    ]);
  });

  it("keeps drawing the range chosen last when an earlier range's answer comes after it", async () => {
    const analytics = await openAnalytics();
    screen.sandbox.faults.add("app", "getKlmtPriceNew", { kind: "delay", ms: 300 }, 1);
    // Left unawaited so that the next choice overtakes it.
    const slow = analytics.chart.selectRange(2);
    await analytics.chart.selectRange(3);
    const shown = analytics.chart.chartData;
    // The late answer must be in before the check, or the test would pass without having tried it.
    await slow;
    expect(analytics.chart.chartData).toBe(shown);
  });

  it("shows no figure for an answer without one, and keeps all on a failed load", async () => {
    const analytics = await openAnalytics();
    screen.sandbox.faults.add("app", "getKlmtPriceNew", {
      kind: "status",
      status: 200,
      body: { status: true, message: "Price data.", data: { "2026-03-01": "0.41" } },
    });
    await analytics.chart.loadChartData();
    // A successful answer without figures clears them; the failed load further down leaves the
    // series as it was.
    expect([analytics.volumeText, analytics.liquidityText]).toEqual([NO_FIGURE, NO_FIGURE]);
    const shown = analytics.chart.chartData;
    screen.sandbox.faults.add("app", "getKlmtPriceNew", { kind: "status", status: 500 });
    await analytics.chart.loadChartData();
    expect(analytics.chart.chartData).toBe(shown);
    expect(analytics.chart.points.state).toBe("ready");
    expect(screen.toasts).toHaveLength(1);
  });

  it("a first load that fails shows the failure with a retry, and no figures", async () => {
    screen.sandbox.faults.add("app", "getKlmtPriceNew", { kind: "status", status: 500 });
    const analytics = await screen.open(Routes.klmtAnalytics, KlmtAnalyticsController);
    // openAnalytics would not do here, as it waits for points that a failed first load does not
    // bring.
    await vi.waitFor(() => expect(analytics.chart.points.state).toBe("failed"));
    expect([analytics.volumeText, analytics.high]).toEqual([NO_FIGURE, NO_FIGURE]);
    await analytics.chart.loadChartData();
    expect(analytics.chart.points.state).toBe("ready");
    expect(analytics.volumeText).not.toBe(NO_FIGURE);
  });
});
