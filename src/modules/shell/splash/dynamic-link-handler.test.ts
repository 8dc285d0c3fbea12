/*
 * Checks DynamicLinkHandler: navigation links, invitation links, and the run that reads the
 * opening link and then listens for later ones. Each test builds a handler on a fake link source,
 * the fixture's navigator and api, a replaceable home and a wait that only records its length.
 * Results are read from the page stack, the toasts, the home's calls, the sign-up values and the
 * requests the sandbox received. Tests start on the splash with no home, so one that needs a
 * signed-in member sets home itself.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, settle } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import {
  type SignUpValues,
  signUpDefaults,
  signUpValues,
  signUpValuesSettled,
} from "#/data/session/sign-up-values";
import { FakeIncomingLinks } from "#/platform/incoming-links.fake";
import { HomeLinkStandIn } from "#/ui/home-link.fixture";
import { demoMember } from "../../../../sandbox/seed.ts";
import { DynamicLinkHandler, OPENING_LINK_WAIT_MS } from "./dynamic-link-handler";

const APP = "https://app.kelmora.example/";
/**
 * Saving this makes the device count as one that holds a wallet.
 */
const PRIVATE_KEY = "4cb0d26e5c84c7b2abff04a959978fe37149663b4c4706138661c7c79bcc646a";

/**
 * Pages registered for these tests. Their views draw nothing, since only route names are checked.
 */
const targets = [
  Routes.splash,
  Routes.reActivateAccount,
  Routes.brokenLink,
  Routes.educativePro,
  Routes.bookSpacShare,
];

const screen = screenFixture({
  routes: targets.map((name) => ({ name, page: async () => ({ view: () => null }) })),
});

let links: FakeIncomingLinks;
let home: HomeLinkStandIn | null;
let waits: number[];

/**
 * links is read when the handler is built, so a test that needs an opening link must replace it
 * first. home is read at each findHome call and may change later.
 */
function handler(): DynamicLinkHandler {
  return new DynamicLinkHandler({
    links,
    navigator: screen.navigator,
    api: () => screen.api,
    findHome: () => home,
    // Returns at once, so no test sits through the real wait.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
}

function signedInHome(): HomeLinkStandIn {
  return new HomeLinkStandIn();
}

const link = (query: string) => new URL(`${APP}?${query}`);

beforeEach(() => {
  links = new FakeIncomingLinks();
  home = null;
  waits = [];
  screen.navigator.clearAndOpen(Routes.splash);
});

describe("a navigation link", () => {
  // The columns are the target, the stack afterwards and the calls on the home. Two targets push a
  // page; the others leave the stack alone and call the home, where becomekelmorian and buyuv both
  // end in goToBuyUv.
  it.each([
    ["educative", [Routes.splash, Routes.educativePro], []],
    ["spac", [Routes.splash, Routes.bookSpacShare], []],
    ["becomekelmorian", [Routes.splash], ["goToBuyUv"]],
    ["buyuv", [Routes.splash], ["goToBuyUv"]],
    ["buyklmt", [Routes.splash], ["goToBuyKlmt"]],
  ])("to %s opens from the member's home", (target, stack, homeCalls) => {
    home = signedInHome();
    handler().handleNavigation(link(`navigate_to=${target}`));
    expect(screen.navigator.pages.map((page) => page.name)).toEqual(stack);
    expect(home.calls).toEqual(homeCalls);
    expect(screen.toasts).toEqual([]);
  });

  it.each(["educative", "spac", "becomekelmorian", "buyuv", "buyklmt"])(
    "to %s before sign-in asks to sign in first",
    (target) => {
      handler().handleNavigation(link(`navigate_to=${target}`));
      expect(screen.toasts).toEqual(["Please login first and then open the link."]);
      expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.splash]);
    },
  );

  // Targets match by exact case. A plain object inherits the name constructor, so that row shows
  // that the lookup does not accept inherited members.
  it.each(["Educative", "BUYUV", "constructor", "", "home"])("to %j is invalid", (target) => {
    home = signedInHome();
    handler().handleNavigation(link(`navigate_to=${target}`));
    expect(screen.toasts).toEqual(["Invalid link."]);
    expect(home.calls).toEqual([]);
  });

  it("to recover an account stores the link's language and opens the re-activation alone", () => {
    // With a second page on the stack, the last check can show that re-activation replaces the
    // whole stack instead of being pushed.
    screen.navigator.to(Routes.educativePro);
    handler().handleNavigation(link("navigate_to=recover_account&language=it"));
    expect(SessionManager.getLocale().languageCode).toBe("it");
    expect(screen.navigator.pages.map((page) => page.name)).toEqual([Routes.reActivateAccount]);
  });

  it.each([
    ["without a language stores English", "", "en"],
    ["with a language the app does not know keeps the stored one", "&language=xx", "po"],
  ])("to recover an account %s", (_, language, stored) => {
    // Starting from po tells the two rows apart: a missing language overwrites it with en, an
    // unknown one leaves it.
    SessionManager.setLocale("po");
    handler().handleNavigation(link(`navigate_to=recover_account${language}`));
    expect(SessionManager.getLocale().languageCode).toBe(stored);
    expect(screen.navigator.currentRoute).toBe(Routes.reActivateAccount);
  });

  it("to recover an account on a device with a wallet only says so", async () => {
    await SessionManager.saveMijinPrivateKey(PRIVATE_KEY);
    handler().handleNavigation(link("navigate_to=recover_account&language=it"));
    expect(screen.toasts).toEqual(["You are already logged in."]);
    // The link's language was not stored either: a wallet on the device stops the link before it
    // changes anything.
    expect(SessionManager.getLocale().languageCode).toBe("en");
    expect(screen.navigator.currentRoute).toBe(Routes.splash);
  });
});

