/*
 * Checks where the splash leads and what it takes in on the way: the device check's verdict, links
 * in the address or sent later, and push messages. The verdict tests run startAs, which stores a
 * device id and its settings during a first start and reloads to be judged by them; the others
 * begin with open. Results are read from toasts and through the app's test handle, mainly the list
 * of requested routes. Several checks are that something does not happen, so the tests first wait
 * for a sign that the app has got that far.
 */
import { expect, type Page } from "@playwright/test";
import { demoDeviceId, demoDevices } from "../sandbox/seed.ts";
import { appSplash, usePushToken } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { RequestLog } from "./request-log.ts";
import { nextFrames } from "./settled.ts";
import { test } from "./world.ts";

const PRIVATE_KEY = "4CBBE04F948DCFE19C0051C0F10EDD7A65A8D609ADD6E3A71574DFDEE6AD4860";
const DEVICE_ID_KEY = "kelmora.device-id";
const PLEA = "Please signup or Recover your old wallets";
const PUSH_TOKEN = "e2e-push-token-splash-3Vd8Mq";

const requested = (page: Page) => page.evaluate(() => window.__e2e.requestedRoutes());
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

interface DeviceSetting {
  deviceId: string;
  wrongPins?: number;
  hasKey?: boolean;
}

/** Opens the app at `address` and waits until its splash shows. */
async function open(page: Page, address: string) {
  await page.goto(address);
  await expect(appSplash(page)).toBeVisible();
}

/** Starts once to set the device up, then starts again as that device. */
async function startAs(page: Page, { deviceId, wrongPins = 0, hasKey = false }: DeviceSetting) {
  await open(page, "/");
  // the first start checks the browser's own id, new to the server: set the device up only
  // once the language screen it leads to is ready, having turned biometric sign-in off
  await expect(page.locator('section.page[data-route="/language-select"][data-ready]')).toHaveCount(
    1,
  );
  // The function runs in the page and sees nothing of this module, so the constants travel as its
  // argument. An empty key means none is saved. The biometric switch is turned on for every
  // device, so a case expecting false shows that the app turned it off.
  await page.evaluate(
    async ({ deviceId, wrongPins, key, storageKey }) => {
      localStorage.setItem(storageKey, deviceId);
      await window.__e2e.setWrongAttemptCounter(wrongPins);
      await window.__e2e.setBiometricEnabled(true);
      if (key) await window.__e2e.saveMijinPrivateKey(key);
    },
    { deviceId, wrongPins, key: hasKey ? PRIVATE_KEY : "", storageKey: DEVICE_ID_KEY },
  );
  // The stored settings outlive the reload, while the list of requested routes starts again: the
  // tests expect it to begin with /splash and hold nothing of the first start.
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
}

