/*
 * Checks the small screens around buying and sending vouchers through their controllers: notices,
 * result screens, information pages and the package choice. One screen fixture serves all tests,
 * with a demo member signed in before each. A test first sets the dashboard answer, session or
 * settings it needs, then opens the page and reads the controller's texts or the navigator's
 * stack. Pages that return a result are opened with `openAbove`, which gives both the controller
 * and the promise of that result.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import type { PageRoute } from "#/app/navigation/types";
import type { Key } from "#/app/registry";
import { AppPages } from "#/app/routes/app-pages";
import type { RouteName } from "#/app/routes/route-table";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { UserGuide } from "#/data/models/home/user-guide-response";
import { UserPackage } from "#/data/models/products/user-package";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { InternationalizationService } from "#/i18n/internationalization-service";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { GuideValue } from "#/services/tutorials/guides";
import { signInDemoMember } from "../checkout/checkout.fixture";
import { BuyUvSuccessController } from "./buy-uv-success/buy-uv-success.controller";
import { CashToVoucherController } from "./cash-to-voucher/cash-to-voucher.controller";
import { InsufficientBalanceController } from "./insufficient-balance/insufficient-balance.controller";
import { SendUvSuccessController } from "./send-uv-success/send-uv-success.controller";
import { SpendUvRestrictionController } from "./spend-uv-restriction/spend-uv-restriction.controller";
import { TopUpNotAllowedController } from "./top-up-not-allowed/top-up-not-allowed.controller";
import { ChooseKelmorianPackageController } from "./universal-voucher/choose-kelmorian-package/choose-kelmorian-package.controller";
import { LowUniversalVoucherController } from "./universal-voucher/low-universal-voucher/low-universal-voucher.controller";
import { UvBonusBlockedController } from "./uv-bonus-blocked/uv-bonus-blocked.controller";
import { UvRequestInfoController } from "./uv-request-info/uv-request-info.controller";
import { UvSendInfoController } from "./uv-send-info/uv-send-info.controller";
import { UvWalletInfoController } from "./uv-wallet-info/uv-wallet-info.controller";
import type { VoucherInfoController } from "./voucher-info";

/** Plain pages under the names of the screens these lead to. */
const stubs: PageRoute[] = [
  Routes.newHome,
  Routes.sendCredits,
  Routes.instantBuyKlmt,
  Routes.topUpUv,
].map((name) => ({ name, page: async () => ({ view: () => null }) }));
/**
 * The real route of a stubbed name is taken out before the stub is added, so that each of these
 * names leads to one page. The stubs render nothing, which lets a test check where a screen leads
 * without running the target page.
 */
const screen = screenFixture({
  routes: [
    ...AppPages.routes.filter((route) => !stubs.some((s) => s.name === route.name)),
    ...stubs,
  ],
});
// The promise is returned so that Vitest waits for the sign-in before the test body starts.
beforeEach(() => signInDemoMember(screen));

/**
 * Builds the member's session data from `data` alone, in place of what the sign-in stored. Call it
 * before opening the page that reads it.
 */
const signedIn = (data: Record<string, string>) => {
  session.userData = LogInSuccess.fromJson({ status: true, message: "", data });
};

describe("insufficient balance", () => {
  // No currency is passed to the page: it has to come out of the amount's text, so "€ 30.00 UV"
  // gives UV and not the euro sign in front.
  it.each([
    ["12.000000 KLMT", "KLMT", Routes.instantBuyKlmt],
    ["€ 30.00 UV", "UV", Routes.topUpUv],
  ])("needing %s offers to buy %s", async (toSend, currency, next) => {
    const page = await screen.open(Routes.insufficientBalance, InsufficientBalanceController, {
      balance: "1.000000 KLMT",
      toSend,
    });
    expect(page.currency).toBe(currency);
    expect(page.message).toBe(
      `Your have 1.000000 KLMT\n\nIn order to use/send ${toSend}\n\nYou need to Buy ${currency}`,
    );
    page.buy();
    // Navigation finishes after `buy()` has returned, so the route is polled rather than read at
    // once.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(next));
  });

  // Both cases must end on the send screen, but from different stacks: in the first it lies under
  // the PIN page, in the second only the home does, so closing has to open it anew.
  it.each([
    ["with the send screen open: back to it", true],
    ["without it: the send screen alone, never an empty stack", false],
  ])("a coin transfer closes %s", async (_case, sendOpen) => {
    screen.navigator.clearAndOpen(sendOpen ? Routes.sendCredits : Routes.newHome);
    // Puts the PIN page between the start page and the notice, so going back a single page would
    // end on the PIN page and not on the send screen.
    void screen.navigator.to(Routes.sendCreditsPin);
    const page = await screen.open(Routes.insufficientBalance, InsufficientBalanceController, {
      isSendingCoins: true,
    });
    page.close();
    expect(screen.navigator.currentRoute).toBe(Routes.sendCredits);
    // The notice must be gone from the stack too, or going back from the send screen would show it
    // again.
    expect(screen.navigator.isOnStack(Routes.insufficientBalance)).toBe(false);
  });
});

