/*
 * Checks who may invite, the exact text shared with a new link, and what sharing does when the
 * share sheet, the server or an incomplete profile gets in the way. The first two groups call
 * plain functions on hand-made pages and answers. The last group drives home.inviteLinks against
 * the sandbox server: it signs in, opens a home, taps share and then compares the requests, the
 * shared texts, the toasts and the links the sandbox holds. Faults, share outcomes and the stored
 * language are set before the tap they should affect.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { InvitationLink } from "#/data/models/network/invitation-responses";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { linkCounts } from "../../../../sandbox/home/member-invitations.ts";
import { demoAccount, keepDemoState, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, recordOpened, signInAs } from "./home-actions.fixture";
import { canInvite, invitationText } from "./home-invite-links";

const screen = screenFixture({ routes: everyRoute });
/**
 * Its share outcome decides what the link code gets back from the share sheet, and its list of
 * texts keeps what was handed over.
 */
const device = fakeDeviceServices();
keepDemoState(screen);

/**
 * One icon per slug. canInvite looks at icon slugs alone, so the page's own slug can stay the
 * same.
 */
const page = (...slugs: string[]) =>
  DashboardPageData.fromJson({ slug: "shopping", icons: slugs.map((slug) => ({ slug })) });
/**
 * The upgrade is the second icon of the second page, so a search that stopped at the first page or
 * the first icon would miss it.
 */
const withUpgrade = [page("buy-credits"), page("scan", "kelmorian-upgrade")];

describe("canInvite", () => {
  // Without an upgrade icon the kind is not looked at, so even an empty one may invite. With it,
  // the lowercased kind must contain a tier name: "vip trial" contains "vip" and "GOLD MEMBER"
  // contains "gold", while "member", "donator" and the empty kind contain none.
  it.each([
    ["no page offers the upgrade", [page("buy-credits")], "MEMBER", true],
    ["no page offers the upgrade, without a kind", [page("buy-credits")], "", true],
    ["a gold member", withUpgrade, "GOLD MEMBER", true],
    ["a member of the vip kind", withUpgrade, "vip trial", true],
    ["a Kelmorian", withUpgrade, "KELMORIAN", true],
    ["a Kel:morian", withUpgrade, "Kel:morian Diamond", true],
    ["a plain member", withUpgrade, "MEMBER", false],
    ["a donator", withUpgrade, "DONATOR", false],
    ["no kind", withUpgrade, "", false],
  ])("when %s: %s", (_, pages, groupType, may) => {
    expect(canInvite(pages, groupType)).toBe(may);
  });
});

describe("invitationText", () => {
  // Written in the server's field names, because the tests go through InvitationLink.fromJson
  // before the text is built.
  const answer = {
    message: "Join me!",
    line_one_text: "Watch:",
    line_one_link: "https://media.kelmora.example/film.mp4",
    line_two_text: "Your link:",
    link: "https://kelmora.page.link/u/abc",
  };

  it("joins the message, the film line and the link", () => {
    expect(invitationText(InvitationLink.fromJson(answer))).toBe(
      `Join me!\n${" ".repeat(16)}\n\u{1F39E}\uFE0FWatch:\nhttps://media.kelmora.example/film.mp4\n` +
        "\n\n\u{1F517}Your link:\nhttps://kelmora.page.link/u/abc\n",
    );
  });

  // The answer keeps its film link in both rows, so the film text alone decides: without it the
  // film's address is left out too.
  it.each([
    ["an empty", ""],
    ["no", undefined],
  ])("leaves the film line out for %s film text", (_, lineOne) => {
    expect(
      invitationText(InvitationLink.fromJson({ ...answer, line_one_text: lineOne ?? null })),
    ).toBe("Join me!\n\n\n\u{1F517}Your link:\nhttps://kelmora.page.link/u/abc\n");
  });
});

