/*
 * Runs the link builders against a local sandbox whose short-link endpoint remembers what was put
 * behind each short link. A test builds a link, then looks the short link up in the sandbox to
 * compare the long link, the prefix and the target app. One sandbox serves the whole run, so its
 * records and faults are emptied before each test. The later tests cover the refusals: no
 * signed-in member, and an endpoint that fails.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings, type Settings } from "#/config/settings";
import { EndpointShortLinks, longLinks } from "#/platform/short-links.web";
import { type Sandbox, shortLinkEndpoint, startSandbox } from "../../sandbox/index.ts";
import {
  type DynamicLinkSources,
  dynamicLinkBuilders,
  NoMemberSignedInError,
} from "./dynamic-link";

/**
 * A fixed clock makes the expiry in the merchant link predictable: the expected value is this time
 * plus 432,000,000 ms, which is 5 × 24 × 60 × 60 × 1000.
 */
const NOW = Date.UTC(2027, 2, 14, 9, 30);

let sandbox: Sandbox;
let config: Settings;

// The settings can be read only after the sandbox has started, because its address is not known
// before. That address also differs from the production server's, which is what makes the builders
// choose the acceptance app.
beforeAll(async () => {
  sandbox = await startSandbox();
  config = readSettings({
    VITE_SERVER_BASE_URL: sandbox.urls.app,
    VITE_DYNAMIC_LINK_BASE_URL: "https://app.kelmora.example/",
  });
});

afterAll(() => sandbox.close());

// The sandbox outlives each test. A fault left in place would break the next test's links, and
// links left in the received list would spoil the check that nothing was sent.
beforeEach(() => {
  sandbox.world.shortLinks.byAddress.clear();
  sandbox.received.links.length = 0;
  sandbox.faults.clear();
});

function builders(overrides: Partial<DynamicLinkSources> = {}) {
  return dynamicLinkBuilders({
    settings: config,
    shortLinks: new EndpointShortLinks(shortLinkEndpoint(sandbox.urls)),
    now: () => NOW,
    // The space and the plus sign show the encoding: they must arrive as %20 and %2B, since a bare
    // plus in a query is commonly read as a space.
    referralCode: () => "ANA DEMO+1",
    languageCode: () => "it",
    ...overrides,
  });
}

const MEMBER_PREFIX = "https://kelmora.page.link/u";
/** This app's acceptance build: the stand-in is no production server. */
const THIS_APP = ["com.kelmora.member", "108", "com.kelmora.member.acceptance"];

/** The long link and apps the stand-in keeps behind a short link. */
const behind = (shortLink: string) => sandbox.world.shortLinks.byAddress.get(shortLink);

