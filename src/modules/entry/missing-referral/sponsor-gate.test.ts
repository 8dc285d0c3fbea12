/*
 * Checks the sponsor gate from both sides: when a dashboard opens it, and what skipping it stores.
 * The two skip flags live on the shared `SessionManager`, so the tests set or read them there and
 * pass only the dashboard or the choice as an argument.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { DashboardData } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { skipSponsorGate, sponsorGateOpens } from "./sponsor-gate";

const SLOVENIA = { id: 7, name: "Slovenia", iso2: "SI", currency: "EUR" };

/**
 * Builds the record through the real parser instead of by hand. The row without `parent` relies on
 * this: the gate compares with an empty string, so it opens only if parsing turns the missing
 * sponsor into one.
 */
const dashboard = (data: Record<string, unknown>) =>
  DashboardData.fromJson({ status: true, message: "", data }).data;

beforeEach(async () => {
  await SessionManager.init(fakeSessionPorts());
});

describe("the sponsor gate opens", () => {
  it.each([
    ["a resident without a sponsor", { residence_country: SLOVENIA, parent: "" }, {}, true],
    ["an absent sponsor", { residence_country: SLOVENIA }, {}, true],
    ["without a residence country", { parent: "" }, {}, false],
    ["with a sponsor", { residence_country: SLOVENIA, parent: "MARKONOVAK" }, {}, false],
    ["skipped since sign-in", { residence_country: SLOVENIA }, { skipped: true }, false],
    ["turned off", { residence_country: SLOVENIA }, { off: true }, false],
  ])("for %s: %s", (_, data, flags: { skipped?: boolean; off?: boolean }, opens) => {
    // Both flags are written for every row, a missing one as false, so no row depends on what an
    // earlier one left.
    SessionManager.isMissingReferralSkipped = flags.skipped ?? false;
    SessionManager.isMissingReferralTurnedOff = flags.off ?? false;
    expect(sponsorGateOpens(dashboard(data))).toBe(opens);
  });

  it("never without a dashboard", () => {
    expect(sponsorGateOpens(null)).toBe(false);
  });
});

describe("skipping the gate", () => {
  it.each([
    [false, { skipped: true, off: false }],
    [true, { skipped: true, off: true }],
  ])("for good %s stores %j", (forGood, stored) => {
    skipSponsorGate(forGood);
    expect({
      skipped: SessionManager.isMissingReferralSkipped,
      off: SessionManager.isMissingReferralTurnedOff,
    }).toEqual(stored);
  });
});