describe("an invitation link", () => {
  const invited = (query: string) => handler().handleLink(link(query));
  // Pairs each received request's path with its JSON value, or with the whole body when that is
  // not JSON.
  const sentCodes = () =>
    screen.sandbox.received.app.map(({ path, body }) => [
      path,
      body.kind === "json" ? body.value : body,
    ]);

  // is_for_uv_campaign=1 becomes true but is_donator=true becomes false, since only a 1 sets a
  // flag. isDefaultCrypto stays the text "1".
  it("the server accepts sets every sign-up value, the flags only from a 1", async () => {
    await invited(
      `referral_code=${demoMember.referralCode}&user_type=2&link_id=77&user_id=15&is_default_crypto=1&is_for_uv_campaign=1&is_donator=true`,
    );
    expect(sentCodes()).toEqual([["verifyInviteLink", { referral_code: demoMember.referralCode }]]);
    expect({ ...signUpValues }).toEqual({
      referralCode: demoMember.referralCode,
      associationUserType: "2",
      linkId: "77",
      userId: "15",
      isDefaultCrypto: "1",
      isForUvCampaign: true,
      isDonator: false,
    } satisfies SignUpValues);
    expect(screen.navigator.currentRoute).toBe(Routes.splash);
  });

  it("gives every absent value its default", async () => {
    await invited(`referral_code=${demoMember.referralCode}`);
    expect({ ...signUpValues }).toEqual({
      ...signUpDefaults,
      referralCode: demoMember.referralCode,
    });
  });

  it.each([
    ["an unknown referral code", "referral_code=NOBODY&is_donator=1"],
    ["no referral code, verified as an empty one", "is_donator=1"],
  ])("with %s the server refuses opens the broken-link page", async (_, query) => {
    await invited(query);
    // One request was sent: unlike a malformed link, these reach the server, and its refusal is
    // what breaks them.
    expect(screen.sandbox.received.app).toHaveLength(1);
    expect(screen.navigator.currentRoute).toBe(Routes.brokenLink);
    expect({ ...signUpValues }).toEqual(signUpDefaults);
  });

  it("that cannot be checked opens the broken-link page and keeps the values held", async () => {
    await invited(`referral_code=${demoMember.referralCode}&link_id=1`);
    // The first link was accepted and set linkId to 1; the dropped check of the second must leave
    // it there.
    screen.sandbox.faults.add("app", "verifyInviteLink", { kind: "drop" });
    await invited(`referral_code=${demoMember.referralCode}&link_id=2`);
    expect(screen.navigator.currentRoute).toBe(Routes.brokenLink);
    expect(signUpValues.linkId).toBe("1");
  });

  // Each row has one malformed value, so the link breaks before the server is asked. The last
  // three carry a valid referral code, which shows that the other values are checked before
  // sending too.
  it.each([
    ["a referral code with a quote", "referral_code=AB'C"],
    ["a referral code too long", `referral_code=${"A".repeat(65)}`],
    ["a user type that is no number", `referral_code=${demoMember.referralCode}&user_type=admin`],
    [
      "a crypto default of neither 0 nor 1",
      `referral_code=${demoMember.referralCode}&is_default_crypto=yes`,
    ],
    ["a link id with a path", `referral_code=${demoMember.referralCode}&link_id=../7`],
  ])("with %s is broken and never sent", async (_, query) => {
    await invited(query);
    expect(screen.sandbox.received.app).toEqual([]);
    expect(screen.navigator.currentRoute).toBe(Routes.brokenLink);
    expect({ ...signUpValues }).toEqual(signUpDefaults);
  });
});

