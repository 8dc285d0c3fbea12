/*
 * Plays the member's part in two dialogs of the home: choosing an invitation language in a sheet
 * and changing the country of residence on a page of its own. The sheet is never mounted; its
 * props are read and its callbacks called directly. The country page is answered by going back
 * with a result, which the home then sends, takes into the session and follows with reloads. That
 * work outlasts the call that starts it, so effects are waited for, and a short pause comes before
 * checking that nothing happened.
 */
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { LanguageSupport } from "#/app/constants";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { demoAccount, keepDemoState, requestsFor } from "./home.fixture";
import { everyRoute, quietHome, reached, recordOpened, signInAs } from "./home-actions.fixture";
import type { InvitationLanguageSheetProps } from "./invitation-language-sheet";
import type { NewHomeController } from "./new-home.controller";

const screen = screenFixture({ routes: everyRoute });
const device = fakeDeviceServices();
keepDemoState(screen);

/**
 * Stores the language before the home opens, because the menus hold a language of their own beside
 * the stored one. Leaving the argument out keeps the store untouched.
 */
async function homeWithInvitationLanguage(stored?: string): Promise<NewHomeController> {
  await signInAs(screen);
  if (stored !== undefined) SessionManager.inviteLanguage = stored;
  return quietHome(screen);
}

/** The open language sheet as the member sees it. */
function languageSheet(): InvitationLanguageSheetProps & { close(): void } {
  // The last overlay is the topmost one. Each call looks it up again, so it fails once the sheet
  // has closed.
  const sheet = screen.navigator.overlays.at(-1);
  if (sheet?.kind !== "sheet") throw new Error("no sheet is open");
  const close = () => screen.navigator.closeOverlay(sheet.key);
  // render only creates a React element, whose props are the values and callbacks the home gave
  // the sheet.
  const element = sheet.render(close) as ReactElement<InvitationLanguageSheetProps>;
  return { ...element.props, close };
}

describe("the invitation language menu", () => {
  it("of the invitation section marks the stored language and stores the one chosen", async () => {
    const home = await homeWithInvitationLanguage("ro");
    home.menus.showLanguageMenu();
    expect(languageSheet().selected()).toBe(LanguageSupport.ROMANIAN);
    languageSheet().onChoose(LanguageSupport.POLISH);
    expect(SessionManager.inviteLanguage).toBe("pl");
    expect(home.menus.inviteLanguage).toBe(LanguageSupport.POLISH);
    expect(home.menus.inviteLanguageName).toBe("Polski (Polish)");
    // The test calls nothing but onChoose, so closing the sheet is part of the home's own
    // callback.
    expect(screen.navigator.overlays).toEqual([]);
    expect(requestsFor(screen, "getReferralLink")).toEqual([]);
  });

  // "de" is unknown because German is stored as "ge" here.
  it.each([
    ["a code it does not know", "de"],
    ["no code", undefined],
  ])("with %s marks English", async (_, stored) => {
    const home = await homeWithInvitationLanguage(stored);
    home.menus.showLanguageMenu();
    expect(languageSheet().selected()).toBe(LanguageSupport.ENGLISH);
  });

  it("of the sections that share marks nothing, and shares in the language chosen", async () => {
    const home = await homeWithInvitationLanguage("ro");
    home.menus.showLanguageMenuToShare();
    expect(languageSheet().selected()).toBeNull();
    languageSheet().onChoose(LanguageSupport.GERMAN);
    expect(SessionManager.inviteLanguage).toBe("ge");
    // Choosing a language to share in changes the stored code, while the language marked in the
    // invitation section stays Romanian.
    expect(home.menus.inviteLanguage).toBe(LanguageSupport.ROMANIAN);
    // Making and sharing the link goes on after onChoose has returned.
    await vi.waitFor(() => expect(device.share.texts).toHaveLength(1));
    expect(requestsFor(screen, "getReferralLink")[0]?.body).toEqual({
      kind: "json",
      value: { language: "ge" },
    });
  });

  it("closed without a choice changes nothing", async () => {
    const home = await homeWithInvitationLanguage("it");
    home.menus.showLanguageMenu();
    languageSheet().close();
    expect(SessionManager.inviteLanguage).toBe("it");
    expect(home.menus.inviteLanguage).toBe(LanguageSupport.ITALIAN);
  });
});