test.describe("the device check's verdict", () => {
  // Each case gives its name, the device, the route the splash must open, the toast or null for
  // none, and the biometric switch afterwards. The PIN cases mark the limit: four wrong attempts
  // still lead to /sign-in-pin, five lead to /language-select although the wallet key is there.
  const cases = [
    [
      "code 1: a new device",
      { deviceId: "e2e-new-device" },
      "/language-select",
      "Welcome to Kelmora!",
      false,
    ],
    [
      "code 2: a known device",
      { deviceId: demoDevices.known },
      "/language-select",
      "Please sign up or recover your wallet.",
      false,
    ],
    [
      "code 3: a blocked device",
      { deviceId: demoDevices.blocked },
      "/account-blocked",
      "This device is blocked. Please contact support.",
      false,
    ],
    [
      "code 4 after four wrong PINs",
      { deviceId: demoDeviceId, wrongPins: 4, hasKey: true },
      "/sign-in-pin",
      "Welcome back, Ana!",
      true,
    ],
    [
      "code 4 after five wrong PINs",
      { deviceId: demoDeviceId, wrongPins: 5, hasKey: true },
      "/language-select",
      null,
      // the splash leaves the switch alone; the language screen then turns it off
      false,
    ],
    [
      "code 5 with a wallet key",
      { deviceId: demoDevices.code5, hasKey: true },
      "/sign-in-pin",
      "Please confirm your account on this device.",
      true,
    ],
    [
      "code 7 with a wallet key",
      { deviceId: demoDevices.code7, hasKey: true },
      "/sign-in-pin",
      "Your account was moved to another device.",
      true,
    ],
    [
      "code 7 without a wallet key",
      { deviceId: demoDevices.code7 },
      "/language-select",
      PLEA,
      false,
    ],
  ] as const;

  for (const [name, device, route, message, biometrics] of cases) {
    test(`${name} opens ${route}`, async ({ page }) => {
      // The log and the push token come before startAs, so that the first start's requests are
      // covered too.
      const requests = new RequestLog(page);
      await usePushToken(page, PUSH_TOKEN);
      await startAs(page, device);
      await expect.poll(() => requested(page)).toEqual(["/splash", route]);
      // ready: the screen has done what it does on showing, to the biometric switch too
      await expect(page.locator(`section.page[data-route="${route}"][data-ready]`)).toBeVisible();
      // A count of zero passes at once on a page that has not got its verdict yet, which is why
      // the ready screen is awaited first.
      if (message) await expect(toast(page, message)).toBeVisible();
      else await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
      expect(await page.evaluate(() => window.__e2e.isBiometricEnabled())).toBe(biometrics);
      // Shows that the log did record the check, so the empty leak list below means more than an
      // empty log.
      expect(await requests.operations()).toContain("checkingDevice");
      expect(
        await requests.leaks({
          notInAddresses: { "push token": PUSH_TOKEN },
          nowhere: { "private key": PRIVATE_KEY },
        }),
      ).toEqual([]);
    });
  }

  test("a server error shows the failure with a retry, and the retry moves on", async ({
    page,
  }) => {
    await startAs(page, { deviceId: demoDevices.failingOnce });
    const check = appSplash(page).getByRole("status");
    await expect(check).toContainText("Something went wrong");
    expect(await requested(page)).toEqual(["/splash"]);

    await check.getByRole("button", { name: "Try again" }).click();
    await expect.poll(() => requested(page)).toEqual(["/splash", "/language-select"]);
    await expect(toast(page, "Please sign up or recover your wallet.")).toBeVisible();
  });
});

test.describe("links", () => {
  test("one to the learning pages before sign-in asks to sign in, once per run", async ({
    page,
  }) => {
    await open(page, "/?navigate_to=educative");
    await expect(toast(page, "Please login first and then open the link.")).toBeVisible();
    // The query is gone from the address once the link is read, so the reload below has no link
    // left to find.
    expect(new URL(page.url()).search).toBe("");
    await page.reload();
    await expect(appSplash(page)).toBeVisible();
    // No toast would also be true of a page still starting. Waiting until the opening link is
    // handled, and two frames more, gives a second toast its chance to show.
    await page.evaluate(() => window.__e2e.openingLinkHandled());
    await nextFrames(page);
    await expect(toast(page, "Please login first and then open the link.")).toHaveCount(0);
  });

  test("is not read again when inactivity returns to the splash", async ({ page }) => {
    await holdDeviceCheck(page);
    // Installed before the app loads, so that its timers run on the clock the test moves.
    await page.clock.install();
    await open(page, "/?navigate_to=educative");
    await page.clock.runFor(2500);
    await expect(toast(page, "Please login first and then open the link.")).toBeVisible();
    // The splash itself does not time out, so another page has to be open for ten idle minutes to
    // lead back to it.
    await page.evaluate(() => window.__e2e.open("/e2e-probe"));
    await page.clock.runFor(10 * 60 * 1000);
    await expect(appSplash(page)).toBeVisible();
    await expect(toast(page, "Please login first and then open the link.")).toHaveCount(0);
    await page.clock.runFor(2500);
    await nextFrames(page);
    await expect(toast(page, "Please login first and then open the link.")).toHaveCount(0);
  });

  test("one to recover an account on a device without a wallet stores its language", async ({
    page,
  }) => {
    await open(page, "/?navigate_to=recover_account&language=it");
    await expect.poll(() => requested(page)).toContain("/re-activate-account");
    expect(await page.evaluate(() => window.__e2e.storedLocale())).toBe("it");
  });

  test("an invitation the server rejects opens the broken-link page", async ({ page }) => {
    await open(page, "/?referral_code=NOBODY&is_donator=1");
    await expect.poll(() => requested(page)).toContain("/broken-link");
    expect((await page.evaluate(() => window.__e2e.signUpValues())).referralCode).toBe("");
  });

  test("an accepted invitation sets the sign-up values, a donor only by a 1", async ({ page }) => {
    await open(
      page,
      "/?referral_code=ANADEMO&is_donator=true&is_for_uv_campaign=1&link_id=12&user_id=3&user_type=2",
    );
    // Of the two flags, is_for_uv_campaign=1 gives true while is_donator=true gives false. The ids
    // stay text, and isDefaultCrypto is "0" although the address does not carry it.
    await expect
      .poll(() => page.evaluate(() => window.__e2e.signUpValues()))
      .toEqual({
        referralCode: "ANADEMO",
        isForUvCampaign: true,
        isDonator: false,
        associationUserType: "2",
        linkId: "12",
        userId: "3",
        isDefaultCrypto: "0",
      });
    expect(await requested(page)).not.toContain("/broken-link");
  });

  test("a later link from a foreign origin is ignored, one from the app's own is not", async ({
    page,
  }) => {
    await open(page, "/");
    await page.evaluate(() => window.__e2e.openingLinkHandled());
    const send = (link: string) =>
      page.evaluate((link) => {
        // A channel object does not hear its own messages, but another one of the same name in
        // this page does. Closing it right after posting does not recall the message.
        const channel = new BroadcastChannel("kelmora.links");
        channel.postMessage({ link });
        channel.close();
      }, link);
    // links are taken in the order they come: the app's own one shows once the foreign one is done
    await send("https://evil.example/?navigate_to=nowhere");
    await send(new URL("/?navigate_to=spac", page.url()).href);
    await expect(toast(page, "Please login first and then open the link.")).toBeVisible();
    await expect(toast(page, "Invalid link.")).toHaveCount(0);
  });
});