describe("the run's links", () => {
  it("handle the opening link after the wait, then each later one", async () => {
    links = new FakeIncomingLinks(link("navigate_to=educative"));
    const links$ = links;
    await handler().initDynamicLinks();
    expect(waits).toEqual([OPENING_LINK_WAIT_MS]);
    expect(screen.toasts).toEqual(["Please login first and then open the link."]);

    // The opening link was refused for want of a home. With one set, the same handler acts on
    // later links, and the checks follow without an await.
    home = signedInHome();
    links$.open(`${APP}?navigate_to=buyklmt`);
    links$.open(`${APP}?navigate_to=spac`);
    expect(home.calls).toEqual(["goToBuyKlmt"]);
    expect(screen.navigator.currentRoute).toBe(Routes.bookSpacShare);
  });

  it("hold a sign-up until the opening link's invitation was checked", async () => {
    screen.sandbox.faults.add("app", "verifyInviteLink", { kind: "delay", ms: 200 });
    links = new FakeIncomingLinks(link(`referral_code=${demoMember.referralCode}`));
    // Not awaited: the server's answer is still delayed when signUpValuesSettled is called, so the
    // value is there afterwards only if the hold was already in place.
    void handler().initDynamicLinks();
    await signUpValuesSettled();
    expect(signUpValues.referralCode).toBe(demoMember.referralCode);
  });

  it("tell once the opening link was dealt with: never before the run starts them", async () => {
    screen.sandbox.faults.add("app", "verifyInviteLink", { kind: "delay", ms: 200 });
    links = new FakeIncomingLinks(link(`referral_code=${demoMember.referralCode}`));
    const run = handler();
    let told = false;
    void run.openingLinkHandled.then(() => {
      told = true;
    });
    // Gives a promise that resolves too early the chance to show it before told is checked.
    await settle();
    expect(told).toBe(false);
    void run.initDynamicLinks();
    await run.openingLinkHandled;
    expect(signUpValues.referralCode).toBe(demoMember.referralCode);
  });

  it("start once per run: a second start neither waits, nor re-reads, nor listens twice", async () => {
    links = new FakeIncomingLinks(link("navigate_to=nowhere"));
    const run = handler();
    await run.initDynamicLinks();
    await run.initDynamicLinks();
    expect(waits).toHaveLength(1);
    expect(links.listenerCount).toBe(1);
    links.open(`${APP}?navigate_to=nowhere`);
    // One toast for the opening link and one for the later one; a second read or a second listener
    // would add more.
    expect(screen.toasts).toEqual(["Invalid link.", "Invalid link."]);
  });

  it("keep listening after an error of the stream, which is only logged", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await handler().initDynamicLinks();
    // The subscription must outlive this error, which the link opened afterwards proves with its
    // toast.
    links.fail(new Error("stream broke"));
    await vi.waitFor(() =>
      expect(log).toHaveBeenCalledWith(expect.stringContaining("stream broke")),
    );
    links.open(`${APP}?navigate_to=nowhere`);
    expect(screen.toasts).toEqual(["Invalid link."]);
  });
});
