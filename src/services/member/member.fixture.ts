import Big from "big.js";
import type { ScreenFixture } from "#/app/screen.fixture";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { DashboardData, type DashboardRecord } from "#/data/models/home/dashboard-data";
import type { ResidenceCountry } from "#/data/models/home/residence-country";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { demoDeviceId, demoMember } from "../../../sandbox/seed.ts";

/** The demo member, signed in on the demo device with its wallet, as the sign-in screen leaves it. */
export async function signInDemo(screen: ScreenFixture): Promise<void> {
  session.deviceId = demoDeviceId;
  await SessionManager.saveMijinAddress(mijinSeedAccounts.demoMember.address);
  await SessionManager.saveMijinPrivateKey(mijinSeedAccounts.demoMember.privateKey);
  const answer = await screen.api.signIn({ uuid: demoDeviceId, pin: demoMember.pin });
  if (!answer.body) throw new Error(`the demo sign-in failed: ${answer.statusCode}`);
  await beginSignedInSession(answer.body as LogInSuccess);
}

/** The requests the stand-ins received for an operation (an application path or a gateway one). */
export function requestsOf(screen: ScreenFixture, operation: string) {
  const { app, mijin } = screen.sandbox.received;
  return [...app, ...mijin].filter((request) => request.path === operation);
}

/** Gives the demo member's wallet exactly `units` of a mosaic on the stand-in's ledger. */
export function holdExactly(
  screen: ScreenFixture,
  mosaic: { readonly namespaceId: string; readonly name: string },
  units: string,
  address: string = mijinSeedAccounts.demoMember.address,
): void {
  const ledger = screen.sandbox.world.mijin;
  const wanted = BigInt(new Big(units).times(1_000_000).toFixed(0));
  ledger.mint(address, mosaic, wanted - ledger.balanceOf(address, mosaic));
}

/** The gateway's balance reads of one address. */
export function balanceReadsOf(screen: ScreenFixture, address: string) {
  return screen.sandbox.received.mijin.filter(
    (request) => request.path === "account/mosaic/owned" && request.query.address === address,
  );
}

/** The demo member's stand-in account, whose figures a test may change. */
export function demoAccountOf(screen: ScreenFixture) {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) throw new Error("the demo seed has no demo member");
  return member;
}

/**
 * Has the stand-in answer the member's dashboard with `fields` over its own answer (and over the
 * fields given before), for every later read until the test ends: a typed way to give the member
 * data a figure the stand-in's world does not model. Call it before scripting other faults: it
 * scripts the answer anew. The fixture's own read of the answer is not counted as the app's.
 */
export async function answerDashboardWith(
  screen: ScreenFixture,
  fields: Partial<DashboardRecord> | ((own: DashboardRecord) => Partial<DashboardRecord>),
): Promise<void> {
  const received = screen.sandbox.received.app.length;
  const answer = await screen.api.getDashboardData({ uuid: session.deviceId, language: "en" });
  screen.sandbox.received.app.length = received;
  const own = answer.body;
  if (!own?.data) throw new Error(`the stand-in has no dashboard: ${answer.statusCode}`);
  const changed = typeof fields === "function" ? fields(own.data) : fields;
  const data = Object.assign(Object.create(Object.getPrototypeOf(own.data)), own.data, changed);
  const body = { status: true, ...DashboardData.toJson({ ...own, data }) };
  screen.sandbox.faults.clear();
  screen.sandbox.faults.add(
    "app",
    "getDashboardData",
    { kind: "status", status: 200, body },
    Infinity,
  );
}

/** The member's residence as the dashboard tells it, with these settings over the stand-in's. */
export function answerResidenceWith(
  screen: ScreenFixture,
  settings: Partial<ResidenceCountry>,
  others: Partial<DashboardRecord> = {},
): Promise<void> {
  return answerDashboardWith(screen, (own) => {
    const country = own.residenceCountry;
    if (!country) throw new Error("the stand-in's dashboard names no residence");
    return { ...others, residenceCountry: { ...country, ...settings } };
  });
}

/** The voucher amounts a purchase offers as chips, in place of the stand-in's (20, 50, 100). */
export function answerVoucherPresetsWith(screen: ScreenFixture, values: readonly string[]): void {
  const data = values.map((value, index) => ({ id: index + 1, currency_value: value, status: 1 }));
  screen.sandbox.faults.add(
    "app",
    "getUserUvs",
    { kind: "status", status: 200, body: { status: true, message: "Voucher amounts.", data } },
    Infinity,
  );
}