describe("sharing a new invitation link", () => {
  // Counts in the sandbox's own record, so it tells what the server made even when the answer
  // never reached the client. Call it before and after a tap to compare.
  const pendingLinks = () =>
    linkCounts(screen.sandbox.world.home.earningsOf(demoAccount(screen).id).links).pending;

  it("asks in the stored invitation language, shares the text and reloads the counts", async () => {
    await signInAs(screen);
    // The language is read from the store when the link is requested, so setting it before the tap
    // is enough.
    SessionManager.inviteLanguage = "ge";
    const home = await quietHome(screen);
    const pending = pendingLinks();
    await home.inviteLinks.shareInviteLink();
    const [request] = requestsFor(screen, "getReferralLink");
    expect(request?.body).toEqual({ kind: "json", value: { language: "ge" } });
    const [shared] = device.share.texts;
    // The dot does not match a newline, so this also proves that the message is one line and that
    // the film part follows it directly.
    expect(shared?.text).toMatch(/^Ich kaufe mit Kelmora-Gutscheinen ein.*\n {16}\n/);
    expect(shared?.text).toMatch(
      /\n\n\u{1F517}Ihr persönlicher Einladungslink:\nhttps:\/\/kelmora\.page\.link\/u\/\S+\n$/u,
    );
    expect(pendingLinks()).toBe(pending + 1);
    // The count reload is started without being awaited, so the client's number may still be the
    // old one when the tap has finished.
    await vi.waitFor(() => expect(home.member.referralCounts.data?.pending).toBe(pending + 1));
  });

  it("says the text was copied where the browser can only copy it", async () => {
    device.share.outcome = "copied";
    await signInAs(screen);
    const home = await quietHome(screen);
    await home.inviteLinks.shareInviteLink();
    expect(device.share.texts).toHaveLength(1);
    expect(screen.toasts).toEqual(["Copied"]);
  });

  // Neither outcome is "shared", so the link stays held, and the following taps offer it without
  // asking the server.
  it.each([
    ["closed", "dismissed"],
    ["only copied", "copied"],
  ] as const)(
    "offers a link the sheet did not take (%s) again, using up one link in all",
    async (_, outcome) => {
      device.share.outcome = outcome;
      await signInAs(screen);
      const home = await quietHome(screen);
      const pending = pendingLinks();
      await home.inviteLinks.shareInviteLink();
      await home.inviteLinks.shareInviteLink();
      // The third tap still offers the held link; its success is what lets go of it. Three taps
      // thus make one request and one pending link.
      device.share.outcome = "shared";
      await home.inviteLinks.shareInviteLink();
      const [first, second, third] = device.share.texts.map(({ text }) => text);
      expect([second, third]).toEqual([first, first]);
      expect(requestsFor(screen, "getReferralLink")).toHaveLength(1);
      expect(pendingLinks()).toBe(pending + 1);
      // once a sheet took it, the next tap makes a new one
      await home.inviteLinks.shareInviteLink();
      expect(requestsFor(screen, "getReferralLink")).toHaveLength(2);
    },
  );

  // Repeats the English text of homeInviteLinksMaybeMade, so a change of wording has to be made in
  // both places.
  const maybeMade =
    "The answer about your new link was lost. If the link was made, it is listed under Pending, where you can resend it.";

  // The last column is the number of links the server really made. A "handled" fault lets the
  // request take effect and only then spoils the answer, hence 1.
  it.each([
    ["a server error", { kind: "status", status: 500 }, 0],
    ["a dropped connection", { kind: "drop" }, 0],
    [
      "an answer lost after the link was made",
      { kind: "handled", answer: { kind: "status", status: 502 } },
      1,
    ],
  ] as const)(
    "after %s shares nothing, asks once, tells the member and lists what was made",
    async (_, fault, made) => {
      screen.sandbox.faults.add("app", "getReferralLink", fault);
      await signInAs(screen);
      const home = await quietHome(screen);
      const pending = pendingLinks();
      await home.inviteLinks.shareInviteLink();
      expect(device.share.texts).toEqual([]);
      expect(screen.toasts).toContain(maybeMade);
      expect(requestsFor(screen, "getReferralLink")).toHaveLength(1);
      expect(pendingLinks()).toBe(pending + made);
      // The failure branch loads the pending list without awaiting it. After the lost answer that
      // list holds the link the member never received.
      await vi.waitFor(() => expect(home.invitations.pendingInvites).toHaveLength(pending + made));
    },
  );

  // A refusal below status 500 takes the other branch. The exact toast list shows that the text
  // about a lost answer is not added to the server's message.
  it("the server refuses is told in its words", async () => {
    screen.sandbox.faults.add("app", "getReferralLink", {
      kind: "status",
      status: 422,
      body: { status: false, message: "You have no invitation links left." },
    });
    await signInAs(screen);
    const home = await quietHome(screen);
    await home.inviteLinks.shareInviteLink();
    expect(device.share.texts).toEqual([]);
    expect(screen.toasts).toEqual(["You have no invitation links left."]);
  });

  it("of an incomplete profile opens the missing step instead", async () => {
    await signInAs(screen, { userDob: null });
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    await home.inviteLinks.shareInviteLink();
    expect(opened).toEqual([[Routes.updateGenDob, {}]]);
    expect(requestsFor(screen, "getReferralLink")).toEqual([]);
  });

  // The same missing birth date stops the personal link above, but the Brisel link does not ask
  // the guard.
  it("of Brisel needs no profile step and reloads no counts", async () => {
    await signInAs(screen, { userDob: null });
    const home = await quietHome(screen);
    await home.inviteLinks.shareBriselLink();
    const [request] = requestsFor(screen, "getReferralLinkbrisel");
    expect(request?.body).toEqual({ kind: "json", value: { language: "en" } });
    // Three newlines straight after the message mean that this text has no film part.
    expect(device.share.texts[0]?.text).toMatch(
      /^Brisel members get a welcome voucher.*\n\n\n\u{1F517}/u,
    );
    expect(requestsFor(screen, "getReferralList/share")).toEqual([]);
  });
});
