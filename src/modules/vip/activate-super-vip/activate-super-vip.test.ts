/*
 * Tests the page that shows three slots for VIP affiliates and shares an invitation. Each test
 * fixes the answer to `getVips`, opens the page through `openWith` and reads the controller, while
 * the fake device records what is shared.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemoMember } from "../../checkout/checkout.fixture";
import { ActivateSuperVipController, INVITATION_TEXT } from "./activate-super-vip.controller";

const screen = screenFixture();
const device = fakeDeviceServices();

/**
 * Groups alternate in lower case, starting with "vip", so the capitals expected later can only
 * come from the controller.
 */
const vips = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `Member ${i + 1}`,
    group: i % 2 ? "super vip" : "vip",
  }));

/**
 * The order matters: the answer has to be in place before the page opens and loads, and the load
 * has to end before the slots are read.
 */
async function openWith(fault: Parameters<typeof screen.sandbox.faults.add>[2]) {
  await signInDemoMember(screen);
  screen.sandbox.faults.add("app", "getVips", fault);
  const page = await screen.open(Routes.activateSuperVip, ActivateSuperVipController);
  await screen.idle();
  return page;
}

const answering = (data: unknown) =>
  ({
    kind: "handled",
    answer: { kind: "status", status: 200, body: { status: true, data } },
  }) as const;

describe("the three slots", () => {
  // The list is padded or cut to three: two affiliates leave one slot empty, and of five the last
  // two are dropped.
  it.each([
    [0, [false, false, false]],
    [2, [true, true, false]],
    [5, [true, true, true]],
  ])("%i VIP affiliates fill %j", async (count, filled) => {
    const page = await openWith(answering(vips(count)));
    expect(page.slots.map((slot) => slot.filled)).toEqual(filled);
  });

  it("in the server's order, the group in capitals", async () => {
    const page = await openWith(answering(vips(2)));
    expect(page.slots.slice(0, 2)).toEqual([
      { filled: true, name: "Member 1", group: "VIP" },
      { filled: true, name: "Member 2", group: "SUPER VIP" },
    ]);
  });

  // The failing answer carries three affiliates on purpose: if its body were read, the slots would
  // be filled.
  it("an answer that is not 2xx is never read: three empty slots and a retry", async () => {
    const page = await openWith({
      kind: "status",
      status: 500,
      body: { status: false, data: vips(3) },
    });
    expect(page.slots.map((slot) => slot.filled)).toEqual([false, false, false]);
    expect(page.vips.state).toBe("failed");
  });
});

it("the invitation goes out through the share sheet", async () => {
  const page = await openWith(answering([]));
  await page.invite();
  expect(device.share.texts.map((each) => each.text)).toEqual([INVITATION_TEXT]);
});
