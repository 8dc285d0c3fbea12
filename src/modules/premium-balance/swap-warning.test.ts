/*
 * Opens the swap warning pages above an opener page and checks what the opener gets back, which
 * texts the pages show and when their button appears. Texts from the server are offered through a
 * helper whose closing function is kept in a variable and run after each case. The locked token
 * bonus page is tested apart, with the earnings request held or failed in the sandbox.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { offerHomeTexts } from "#/app/page-texts";
import type { Key } from "#/app/registry";
import type { AnyRouteName } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { OPENER, screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { session } from "#/data/session/session-values";
import { signInDemo } from "#/services/member/member.fixture";
import { KlmtBonusBlockedController } from "./klmt-bonus-blocked/klmt-bonus-blocked.controller";
import { KlmtBonusDownController } from "./klmt-bonus-down/klmt-bonus-down.controller";
import { KlmtGoDownController } from "./klmt-go-down/klmt-go-down.controller";
import { LosePremiumVipController } from "./lose-premium-vip/lose-premium-vip.controller";
import { premiumBalanceScreens } from "./screens";
import type { SwapWarningController } from "./swap-warning";

const screen = screenFixture({ routes: screenRoutes(premiumBalanceScreens) });
/**
 * Starts as a function that does nothing, so the cleanup also works after a case that offered no
 * texts.
 */
let closeHome = () => {};
// The arrow function reads closeHome when the case ends; passing closeHome itself would register
// the empty starting function for good.
afterEach(() => closeHome());

/**
 * Call it at most once in a case: a second call would overwrite the function that closes the first
 * offer.
 */
const texts = (slug: string, fields: Record<string, string>) => {
  closeHome = offerHomeTexts(() => [DashboardTranslation.fromJson({ slug, ...fields })]);
};

const CONFIRMING: readonly (readonly [AnyRouteName, Key<SwapWarningController>])[] = [
  [Routes.klmtGoDown, KlmtGoDownController],
  [Routes.klmtBonusDown, KlmtBonusDownController],
  [Routes.losePremiumVip, LosePremiumVipController],
];

type Leave = (page: SwapWarningController) => void;
/**
 * The last entry is what the opener must receive: confirm() goes back with true, while cancel()
 * and the navigator's own back carry no value.
 */
const WAYS_OUT: readonly [string, Leave, true | undefined][] = [
  ["the confirming control", (page) => page.confirm(), true],
  ["the cancelling control", (page) => page.cancel(), undefined],
  ["the back arrow", () => screen.navigator.back(), undefined],
];

