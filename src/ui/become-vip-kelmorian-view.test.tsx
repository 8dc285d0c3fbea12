// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { offerHomeTexts } from "#/app/page-texts";
import { registry } from "#/app/registry";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { BecomeVipKelmorianView } from "#/ui/become-vip-kelmorian-view";
import { linkHome } from "#/ui/home-link";
import { HomeLinkStandIn } from "#/ui/home-link.fixture";
import { interact, render, the } from "#/ui/render.fixture";

/**
 * The mock replaces the top-up, so a test can count the calls without starting it.
 */
class HomeStandIn extends HomeLinkStandIn {
  override goToBuyUv = vi.fn();
}
// The same class is the key under which `withHome` puts its instance into the scope; the two must
// match for the view to find the home page.
linkHome(HomeStandIn);

/**
 * Filled in by `withHome`; the null and the empty function let the clean-up run after a test that
 * opens no home page.
 */
let scope: ReturnType<typeof registry.openScope> | null = null;
let closeTexts = () => {};
afterEach(() => {
  if (scope) registry.closeScope(scope);
  scope = null;
  closeTexts();
  // Loops over a copy, so that closing an overlay cannot disturb the loop.
  for (const overlay of [...appNavigator.overlays]) appNavigator.closeOverlay(overlay.key);
});

/**
 * Stands in for an open home page: it offers the texts and registers the home object in a scope of
 * its own. Call it before `card`, so that both are in place when the view renders.
 */
function withHome(entries: Record<string, unknown>[]): HomeStandIn {
  const home = new HomeStandIn();
  const translations = entries.map((entry) => DashboardTranslation.fromJson(entry));
  closeTexts = offerHomeTexts(() => translations);
  scope = registry.openScope("/NewHomeView");
  scope.put(HomeStandIn, home);
  return home;
}

const card = () => {
  const host = render(<BecomeVipKelmorianView />);
  return { text: the(host, "p").textContent, button: the<HTMLButtonElement>(host, "button") };
};

describe("BecomeVipKelmorianView", () => {
  it("uses its English texts without the home page, and its button then only closes the dialog", () => {
    // Opens an empty dialog so that the button has something to close. Its promise is left
    // unawaited, because the test goes on while the dialog is open.
    void appNavigator.dialog(() => null);
    const { text, button } = card();
    expect([text, button.textContent]).toEqual([
      "Sorry, to access this feature you first need to activate the status of VIP KELMORIAN.",
      "BECOME VIP KELMORIAN",
    ]);
    interact(() => button.click());
    expect(appNavigator.isOverlayOpen).toBe(false);
  });

  // The rows cover a full entry, one without `text_three`, and one with another slug. Each text
  // falls back on its own: the second row keeps its message "Nur zwei" but gets the English button
  // label.
  it.each([
    [
      [{ slug: "Copy78", text_two: "Werden Sie VIP.", text_three: "VIP WERDEN" }],
      "Werden Sie VIP.",
      "VIP WERDEN",
    ],
    [[{ slug: "Copy78", text_two: "Nur zwei" }], "Nur zwei", "BECOME VIP KELMORIAN"],
    [
      [{ slug: "Copy77", text_two: "Other" }],
      "Sorry, to access this feature you first need to activate the status of VIP KELMORIAN.",
      "BECOME VIP KELMORIAN",
    ],
  ])("reads the home page's texts %j", (entries, message, label) => {
    withHome(entries);
    const { text, button } = card();
    expect([text, button.textContent]).toEqual([message, label]);
  });

  // The home page is open here but offers no texts, so the top-up depends on the registered home
  // object and not on a translation being found.
  it("starts the voucher top-up of the home page after closing the dialog", () => {
    const home = withHome([]);
    void appNavigator.dialog(() => null);
    const { button } = card();
    interact(() => button.click());
    expect(appNavigator.isOverlayOpen).toBe(false);
    expect(home.goToBuyUv).toHaveBeenCalledOnce();
  });
});
