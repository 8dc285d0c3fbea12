/*
 * Checks how a euro amount becomes text in the residence currency, and how the taxation page
 * loads, reloads and fails. The page tests sign in the demo member, open the page over the home,
 * mostly through taxesOf, and compare the controller's lines with the sandbox's answer or with a
 * fault added before opening. The residence settings live on the shared SessionManager, and
 * amounts are converted when a line is asked for, so a test may set the residence after the load.
 */
import { when } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import {
  demoAccount,
  openOnTop,
  requestsFor,
  signInDemo,
} from "#/modules/home/new-home/home.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { taxationAnswer } from "../../../../sandbox/profile/taxes.ts";
import { withClock } from "../../profile/profile.fixture";
import { openOverHome } from "../settings-pages.fixture";
import { taxMoney } from "./tax-money";
import { TaxationController } from "./taxation.controller";

const screen = screenFixture({ fakeTimers: true });
fakeDeviceServices();

/**
 * The code doubles as the symbol, and the exchange is on for everything but EUR. The rate is text,
 * so a malformed one can be stored too.
 */
function residence(code: string, rate: string): void {
  SessionManager.isResidenceExchangeEnabled = code !== "EUR";
  SessionManager.residenceCurrencySymbol = code;
  SessionManager.residenceExchangeRate = rate;
}

describe("tax money", () => {
  // 12.5 euro at 117.2 is 1465, printed with two decimals; 1234.565 at 0.94 is 1160.4911, shown as
  // 1160.49. A rate that is not a number gives 0.00 after the residence symbol instead of NaN.
  it.each([
    ["EUR", "1", 12.5, "€12.50"],
    ["RSD", "117.2", 12.5, "RSD 1465.00"],
    ["RSD", "117.2", 0, "RSD 0.00"],
    ["CHF", "0.94", 1234.565, "CHF 1160.49"],
    ["RSD", "not a rate", 12.5, "RSD 0.00"],
  ])("%s at %s: %d euro shows as %j", (code, rate, euros, shown) => {
    residence(code, rate);
    expect(taxMoney(euros)).toBe(shown);
  });
});

const taxesOf = async () => {
  const taxation = await openOverHome(screen, Routes.taxation, TaxationController);
  await screen.idle();
  return taxation;
};

describe("the taxation page", () => {
  beforeEach(async () => {
    await signInDemo(screen);
  });

  it("shows the server's figures, in the answer's order, in the residence currency", async () => {
    const taxation = await taxesOf();
    // Euro at rate 1 leaves the figures unconverted, so they can be compared with the answer's own
    // after a € sign.
    residence("EUR", "1");
    const expected = taxationAnswer(
      screen.sandbox.world.profiles.of(demoAccount(screen).id).taxes,
      new Date(),
    );
    const taxes = taxation.taxes.data;
    if (!taxes) throw new Error("no taxes");
    expect(taxation.rateLine).toBe("21% of bonus in Italy");
    expect(taxation.total(taxes)).toBe(`€${expected.total}`);
    expect(taxation.yearly(taxes)).toEqual(
      Object.entries(expected.year).map(([label, amount]) => ({ label, amount: `€${amount}` })),
    );
    expect(taxation.monthly(taxes).map((line) => line.label)).toEqual(
      Object.keys(expected.monthly),
    );
  });

  it("shows the taxes a visit before read at once on a later visit, and reads them behind", async () => {
    await taxesOf();
    screen.navigator.back();
    const asked = requestsFor(screen, "taxation").length;
    const again = await openOnTop(screen, Routes.taxation, TaxationController);
    // Taken before the new read ends: the rate line still has the earlier figures while the region
    // already counts as loading.
    const atOnce = [again.rateLine, again.taxes.isLoading];
    await withClock(screen.idle());
    expect([atOnce, requestsFor(screen, "taxation").length - asked]).toEqual([
      ["21% of bonus in Italy", true],
      1,
    ]);
  });

  it.each([
    ["no data", { status: true, message: "" }],
    ["data of another shape", { status: true, data: { tax_percentage: "21", country: "Italy" } }],
    ["no months", { status: true, data: { tax_percentage: 21, country: "Italy", year: {} } }],
  ])("tells an answer with %s and offers a retry", async (_name, body) => {
    // The fault meets the opening read; the test relies on the refresh further down getting the
    // ordinary answer.
    screen.sandbox.faults.add("app", "taxation", { kind: "status", status: 200, body });
    const taxation = await taxesOf();
    expect(taxation.taxes.state).toBe("failed");
    await taxation.refresh();
    expect(taxation.taxes.state).toBe("ready");
  });

  it("counts an amount that is not a number as 0 and keeps empty periods empty", async () => {
    const body = {
      status: true,
      data: { tax_percentage: 21, country: "Italy", total: "n/a", year: {}, monthly: { May: "x" } },
    };
    screen.sandbox.faults.add("app", "taxation", { kind: "status", status: 200, body });
    const taxation = await taxesOf();
    residence("EUR", "1");
    const taxes = taxation.taxes.data;
    if (!taxes) throw new Error("no taxes");
    expect([taxation.total(taxes), taxation.yearly(taxes), taxation.monthly(taxes)]).toEqual([
      "€0.00",
      [],
      [{ label: "May", amount: "€0.00" }],
    ]);
  });

  it.each(REQUEST_FAULT_CASES)("shows %s as a failed load with a retry", async (_name, fault) => {
    screen.sandbox.faults.add("app", "taxation", fault);
    const reopened = await screen.open(Routes.taxation, TaxationController, {}, { ready: false });
    // The state is read only after loading has ended, here in failure.
    await withClock(when(() => !reopened.taxes.isLoading));
    // No figures arrived, so the rate falls back to 0 and trim drops the space left by the missing
    // country.
    expect([reopened.taxes.state, reopened.rateLine]).toEqual(["failed", "0% of bonus in"]);
  });
});