describe("the shared links", () => {
  it.each([
    [
      "an invitation",
      () => builders().createDynamicLink(),
      "https://app.kelmora.example/?referral_code=ANA%20DEMO%2B1&is_for_uv_campaign=0&is_donator=0",
      MEMBER_PREFIX,
      THIS_APP,
    ],
    [
      "a donor's invitation",
      () => builders().createDynamicLink({ isDonator: true }),
      "https://app.kelmora.example/?referral_code=ANA%20DEMO%2B1&is_for_uv_campaign=0&is_donator=1",
      MEMBER_PREFIX,
      THIS_APP,
    ],
    [
      "a campaign invitation",
      () => builders().createDynamicLink({ isForUvCampaign: true }),
      "https://app.kelmora.example/?referral_code=ANA%20DEMO%2B1&is_for_uv_campaign=1&is_donator=0",
      MEMBER_PREFIX,
      THIS_APP,
    ],
    [
      "an association invitation",
      () => builders().createAssociationLink(),
      "https://app.kelmora.example/?association_referral_code=ANA%20DEMO%2B1",
      MEMBER_PREFIX,
      ["com.kelmora.associations", "9", "com.kelmora.associations"],
    ],
    [
      "a merchant check, valid for five days",
      () => builders().generateBusinessVerificationLink("agent+shop@kelmora.example"),
      `https://app.kelmora.example/?agent_email=agent%2Bshop%40kelmora.example&valid_till=${NOW + 432_000_000}&is_recovering=false`,
      "https://kelmorabusiness.page.link/u",
      ["com.kelmora.merchant", "1", "com.kelmora.merchant"],
    ],
    [
      "the prime plan in the member's language",
      () => builders().createRedirectKelPrimeLink(),
      "https://app.kelmora.example/?navigate_to=recover_account&language=it",
      "https://kelprime.page.link/u",
      ["com.kelmora.associations", "108", "com.kelmora.associations"],
    ],
  ])("%s is a short link to its long link", async (_, build, longLink, prefix, app) => {
    // The short link itself is not predictable, so the test checks its prefix and then uses it as
    // the key to what the endpoint was given.
    const shortLink = await build();
    expect(shortLink.startsWith(`${prefix}/`)).toBe(true);
    const made = behind(shortLink);
    expect(made?.link).toBe(longLink);
    // The minimum version is compared as text: the builder passes the number 108 and the endpoint
    // receives "108".
    expect([
      made?.androidPackageName,
      made?.androidMinPackageVersionCode,
      made?.iosBundleId,
    ]).toEqual(app);
  });

  it("of the prime plan carries its preview; the others none", async () => {
    expect(behind(await builders().createRedirectKelPrimeLink())?.socialTitle).toBe(
      "Activate your Kel:Prime",
    );
    expect(behind(await builders().createDynamicLink())?.socialTitle).toBeUndefined();
  });

  it("name this app's production build when the server is the production server", async () => {
    // The builders compare these two addresses to choose between the member app and its acceptance
    // build, so making them equal is enough to switch.
    const production = { ...config, serverBaseUrl: config.productionServerBaseUrl };
    const made = behind(await builders({ settings: production }).createDynamicLink());
    expect([made?.iosBundleId, made?.iosAppStoreId]).toEqual([
      config.linkedApps.member.iosBundleId,
      config.linkedApps.member.iosAppStoreId,
    ]);
  });

  it("are new each time", async () => {
    // Both links come from the same builders with the same clock and code, so their long links are
    // identical and the difference lies in the short link alone.
    const links = builders();
    expect(await links.createDynamicLink()).not.toBe(await links.createDynamicLink());
  });

  // A missing referral code is no error here: this builder answers with an empty string before
  // asking who is signed in.
  it("for managers are none", async () => {
    expect(await builders({ referralCode: () => null }).inviteManager()).toBe("");
  });
});

describe("a shared link", () => {
  it.each([
    ["createDynamicLink", (links: ReturnType<typeof builders>) => links.createDynamicLink()],
    [
      "createAssociationLink",
      (links: ReturnType<typeof builders>) => links.createAssociationLink(),
    ],
    [
      "generateBusinessVerificationLink",
      (links: ReturnType<typeof builders>) => links.generateBusinessVerificationLink("a@b.example"),
    ],
    [
      "createRedirectKelPrimeLink",
      (links: ReturnType<typeof builders>) => links.createRedirectKelPrimeLink(),
    ],
  ])("from %s is never made without a signed-in member", async (_, build) => {
    // An empty code counts as nobody signed in, just like null. The builders are async, so the
    // refusal arrives as a rejected promise and not as a throw at the call.
    for (const referralCode of [null, ""]) {
      await expect(build(builders({ referralCode: () => referralCode }))).rejects.toBeInstanceOf(
        NoMemberSignedInError,
      );
    }
    // The member is required before the endpoint is called, so a refused link leaves no trace
    // there.
    expect(sandbox.received.links).toEqual([]);
  });

  it("is the long link itself without a short-link endpoint", async () => {
    // With these links shortening hands back the long link unchanged, so prefix and target app
    // play no part.
    expect(await builders({ shortLinks: longLinks }).createDynamicLink({ isDonator: true })).toBe(
      "https://app.kelmora.example/?referral_code=ANA%20DEMO%2B1&is_for_uv_campaign=0&is_donator=1",
    );
  });

  it.each([
    ["the endpoint refuses", { kind: "status", status: 503 } as const],
    ["the endpoint's answer does not read", { kind: "malformed" } as const],
    ["the connection drops", { kind: "drop" } as const],
    [
      "the endpoint gives no link",
      { kind: "status", status: 200, body: { shortLink: "" } } as const,
    ],
  ])("fails when %s, with no long link in its place", async (_, fault) => {
    // The last row answers with status 200 and an empty link: a successful status alone is not
    // enough. Falling back to the long link would hide the failure from the caller, so the promise
    // must reject.
    sandbox.faults.add("links", "v1/shortLinks", fault);
    await expect(builders().createDynamicLink()).rejects.toThrow();
  });
});