test.describe("push messages", () => {
  // the page's own notifications are recorded: no service worker takes them over
  test.use({ serviceWorkers: "block" });

  test.beforeEach(async ({ page }) => {
    // The page's notifications, recorded instead of shown by the system.
    await page.addInitScript(() => {
      const shown: { title: string; options: NotificationOptions; tap: () => void }[] = [];
      // Replaces the browser's Notification with permission already granted, so no prompt can hold
      // up the test. The init script runs before the app's own scripts on every load, so the app
      // finds this class from the start.
      class RecordedNotification {
        static permission: NotificationPermission = "granted";
        static requestPermission = async () => "granted" as const;
        onclick: (() => void) | null = null;
        constructor(title: string, options: NotificationOptions) {
          // The handler is read at the tap, not here, because the app can set onclick only after
          // the constructor returns.
          shown.push({ title, options, tap: () => this.onclick?.() });
        }
        close() {}
      }
      Object.assign(window, { Notification: RecordedNotification, __shownNotifications: shown });
    });
  });

  // Titles are picked out inside the page, since the tap functions in the records cannot be passed
  // back to the test.
  const shownTitles = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { __shownNotifications: { title: string }[] }).__shownNotifications.map(
        ({ title }) => title,
      ),
    );

  test("a data message shows a notification; a tap before sign-in does nothing", async ({
    page,
  }) => {
    await open(page, "/");
    await expect.poll(() => requested(page)).toContain("/language-select");
    await page.evaluate(() => {
      // This message must be passed over: the list of titles is expected to hold Bonus alone.
      window.__e2e.pushMessage({ title: "no content" });
      window.__e2e.pushMessage({
        content: JSON.stringify({ id: 1, channelKey: "Kelmora", title: "Bonus", body: "Arrived" }),
      });
    });
    await expect.poll(() => shownTitles(page)).toEqual(["Bonus"]);

    // Taken after /language-select has been requested, so that the splash's own move is not
    // mistaken for an effect of the tap.
    const before = await requested(page);
    await page.evaluate(() =>
      (
        window as unknown as { __shownNotifications: { tap: () => void }[] }
      ).__shownNotifications[0]?.tap(),
    );
    await nextFrames(page);
    expect(await requested(page)).toEqual(before);
    expect(before).not.toContain("/notifications");
  });
});
