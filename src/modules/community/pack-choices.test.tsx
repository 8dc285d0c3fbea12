// @vitest-environment happy-dom
import type { ComponentType } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createController } from "#/app/controller-home";
import { PageScopeContext } from "#/app/navigation/use-controller";
import { offerHomeTexts } from "#/app/page-texts";
import { type Key, Scope } from "#/app/registry";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { render } from "#/ui/render.fixture";
import { AccessPointsListController } from "./access-points-list/access-points-list.controller";
import { AccessPointsListView } from "./access-points-list/access-points-list.view";
import { InstantAffiliatePacksController } from "./instant-affiliate-packs/instant-affiliate-packs.controller";
import { InstantAffiliatePacksView } from "./instant-affiliate-packs/instant-affiliate-packs.view";

// SessionManager is shared by all tests here, so it is initialised again before each one. The
// currency settings follow init and apply to every test, while the exchange rate is left to the
// single test, which must set it before rendering.
beforeEach(async () => {
  await SessionManager.init(fakeSessionPorts());
  SessionManager.isResidenceExchangeEnabled = true;
  SessionManager.residenceCurrencySymbol = "CHF";
});

/** A choice page as the navigator shows it, without the home below it. */
function renderPage<T extends object>(type: Key<T>, make: () => T, View: ComponentType) {
  // Plays the part of the page scope: the controller has to be in it under its type before the
  // render, because the view looks it up through the context.
  const scope = new Scope("test");
  scope.put(type, createController(make, scope));
  const host = render(
    <PageScopeContext.Provider value={scope}>
      <View />
    </PageScopeContext.Provider>,
  );
  // Plain values copied from the DOM after the first render; later changes of the page do not
  // reach them.
  return {
    prices: [...host.querySelectorAll(".purchase-option-price")].map((cell) => cell.textContent),
    labels: [...host.querySelectorAll(".purchase-option-label")].map((cell) => cell.textContent),
    chosen: [...host.querySelectorAll("input")].map((input) => input.checked),
    text: host.textContent ?? "",
  };
}

describe("the instant-affiliate packs without the home", () => {
  // Starts as a function that does nothing, so afterEach can call it when no texts were offered.
  // The served case replaces it with the function that offerHomeTexts returns, which keeps its
  // texts out of later tests.
  let endTexts = () => {};
  afterEach(() => endTexts());

  it.each([
    ["are named by their counts without page texts", false, "invitations"],
    ["are named by the page texts on offer", true, "affiliates"],
  ])("%s", (_, served, noun) => {
    if (served) {
      const entry = DashboardTranslation.fromJson({
        slug: "Copy146",
        text_ten: "5 affiliates",
        text_elevn: "16 affiliates",
        text_twelve: "27 affiliates",
        text_thirteen: "55 affiliates",
      });
      endTexts = offerHomeTexts(() => [entry]);
    }
    // A rate of 1 leaves the base prices as they are: 100, 300, 500 and 1000.
    SessionManager.residenceExchangeRate = "1";
    const page = renderPage(
      InstantAffiliatePacksController,
      () => new InstantAffiliatePacksController(),
      InstantAffiliatePacksView,
    );
    // Both cases use the same counts and differ in the noun alone, so "16 invitations" against "16
    // affiliates" tells which source named the pack.
    expect(page.labels).toEqual([5, 16, 27, 55].map((count) => `${count} ${noun}`));
    expect(page.prices).toEqual(["CHF 100.00", "CHF 300.00", "CHF 500.00", "CHF 1000.00"]);
  });
});

describe("the choice pages' prices in the residence currency", () => {
  it.each([
    ["1.2", ["CHF 120.00", "CHF 360.00", "CHF 600.00", "CHF 1200.00"]],
    ["0.9", ["CHF 90.00", "CHF 270.00", "CHF 450.00", "CHF 900.00"]],
  ])("show the four instant-affiliate packs at a rate of %s", (rate, prices) => {
    // The rate is a string and scales the base prices of 100, 300, 500 and 1000: at 1.2 the second
    // pack costs 360, at 0.9 it costs 270.
    SessionManager.residenceExchangeRate = rate;
    const page = renderPage(
      InstantAffiliatePacksController,
      () => new InstantAffiliatePacksController(),
      InstantAffiliatePacksView,
    );
    expect(page.prices).toEqual(prices);
    expect(page.labels).toEqual([
      "5 invitations",
      "16 invitations",
      "27 invitations",
      "55 invitations",
    ]);
    // The first pack is chosen from the start, before any tap.
    expect(page.chosen).toEqual([true, false, false, false]);
    expect(page.text).toContain("Get More Access Points");
    expect(page.text).toContain("PURCHASE INVITATION");
  });

  it.each([
    ["1.2", ["CHF 24.00", "CHF 60.00", "CHF 120.00", "CHF 240.00"]],
    ["0.9", ["CHF 18.00", "CHF 45.00", "CHF 90.00", "CHF 180.00"]],
  ])("show the four invitation options at a rate of %s", (rate, prices) => {
    // The base prices here are 20, 50, 100 and 200, so 1.2 turns 50 into 60 and 0.9 turns it into
    // 45.
    SessionManager.residenceExchangeRate = rate;
    const page = renderPage(
      AccessPointsListController,
      () => new AccessPointsListController(),
      AccessPointsListView,
    );
    expect(page.prices).toEqual(prices);
    expect(page.labels).toEqual([
      "1 invitation",
      "3 invitations",
      "10 invitations",
      "Unlimited APS to be activated in 30 days",
    ]);
    // Unlike the packs, this page starts on its third option, the 10 invitations.
    expect(page.chosen).toEqual([false, false, true, false]);
  });
});
