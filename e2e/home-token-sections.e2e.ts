/*
 * Tests the home's more-security and token reservation sections for two seeded members, one who
 * can switch a premium balance into KLMT and one who has to wait. The sections are placed on the
 * home by a helper before use. The long test sends the same switch through a series of faults and
 * compares two views after them: what the app tells the member, and what the sandbox holds as the
 * premium state. They may differ for a while, and the last try has to bring them together.
 */
import { expect, type Page } from "@playwright/test";
import { largeNetworkMember, vipMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import { e2eMemberOf, startOnMemberHome } from "./demo-home.ts";
import { showHomePage } from "./home-sections-pages.ts";
import { test } from "./world.ts";

/** Nina: a Kelmorian, so the premium side is open to her, with a premium balance of 250 in UV. */
const nina = e2eMemberOf(vipMember);
/** Vito swapped KLMT to UV six days ago: the switch back into KLMT waits. */
const vito = e2eMemberOf(largeNetworkMember);

/**
 * Reads Nina's balance from the sandbox, past the app, so it also shows a switch whose answer the
 * app never received.
 */
const premiumState = async (page: Page) =>
  (await (await page.request.get(`/__sandbox/home/state?deviceId=${nina.deviceId}`)).json())
    .premium as { inKlmt: boolean; klmt: string; switchedFrom: string | null };

test.describe("the more-security section", () => {
  test('"Volume" on the crypto page leaves the more-security chart one range', async ({ page }) => {
    await startOnMemberHome(page, nina);
    const security = await showHomePage(page, "more_security");
    const ranges = security.locator("fieldset.graph-range button");
    // A list given to toHaveText fixes the number and order of the buttons too, so an extra range
    // would fail.
    await expect(ranges).toHaveText(["1D", "1W", "1M", "3M"]);

    const crypto = await showHomePage(page, "crypto");
    await crypto.getByRole("button", { name: "Volume", exact: true }).click();
    await expect(crypto.getByRole("button", { name: "Volume", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );

    await showHomePage(page, "more_security");
    // Pressed on the crypto page, "Volume" takes effect here as well: the four ranges shrink to
    // one, and the group takes its name.
    await expect(ranges).toHaveText(["1M"]);
    await expect(security.locator("fieldset.graph-range")).toHaveAccessibleName("Volume");
  });

  test("the switch into KLMT through answers that fail, time out or are lost: the member told each time, one switch on the server", async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // Installed before the app starts, so that the timers it sets can be moved on by the test.
    await page.clock.install();
    await startOnMemberHome(page, nina);
    const before = await premiumState(page);
    // The steps below need a balance still in UV, so the test is skipped when an earlier run has
    // left it in KLMT.
    test.skip(before.inKlmt, "Nina's premium balance is in KLMT already");
    const security = await showHomePage(page, "more_security");
    const told = page.locator("[data-sonner-toast]");
    const confirmation = page.locator('section.page[data-route="/confirm-available-bal-klmt"]');

    /** Asks for the switch as the member does; resolves once the request left. */
    const askForSwitch = async () => {
      await security.getByRole("button", { name: "Switch Available balance into KLMT" }).click();
      await expect(confirmation.getByText("€250.0 UV will remain in UV")).toBeVisible();
      // Resolves when the request is sent, not when it is answered, which lets the test act while
      // the answer is still open.
      const asked = page.waitForRequest(/update_premium_balance_klmt$/);
      await confirmation.getByRole("button", { name: "YES" }).click();
      await asked;
    };
    const toldAndStillInUv = async (fault: string) => {
      await expect(told.first(), `told when the switch ${fault}`).toBeVisible();
      // The app must go on showing UV after a failed answer, even in the cases where the server
      // has in fact switched.
      await expect(
        security.getByRole("button", { name: "Switch Available balance into UV" }),
      ).toHaveCount(0);
      // the message goes by itself before the next try, unless the pointer rests on it
      await page.mouse.move(195, 120);
      // Runs the page's timers through ten seconds without waiting for them; the message has to be
      // gone, or the next try could be credited with this one's.
      await page.clock.runFor(10_000);
      await expect(told).toHaveCount(0);
    };

    await scriptFault(request, {
      service: "app",
      operation: "update_premium_balance_klmt",
      fault: { kind: "status", status: 503, body: { status: false, message: "Down" } },
      scope: { device: nina.deviceId },
    });
    await askForSwitch();
    await toldAndStillInUv("answers 5xx");

    // in the browser: Chromium sends a dropped request again itself, so it is cut here
    await page.route(/update_premium_balance_klmt$/, (route) => route.abort("connectionreset"), {
      times: 1,
    });
    await askForSwitch();
    await toldAndStillInUv("is dropped");
    // Neither the 503 nor the cut connection may have changed the balance on the server.
    expect((await premiumState(page)).inKlmt).toBe(false);

    // the server takes the request only after the app stopped waiting for it
    await scriptFault(request, {
      service: "app",
      operation: "update_premium_balance_klmt",
      fault: { kind: "delay", ms: 2_000 },
      scope: { device: nina.deviceId },
    });
    await askForSwitch();
    // Only the page's clock jumps, past the app's wait for an answer. The server's delay of 2,000
    // ms still passes in real time, so its switch comes later than the app's giving up.
    await page.clock.fastForward(61_000);
    await toldAndStillInUv("times out");
    // The member was told of a failure, yet the server does switch in the end; the poll waits for
    // that moment.
    await expect
      .poll(async () => (await premiumState(page)).inKlmt, { timeout: 10_000 })
      .toBe(true);
    // Kept as the measure for the tries that follow: none of them may alter this state.
    const switched = await premiumState(page);
    expect(switched.switchedFrom).toBe("250.00");

    // The balance is already in KLMT on the server, and this request is handled as well before its
    // answer is replaced by a 502. It is a repeat that must not switch a second time.
    await scriptFault(request, {
      service: "app",
      operation: "update_premium_balance_klmt",
      fault: { kind: "handled", answer: { kind: "status", status: 502 } },
      scope: { device: nina.deviceId },
    });
    await askForSwitch();
    await toldAndStillInUv("is handled, then lost");

    // asked once more, the server answers as it did: the balance is in KLMT, switched once
    await askForSwitch();
    const toUv = security.getByRole("button", { name: "Switch Available balance into UV" });
    await expect(toUv).toBeVisible();
    // The whole state is compared, so a second conversion would show in the amount even though
    // inKlmt stayed true.
    expect(await premiumState(page)).toEqual(switched);

    // the way back to UV is a swap on the exchange
    await toUv.click();
    await expect(confirmation.getByRole("heading")).toHaveText(/Your future depends/);
    await confirmation.getByRole("button", { name: "NEXT" }).click();
    await expect(page.locator('section.page[data-route="/exchange"]')).toBeVisible();
  });

  test("after a swap to UV the switch into KLMT tells how long it waits", async ({ page }) => {
    await startOnMemberHome(page, vito);
    const security = await showHomePage(page, "more_security");
    await security.getByRole("button", { name: "Switch Available balance into KLMT" }).click();
    const blocked = page.locator('section.page[data-route="/cant-switch-to-klmt"]');
    // The pattern allows for line breaks inside the heading and takes any date in the form
    // dd.mm.yyyy, as the date moves with the day of the run.
    await expect(blocked.getByRole("heading")).toHaveText(
      /You can't Switch your\s+Available Balance to KLMT\s+before \d\d\.\d\d\.\d{4}/,
    );
    // Read once and used twice: the number must be 23 or 24, and the sentence below must name that
    // same number.
    const days = await blocked.locator(".premium-switch-days").textContent();
    expect(["23", "24"]).toContain(days);
    await expect(blocked.getByText(`You need to wait next ${days} days`)).toBeVisible();
    await blocked.getByRole("button", { name: "Close" }).click();
    await expect(blocked).toHaveCount(0);
    await expect(security).toBeVisible();
  });
});

test.describe("the token reservation section", () => {
  test("shows what Nina holds and gets, her VIPs, and leads to more holder packs", async ({
    page,
  }) => {
    await startOnMemberHome(page, nina);
    const section = await showHomePage(page, "token_reservation");
    // A row's cells are read without a space between them, hence "TO HOLDTO GET". The total is the
    // sum of the rows above it: 125 + 40 + 61 = 226.
    await expect(section.locator(".token-reservation-row")).toHaveText([
      "TO HOLDTO GET",
      "VIP Bonus2000.000000 KLMT+ 125 KLMT",
      "SUPER VIP Bonus500.000000 KLMT+ 40 KLMT",
      "Holder Bonus1000.000000 KLMT+ 61 KLMT",
      "TOTAL+ 226 KLMT",
    ]);
    // Just the form is checked, an amount in euros with two decimals, so the test does not depend
    // on the rate.
    await expect(section.getByText(/^Current value\s+≈€ ?\d+\.\d\d$/)).toBeVisible();
    await expect(section.locator(".token-reservation-vip").first()).toBeVisible();
    await expect(section.getByRole("button", { name: "Invite new VIP" })).toBeVisible();
    await section.getByRole("button", { name: "Add more KLMT" }).click();
    await expect(page.locator('section.page[data-route="/holder-packs"]')).toBeVisible();
  });
});
