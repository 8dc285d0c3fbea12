/*
 * Tests the promotion pages through their controllers on a signed-in sandbox screen with fake
 * timers. It covers the address of the promotions page, which pictures a promotion may show, and
 * how the Easter progress follows the dashboard's count.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { settings } from "#/config/settings";
import { signInPlain } from "#/modules/community/community.fixture";
import { withClock } from "#/modules/profile/profile.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { PromoController } from "./promo/promo.controller";
import { PromotionDetailController } from "./promotion-detail/promotion-detail.controller";
import { SpecialEasterPromoController } from "./special-easter-promo/special-easter-promo.controller";

const screen = screenFixture({ fakeTimers: true });

beforeEach(() => signInPlain(screen));

describe("the promotions", () => {
  it("shows the site's own promotions page", async () => {
    const promo = await screen.open(Routes.promo, PromoController);
    expect(promo.url).toBe(new URL("/promo", settings.productSiteUrl).toString());
  });

  // The name "constructor" exists on every plain object by inheritance, so a bare map lookup would
  // return something for it; only the own-key check makes it null.
  it.each([
    ["the app's own pictures", "assets/pngs/promo_1.jpg", "assets/pngs/nike.png", true],
    ["an address of the opener's", "https://tracker.example/p.png", "constructor", false],
    ["nothing", "", "", false],
  ])("shows a promotion naming %s with pictures: %s", async (_, image, logo, shown) => {
    const detail = await screen.open(Routes.promotionDetail, PromotionDetailController, {
      name: "Nike Shoes",
      image,
      logo,
    });
    expect([detail.image !== null, detail.logo !== null]).toEqual([shown, shown]);
    expect(detail.promotion.name).toBe("Nike Shoes");
  });

  // A count of 7 fills just the five circles there are, yet the amount is still 7 times 10, "€70",
  // because it has no upper bound.
  it.each([
    [0, [false, false, false, false, false], "€0"],
    [3, [true, true, true, false, false], "€30"],
    [7, [true, true, true, true, true], "€70"],
  ])("fills the Easter circles for a count of %i", async (count, circles, amount) => {
    await answerDashboardWith(screen, { totalSpecialBonusCount: count });
    const easter = await screen.open(Routes.specialEasterPromo, SpecialEasterPromoController);
    // Timers are faked, so the wait for the dashboard read runs through withClock.
    await withClock(screen.idle());
    expect(easter.circles).toEqual(circles);
    expect(easter.amount).toBe(amount);
    // The pattern demands a date at the end, so a title built without dashboard data would fail.
    expect(easter.title).toMatch(/^SPECIAL EASTER PROMOTION by [A-Z][a-z]+ \d{2}, \d{4}$/);
  });
});