describe("the residence-country change", () => {
  /** Opens the country page from the home and gives what the home opened it with. */
  async function openCountryPage(home: NewHomeController) {
    home.menus.selectResidenceCountry();
    await reached(screen, Routes.selectCountry);
    return screen.navigator.currentArgs.profile as Record<string, string>;
  }

  // Both reloads are spies, so the tests can count them and wait for them.
  async function countryHome() {
    await signInAs(screen);
    const home = await quietHome(screen);
    return {
      home,
      dashboard: vi.spyOn(home.member, "reload").mockResolvedValue(),
      vouchers: vi.spyOn(home.vouchers, "getWelcomeVouchers").mockResolvedValue(),
    };
  }

  it("saves the country chosen; the member's voucher country follows, then the dashboard and vouchers reload", async () => {
    const { home, dashboard, vouchers } = await countryHome();
    const details = await openCountryPage(home);
    // toEqual allows no further fields. The link is matched only by the member's referral code, as
    // the rest of it does not matter here.
    expect(details).toEqual({
      first_name: "Ana",
      last_name: "Demo",
      email: "ana.demo@kelmora.example",
      country: "Slovenia",
      deeplink: expect.stringContaining("referral_code=ANADEMO"),
    });
    // Like the country page's result: the details it was opened with, a new country and two added
    // fields. The request must carry this map unchanged.
    const chosen = { ...details, country: "Germany", country_id: "2", first_time: "1" };
    screen.navigator.back(chosen);
    // The dashboard reload follows the save, so once it has been asked for, the request and the
    // session can be checked.
    await vi.waitFor(() => expect(dashboard).toHaveBeenCalledOnce());
    expect(requestsFor(screen, "updateuserdetails").map((request) => request.body)).toEqual([
      { kind: "json", value: chosen },
    ]);
    expect(session.userData?.data).toMatchObject({ voucherCountry: "Germany", showCategory: 1 });
    // The session holds the country by name, the sandbox account by code: id "2" became "DE".
    expect(demoAccount(screen).residenceCountry).toBe("DE");
    expect(screen.toasts).toEqual(["Profile updated successfully."]);
    expect(vouchers).toHaveBeenCalledOnce();
  });

  it("that the server refuses shows its message and keeps the member's country", async () => {
    const { home, dashboard } = await countryHome();
    const details = await openCountryPage(home);
    screen.navigator.back({ ...details, country: "Atlantis", country_id: "99", first_time: "1" });
    await vi.waitFor(() => expect(screen.toasts).toEqual(["The selected country is invalid."]));
    // The session takes the new country only after the server has accepted it, so a refusal leaves
    // nothing to undo.
    expect(session.userData?.data?.voucherCountry).toBe("Slovenia");
    expect(dashboard).not.toHaveBeenCalled();
  });

  // The country id decides whether anything is sent: a country name alone is not enough.
  it.each([
    ["nothing", undefined],
    ["a map without a country id", { country: "Germany" }],
  ])("sends nothing when the country page returns %s", async (_, result) => {
    const { home } = await countryHome();
    await openCountryPage(home);
    screen.navigator.back(result);
    // A request that must not happen cannot be waited for, so this gives a wrongly sent one 20 ms
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsFor(screen, "updateuserdetails")).toEqual([]);
  });

  it("of an incomplete profile opens the missing step instead", async () => {
    await signInAs(screen, { userDob: null });
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    home.menus.selectResidenceCountry();
    // No wait is needed: the missing step opens before selectResidenceCountry returns.
    expect(opened).toEqual([[Routes.updateGenDob, {}]]);
  });

  it("does not open the country page without an invitation link", async () => {
    await signInAs(screen, {});
    const user = session.userData?.data;
    // Removes the code that the country page's link is built with. The menu then stops silently,
    // with neither a page nor a toast.
    if (user) user.referralCode = null;
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    home.menus.selectResidenceCountry();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opened).toEqual([]);
    expect(screen.toasts).toEqual([]);
  });
});