describe("the swap warnings that ask", () => {
  // Crosses three pages with three ways out, nine cases in all. The spread puts each row in the
  // order route, label, leave, result, type, which the callback's parameters must follow.
  it.each(
    CONFIRMING.flatMap(([route, type]) => WAYS_OUT.map((way) => [route, ...way, type] as const)),
  )("%s by %s gives the opener %s", async (route, _, leave, result, type) => {
    // The page's result is renamed to answer because the row already has a result, the expected
    // one. It is awaited only after the page has been left.
    const { controller, result: answer } = await screen.openAbove(route, type, {
      exchange_amount: 612.5,
    });
    leave(controller);
    expect(await answer).toBe(result);
    expect(screen.navigator.currentRoute).toBe(OPENER);
  });

  it("on the go-down page cancels with the button and confirms with the link", async () => {
    const { controller } = await screen.openAbove(Routes.klmtGoDown, KlmtGoDownController, {});
    // The action may be the string "busy", so the label is read only after that is ruled out; a
    // busy page would yield false and fail the comparison.
    const { action, secondary } = controller.content;
    expect([action !== "busy" && action.label, secondary.label]).toEqual([
      "CANCEL AND GO BACK",
      "Yes, I am sure",
    ]);
  });

  // The fallback works per field: with text_one alone offered, the second line still comes from
  // the built-in texts.
  it("takes the server's first title line over the built-in second", async () => {
    texts("Copy85", { text_one: "KLMT-Bonus" });
    const { controller } = await screen.openAbove(Routes.klmtGoDown, KlmtGoDownController, {});
    expect(controller.content.heading).toBe("KLMT-Bonus\nwill go down!");
  });

  // The amount is written with two decimals and no grouping, so 1234.567 becomes 1234.57. The row
  // with the placeholder twice needs the global flag of the pattern, since without it only the
  // first would be replaced.
  it.each([
    [
      "the built-in text",
      null,
      1234.567,
      "Exchange would be €1234.57,\nwhich is more than €500.00.",
    ],
    [
      "a server text with it twice",
      "##exchange_amount## / ##exchange_amount##",
      612.5,
      "612.50 / 612.50",
    ],
    ["a server text without it", "Mehr als 500.", 612.5, "Mehr als 500."],
    ["no amount", "Betrag: ##exchange_amount##", undefined, "Betrag: —"],
  ])("writes the swap's amount into %s", async (_, server, exchange_amount, shown) => {
    // A null server text offers nothing, which leaves the built-in text in use.
    if (server !== null) texts("klmt_bonus_go_down", { text_two: server });
    const args = exchange_amount === undefined ? {} : { exchange_amount };
    const { controller } = await screen.openAbove(
      Routes.klmtBonusDown,
      KlmtBonusDownController,
      args,
    );
    expect(controller.content.lead).toContain(shown);
  });
});

describe("the locked token bonus page", () => {
  async function openLocked() {
    const opened = await screen.openAbove(Routes.klmtBonusBlocked, KlmtBonusBlockedController, {});
    return opened.controller;
  }

  it.each([
    ["a VIP Kelmorian", true, "SWAP UV TO KLMT"],
    ["any other member", false, "BECOME VIP"],
  ])(
    "offers %s %s once the earnings are in, a progress circle till then",
    async (_, isKelmorian, label) => {
      await signInDemo(screen);
      // The user is replaced by a copy that differs only in isKelmorian, and this happens before
      // the page opens so that it starts with the wanted kind of member.
      const user = session.userData;
      if (user?.data) session.userData = { ...user, data: { ...user.data, isKelmorian } };
      // The hold must be in place before the page opens, or the earnings could arrive before the
      // busy state is checked.
      screen.sandbox.faults.add("app", "myEarning", { kind: "hold" }, 1);
      const page = await openLocked();
      expect(page.content.action).toBe("busy");
      // released once held: a release before the request came would leave it held
      await vi.waitFor(() => expect(screen.sandbox.faults.holding).toBe(1), UNTIL_ANSWERED);
      screen.sandbox.faults.release();
      await vi.waitFor(() => expect(page.content.action).not.toBe("busy"), UNTIL_ANSWERED);
      const { action } = page.content;
      expect(action !== "busy" && action.label).toBe(label);
    },
  );

  // A failed read must end the busy state as well, otherwise the member would be left with a
  // spinner and no button.
  it("after a failed earnings read tells it and offers the action", async () => {
    await signInDemo(screen);
    screen.sandbox.faults.add(
      "app",
      "myEarning",
      { kind: "status", status: 500, body: { status: false, message: "Earnings are down." } },
      1,
    );
    const page = await openLocked();
    await screen.idle();
    await vi.waitFor(() => expect(screen.toasts).toEqual(["Earnings are down."]));
    expect(page.content.action).not.toBe("busy");
  });

  it("opens the swap of vouchers into tokens above itself", async () => {
    const page = await openLocked();
    page.swapUvToKlmt();
    // The route is polled because the swap page need not be on top as soon as swapUvToKlmt()
    // returns; its argument then tells the direction of the swap.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe(Routes.swapKlmtUv));
    expect(screen.navigator.topPage?.args).toEqual({ isSwappingUv: true });
  });
});
