import { describe, expect, it, vi } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { InvitationLink } from "#/data/models/network/invitation-responses";
import { SessionManager } from "#/data/session/session-manager";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { keepDemoState, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, recordOpened, signInAs } from "./home-actions.fixture";
import { resentInvitationText } from "./home-invite-links";

const screen = screenFixture({ routes: everyRoute });
const device = fakeDeviceServices();
keepDemoState(screen);

const FILM = "\u{1F39E}\uFE0F";
const LINK = "\u{1F517}";

describe("the invitation section's lists", () => {
  it("load the pending links for tab 1 and the used ones for tab 2", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    await home.invitations.chooseInviteTab(1);
    await home.invitations.chooseInviteTab(2);
    const { pendingInvites, usedInvites, inviteTabIndex } = home.invitations;
    expect(pendingInvites.map((invite) => invite.status)).toEqual(["pending", "pending"]);
    expect(usedInvites.map((invite) => [invite.status, invite.name])).toEqual([
      ["used", "Petra Kranjc"],
    ]);
    expect(inviteTabIndex).toBe(2);
  });

  it.each([
    ["tab 0 asks nothing", 0, false],
    ["a failed answer keeps them", 1, true],
  ])("keep what they hold: %s", async (_, tab, fails) => {
    await signInAs(screen);
    const home = await quietHome(screen);
    await home.invitations.getReferralList(1);
    const held = home.invitations.pendingInvites;
    if (fails) screen.sandbox.faults.add("app", "getReferralList", { kind: "status", status: 500 });
    const asked = requestsFor(screen, "getReferralList/pending").length;
    await home.invitations.getReferralList(tab);
    expect(home.invitations.pendingInvites).toBe(held);
    expect(requestsFor(screen, "getReferralList/pending")).toHaveLength(
      asked + (tab === 0 ? 0 : 1),
    );
    expect(screen.toasts).toEqual([]);
  });
});

describe("the package choices", () => {
  it("start on the package of index 2 and take the one tapped", async () => {
    await signInAs(screen);
    const { invitations } = await quietHome(screen);
    expect(invitations.selectedInvitationOption).toBe(2);
    invitations.selectInvitationOption(3);
    expect(invitations.selectedInvitationOption).toBe(3);
  });

  it("count a boost pack as chosen by its number of affiliates, whatever its price", async () => {
    await signInAs(screen);
    const { invitations } = await quietHome(screen);
    invitations.selectBoostPackage({ affiliate_count: 16, amount: 300, text: "16 invitations" });
    const chosen = [
      { affiliate_count: 16, amount: 250, text: "" },
      { affiliate_count: 27, amount: 300, text: "" },
    ].map((pack) => invitations.isBoostPackageChosen(pack));
    expect(chosen).toEqual([true, false]);
  });
});

describe("resending an invitation link", () => {
  it("writes the film line under its blank lines, always", () => {
    const answer = {
      message: "Join me!",
      line_one_text: "",
      line_one_link: "",
      line_two_text: "Your link:",
      link: "https://kelmora.page.link/u/abc",
    };
    expect(resentInvitationText(InvitationLink.fromJson(answer))).toBe(
      `Join me!\n${" ".repeat(8)}\n${" ".repeat(16)}\n${FILM}\n\n\n${LINK}Your link:\nhttps://kelmora.page.link/u/abc\n`,
    );
  });

  it("asks for the link in the invitation language and shares its text", async () => {
    await signInAs(screen);
    SessionManager.inviteLanguage = "ge";
    const home = await quietHome(screen);
    await home.invitations.getReferralList(1);
    const invite = home.invitations.pendingInvites[0];
    await home.inviteLinks.resendReferralLink(String(invite?.id));
    expect(requestsFor(screen, "resendReferralLink")[0]?.body).toEqual({
      kind: "json",
      value: { language: "ge", id: String(invite?.id) },
    });
    expect(device.share.texts.map((shared) => shared.text)).toEqual([
      `Ich kaufe mit Kelmora-Gutscheinen ein und verdiene Token. Kommen Sie mit meiner Einladung dazu!\n${" ".repeat(8)}\n${" ".repeat(16)}\n` +
        `${FILM}So funktioniert es, in zwei Minuten:\nhttps://media.kelmora.example/films/how-kelmora-works.mp4\n\n` +
        `${LINK}Ihr persönlicher Einladungslink:\n${invite?.referral_link}\n`,
    ]);
    await vi.waitFor(() => expect(requestsFor(screen, "getReferralList/share")).toHaveLength(1));
  });

  it.each([
    ["a refused link shares nothing and says nothing, and the counts reload", {}, true, 1],
    ["a missing profile step asks nothing", { mobileNo: null }, false, 0],
  ])("%s", async (_, profile, asks, counts) => {
    await signInAs(screen, profile);
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    await home.inviteLinks.resendReferralLink("999999");
    expect([
      requestsFor(screen, "resendReferralLink").length > 0,
      device.share.texts,
      screen.toasts,
    ]).toEqual([asks, [], []]);
    await vi.waitFor(() =>
      expect(requestsFor(screen, "getReferralList/share")).toHaveLength(counts),
    );
    if (!asks) expect(opened.map(([route]) => route)).toEqual(["/update-mobile"]);
  });
});
