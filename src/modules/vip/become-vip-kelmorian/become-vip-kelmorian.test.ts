import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import type { JsonObject } from "#/data/json";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { dashboardOf, withVoucherHome } from "../../uv-purchase/uv-purchase.fixture";
import { BecomeVipKelmorianController } from "./become-vip-kelmorian.controller";

const screen = screenFixture({ fakeTimers: true });
const home = withVoucherHome();
fakeDeviceServices();

/** The options over a home whose dashboard has `fields`, its profile guard passing or not. */
async function openOptions(fields: JsonObject | null, guardPasses = true) {
  const shown = home();
  shown.dashboard.data = fields === null ? null : dashboardOf(fields);
  Object.assign(shown, { isRegistered: () => guardPasses });
  return screen.open(Routes.becomeVipKelmorian, BecomeVipKelmorianController);
}

const WAY = { min_uv_amount_for_calculation: "60", current_amount_to_become_vip: "30" };

describe("VIP paid once", () => {
  it.each([
    ["minimum 60, current 30, divisor 2", { ...WAY, save_uv_deviser: "2" }, "45.0", "€45.00"],
    ["a divisor of 0 counts as 1", { ...WAY, save_uv_deviser: "0" }, "30.0", "€30.00"],
    ["the current amount past the minimum", { ...WAY, save_uv_deviser: "0.25" }, null, "€0.00"],
    ["no dashboard yet", null, null, "–"],
  ])("%s: sent at %s, shown as %s", async (_case, fields, sent, shown) => {
    const options = await openOptions(fields);
    expect(options.options[1]?.price).toBe(shown);
    options.select(1);
    expect(options.selected).toBe(sent === null ? 0 : 1);
    await options.becomeVip();
    const opened = screen.navigator.currentArgs;
    expect(opened).toMatchObject(
      sent === null ? { id: "103" } : { id: "104", vip_type: "1", price: sent },
    );
  });
});

describe("the checkout each option opens", () => {
  it.each([
    [
      0,
      {
        id: "103",
        price: "100.0",
        product_title: "10",
        vip_type: "",
        title: "Purchase invitation",
      },
    ],
    [2, { id: "104", price: "100.0", vip_type: "2", product_name: "BECOME VIP NOW" }],
  ] as const)("option %i", async (option, args) => {
    const options = await openOptions({ ...WAY, save_uv_deviser: "2" });
    options.select(option);
    await options.becomeVip();
    expect(screen.navigator.currentRoute).toBe(Routes.newPayment);
    expect(screen.navigator.currentArgs).toMatchObject(args);
  });

  it("nothing while the profile guard stops the member", async () => {
    const options = await openOptions({ ...WAY, save_uv_deviser: "2" }, false);
    await options.becomeVip();
    expect(screen.navigator.currentRoute).toBe(Routes.becomeVipKelmorian);
  });
});

describe("the ladder and the question", () => {
  it.each([
    [0, 0],
    [3, 3],
    [8, 6],
  ])("%i VIP purchases fill %i steps", async (bought, filled) => {
    const options = await openOptions({ total_vip_product_purchased: bought });
    expect(options.ladder.filter(Boolean)).toHaveLength(filled);
  });

  it.each([
    ["asked after two seconds on the page", false, true],
    ["never asked once the member left within them", true, false],
  ])("the knowledge question: %s", async (_case, leaves, asked) => {
    await openOptions({ show_become_vip_question: 1 });
    if (leaves) void screen.navigator.clearAndOpen(Routes.newHome);
    await vi.advanceTimersByTimeAsync(2100);
    await screen.idle();
    const asks = screen.sandbox.received.app.some((r) => r.path === "questionListByLanguage");
    expect(asks).toBe(asked);
  });
});