describe("the restriction notices", () => {
  it("the spending needed and done, and the top-up in place of the notice", async () => {
    // Set before the page opens, so that its dashboard read gets these amounts.
    await answerDashboardWith(screen, { uvNeedsToSpent: 100, uvSpent: 37.5 });
    const page = await screen.open(Routes.spendUvRestriction, SpendUvRestrictionController);
    // Until the dashboard has arrived the amounts show a dash, not a zero that could be taken for
    // a real figure.
    expect([page.needed, page.spent]).toEqual([
      "To unblock this feature you need to spent at least €— in Vouchers.",
      "Your cumulative spending is: €—",
    ]);
    await screen.idle();
    expect([page.needed, page.spent]).toEqual([
      "To unblock this feature you need to spent at least €100.00 in Vouchers.",
      "Your cumulative spending is: €37.50",
    ]);
    page.buy();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpUv));
    // The top-up replaces the notice, so going back from it does not lead to the notice again.
    expect(screen.navigator.isOnStack(Routes.spendUvRestriction)).toBe(false);
  });

  // The threshold comes from the route's arguments; without one the limit reads as zero with two
  // decimals.
  it.each([
    [{ threshold: 20 }, "€20.00"],
    [{ threshold: 30 }, "€30.00"],
    [{}, "€0.00"],
  ])("the bonus option blocked above %o", async (args, shown) => {
    const page = await screen.open(Routes.uvBonusBlocked, UvBonusBlockedController, args);
    expect(page.limit).toBe(`if you have more than\n${shown} UV on your wallet`);
    expect(page.advice).toBe(`Spend your UV and come back\nafter you are below ${shown} UV`);
  });

  // The session holds year-first dates and the page writes them day first: 2027-03-01 becomes
  // 01/03/2027.
  it.each([
    [
      { klmt_bonus_blocked_until: "2027-03-01", klmt_bonus_blocked_on: "2026-11-15" },
      "01/03/2027",
      "15/11/2026",
    ],
  ])("the top-up's bonus blocked: %o", async (dates, until, on) => {
    signedIn(dates);
    const page = await screen.open(Routes.topUpNotAllowed, TopUpNotAllowedController);
    expect(page.until).toBe(`until ${until}`);
    expect(page.reason).toContain(`reached more than €500.00 on\n${on}.`);
  });

  it("low vouchers open the top-up above themselves", async () => {
    const page = await screen.open(Routes.lowUniversalVoucher, LowUniversalVoucherController);
    page.buyNow();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpUv));
    // Unlike the spending notice, this page stays beneath the top-up, and the member can come back
    // to it.
    expect(screen.navigator.isOnStack(Routes.lowUniversalVoucher)).toBe(true);
  });
});

describe("the result screens", () => {
  it.each([
    [true, "You are VIP KELMORIAN."],
    [false, "You are KELMORIAN."],
  ])("the success screen of a member Kelmorian %s", async (isKelmorian, greeting) => {
    // The dashboard carries the flag as 1 or 0, not as a boolean.
    await answerDashboardWith(screen, { isKelmorian: isKelmorian ? 1 : 0 });
    const page = await screen.open(Routes.buyUvSuccess, BuyUvSuccessController);
    // The greeting depends on the dashboard, so its request has to end before the text is read.
    await screen.idle();
    expect(page.greeting).toBe(greeting);
  });

  it.each([
    [
      "English",
      [
        "You have just sent:",
        "To this user:",
        "BACK TO DASHBOARD",
        "Received after the conversion:",
      ],
    ],
    [
      "German",
      [
        "Sie haben gerade gesendet:",
        "An diesen Nutzer:",
        "ZURÜCK ZUM DASHBOARD",
        "Nach der Umrechnung erhalten:",
      ],
    ],
  ])("the vouchers sent abroad without server texts, in %s", async (language, texts) => {
    // The locale outlives the test, so English is restored by a hook that also runs when an
    // expectation fails.
    await InternationalizationService.changeLocale(language);
    onTestFinished(() => InternationalizationService.changeLocale("English"));
    // The amounts agree with each other: 1,162.98 received and 7.02 kept make the 1,170 sent.
    const page = await screen.open(Routes.sendUvSuccess, SendUvSuccessController, {
      amount_sent: "RSD 1,170",
      amount_received: "RSD 1,162.98",
      conversion_kept: "RSD 7.02",
    });
    const [received] = page.conversionRows;
    expect([page.sentText, page.receiverText, page.backLabel, received?.label]).toEqual(texts);
    // No user name was passed, and the page gives an empty text for it instead of undefined.
    expect(page.userName).toBe("");
  });

  it("the promotion's second step replaces it by the top-up", async () => {
    const page = await screen.open(Routes.cashToVoucher, CashToVoucherController);
    page.next();
    expect(page.step).toBe(1);
    page.goToBuyUv();
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.topUpUv));
    expect(screen.navigator.isOnStack(Routes.cashToVoucher)).toBe(false);
  });
});

describe("the information pages", () => {
  // A guide with a single section. The keys are those the model parses, "tittle" included; spelled
  // otherwise, the title would not reach `userSectionTittle`.
  const guideWith = (title: string) =>
    UserGuide.fromJson({
      page_category: "any",
      page_info: [
        { user_section_tittle: title, user_section_text: "Text", user_section_image: null },
      ],
    });

  it.each<[RouteName, Key<VoucherInfoController>]>([
    [Routes.uvRequestInfo, UvRequestInfoController],
    [Routes.uvSendInfo, UvSendInfoController],
    [Routes.uvWalletInfo, UvWalletInfoController],
  ])(
    "%s shows the explained screen's guide once it arrives and replays the tour",
    async (route, type) => {
      // Must be a real `GuideValue`: the route argument is checked with `instanceof`, so a plain
      // object of the same shape would not pass.
      const held = new GuideValue();
      const { controller: page, result } = await screen.openAbove(route, type, {
        userGuide: held,
      });
      expect(page.sections).toEqual([]);
      // Fills the same object the page was given. `sections` is a getter that looks into it on
      // each read, so the guide appears without reopening the page.
      held.value = guideWith("Sending to friends");
      expect(page.sections.map((item) => item.userSectionTittle)).toEqual(["Sending to friends"]);
      page.replayTour();
      // `replayTour` goes back with true, which settles the promise of the page's result; awaited
      // any earlier, it would never resolve.
      expect(await result).toBe(true);
    },
  );

  it("opened without the screen it explains: only the replay button, nothing asked", async () => {
    const page = await screen.open(Routes.uvSendInfo, UvSendInfoController);
    expect(page.sections).toEqual([]);
    // The page relies on the guide handed to it and does not fetch one itself when it is left out.
    expect(screen.sandbox.received.app.some((r) => r.path === "getUserGuideByLanguage")).toBe(
      false,
    );
  });
});

describe("the Kelmorian package choice", () => {
  it("the first package is chosen at once; confirming returns its name", async () => {
    const { controller: page, result } = await screen.openAbove(
      Routes.chooseKelmorianPackage,
      ChooseKelmorianPackageController,
      { current_vouchers: "10", inserted_amount: "500", resultant_amount: "500" },
    );
    await vi.waitFor(() =>
      expect(page.packages.map((p) => p.name)).toEqual(["Silver", "Gold", "Diamond"]),
    );
    // Nothing has been chosen yet: the first package of the loaded list is selected by itself,
    // which already allows confirming.
    expect([page.selectedPackage, page.canConfirm]).toEqual(["Silver", true]);
    const diamond = page.packages.find((p) => p.name === "Diamond");
    // The condition only narrows the type. Were Diamond missing, Silver would stay selected and
    // the last expectation would fail.
    if (diamond) page.choose(diamond);
    page.confirm();
    expect(await result).toBe("Diamond");
  });

  // With decimals off, 1234.5 still gets two, so no part of the amount is hidden, while the whole
  // 1234 gets none. With grouping off the comma goes and a space follows the sign.
  it.each([
    [{ grouped: true, decimals: false }, "1234.5", "€1,234.50"],
    [{ grouped: true, decimals: false }, "1234", "€1,234"],
    [{ grouped: false, decimals: true }, "1234.5", "€ 1234.50"],
  ])("the amount with %o", async (stored, inserted, shown) => {
    // Both settings are shared session state, so they are written before the page formats its
    // amount.
    SessionManager.isResidenceCurrencySeparatorOn = stored.grouped;
    SessionManager.isResidenceDecimalEnabled = stored.decimals;
    const page = await screen.open(
      Routes.chooseKelmorianPackage,
      ChooseKelmorianPackageController,
      {
        inserted_amount: inserted,
        resultant_amount: inserted,
      },
    );
    expect(page.amountText).toBe(shown);
  });

  // An amount given as text keeps its trailing zero, the number of days becomes text, and an
  // absent field shows a dash.
  it.each([
    [
      "as the server gives them",
      { package_amount: "2.50", days: 30 },
      { amount: "2.50", days: "30" },
    ],
    ["left out", {}, { amount: "—", days: "—" }],
  ])("writes a package's terms %s", async (_, fields, shown) => {
    const page = await screen.open(Routes.chooseKelmorianPackage, ChooseKelmorianPackageController);
    expect(page.termsOf(UserPackage.fromJson(fields))).toEqual(shown);
  });

  it("an amount below every package leaves nothing to confirm", async () => {
    const page = await screen.open(
      Routes.chooseKelmorianPackage,
      ChooseKelmorianPackageController,
      {
        resultant_amount: "5",
      },
    );
    // An empty list is also the state before loading, so the test first makes sure the packages
    // were asked for.
    await vi.waitFor(() =>
      expect(screen.sandbox.received.app.some((r) => r.path === "userPackages")).toBe(true),
    );
    expect([page.packages, page.canConfirm]).toEqual([[], false]);
  });
});
