/*
 * Drives the app through sign-up, wrong PINs, the steps shown after sign-in and biometric sign-in,
 * each in a browser page of its own. Screens are found by their route, and the app's own record of
 * requested routes proves which ones were asked for and in what order. A request log, created
 * before the page loads, lets a test check what was sent and that PINs, tokens and keys did not
 * leak. Each scenario of a seeded member starts from a device id of its own, which selects the
 * state it needs.
 */
import { expect, type Page } from "@playwright/test";
import { demoMemberMijinKeys } from "../sandbox/mijin/seed.ts";
import { mijinAccountOf } from "../sandbox/mijin/signer.ts";
import { demoMember } from "../sandbox/seed.ts";
import { usePushToken } from "./app-handle.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { formField, RequestLog } from "./request-log.ts";
import { addVirtualAuthenticator } from "./virtual-authenticator.ts";
import { test } from "./world.ts";

const WRONG_PINS_DEVICE = "kelmora-step-wrong-pins";
const BIOMETRIC_DEVICE = "kelmora-step-biometric";

const route = (page: Page, name: string) => page.locator(`section.page[data-route="${name}"]`);
/**
 * Gives an empty list while the page has no handle yet, so polling across a reload does not throw.
 */
const requestedRoutes = (page: Page) => page.evaluate(() => window.__e2e?.requestedRoutes() ?? []);
/**
 * Matches part of the toast's text, and can match several toasts at once, which the count of two
 * further down relies on.
 */
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

const PUSH_TOKEN = "e2e-push-token-7Qk2Rw9ZtL4";

test.describe("sign-up on a fresh device", () => {
  test("walks from the language to the home route, the keys only on the device", async ({
    page,
  }) => {
    const requests = new RequestLog(page);
    // The token is planted by an init script, which runs only on later page loads, so this has to
    // come before the first navigation.
    await usePushToken(page, PUSH_TOKEN);
    await page.goto(`/?referral_code=${demoMember.referralCode}`);
    await page.getByRole("combobox", { name: "Select your language" }).selectOption("English");
    await page.getByRole("button", { name: "START NOW" }).click();

    await route(page, "/signup-or-reactivate").getByRole("button", { name: "SIGN UP" }).click();
    const createPin = route(page, "/sign-up-create-pin");
    await expect(createPin.getByText("Create Your PIN")).toBeVisible();
    await typePin(page, "2468");
    await expect(createPin.getByText("Re-type your PIN")).toBeVisible();
    await typePin(page, "2468");

    const created = route(page, "/wallet-created");
    await expect(created.getByText("Your wallets are ready to use")).toBeVisible();
    const privateKey = await page.evaluate(() => window.__e2e.mijinPrivateKey());
    // 64 hex digits are a 32-byte key, in upper case. Checking the form first also rules out the
    // empty string that a locked wallet gives, which would make the search below meaningless.
    expect(privateKey).toMatch(/^[0-9A-F]{64}$/);
    // Spreading the storage copies its entries into a plain object, so the JSON text holds every
    // key and value to search.
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toContain(privateKey);
    await created.getByRole("button", { name: "NEXT" }).click();

    // The PIN chosen a moment ago is now asked by the sign-in page, which is why "/sign-in-pin"
    // stands after "/wallet-created" in the expected routes.
    await typePin(page, "2468");
    // a new member has no country yet, and the browser names no place
    await page.getByRole("dialog").getByRole("button", { name: "Select country" }).click();
    const countries = route(page, "/select-country");
    await countries.getByRole("combobox").fill("Slovenia");
    await countries.getByRole("option", { name: "Slovenia" }).click();
    await countries.getByRole("button", { name: "SUBMIT" }).click();
    await expect(toast(page, "Profile updated successfully.")).toBeVisible();

    await route(page, "/user-biometric-confirmation")
      .getByRole("button", { name: "Skip for now" })
      .click();
    // the VIP offer's two pages, for a new member who is not VIP
    const vipOffer = route(page, "/vip-activation");
    await expect(vipOffer.getByText("ENJOY ROYALTIES")).toBeVisible();
    await vipOffer.getByRole("button", { name: "NEXT" }).click();
    await expect(vipOffer.getByText("FIRST MONTH")).toBeVisible();
    await vipOffer.getByRole("button", { name: "NEXT" }).click();
    await expect(route(page, "/NewHomeView")).toBeVisible();
    // The home is the only page left, so going back cannot return to a sign-up step.
    await expect(page.locator("section.page")).toHaveCount(1);
    expect(await requestedRoutes(page)).toEqual([
      "/splash",
      "/language-select",
      "/signup-or-reactivate",
      "/sign-up-create-pin",
      "/sign-up-progress",
      "/wallet-created",
      "/sign-in-pin",
      "/select-country",
      "/user-biometric-confirmation",
      "/vip-activation",
      "/NewHomeView",
    ]);

    // Only the presence of these three operations is required; their order and any other requests
    // are left open.
    expect(await requests.operations()).toEqual(
      expect.arrayContaining(["tempregister", "updateEtherAccount", "login"]),
    );
    // the server is told the address of the key made here, the one kept with it
    const storedAddress = await page.evaluate(() => window.__e2e.mijinAddress());
    // The address is derived again from the private key, so an address stored for some other key
    // fails here.
    expect(storedAddress).toBe(mijinAccountOf(privateKey).address);
    const reports = await requests.of("updateEtherAccount");
    // Comparing whole lists also requires exactly one report: a second one would fail even with
    // the right address.
    expect(reports.map(({ body }) => formField(body, "mijin_address"))).toEqual([storedAddress]);
    const tokens = await requests.bearerTokens();
    // The report must carry a token that the server handed out. Without a report the value is
    // undefined, which is not in the list, so the check fails.
    expect(Object.values(tokens).map((token) => `Bearer ${token}`)).toContain(
      reports[0]?.headers.authorization,
    );
    const [signIn] = await requests.of("login");
    expect(formField(signIn?.body ?? "", "device_token")).toBe(PUSH_TOKEN);
    const unlockSecrets = await requests.unlockSecrets();
    // the registration and the sign-in handed out one and the same secret of this device
    expect(Object.keys(unlockSecrets)).toHaveLength(1);
    expect(
      await requests.leaks({
        notInAddresses: { PIN: "2468", "push token": PUSH_TOKEN, ...tokens },
        nowhere: { "private key": privateKey, ...unlockSecrets },
      }),
    ).toEqual([]);
  });
});

test.describe("wrong PINs", () => {
  const triesLine = (page: Page) => route(page, "/sign-in-pin").getByRole("alert");

  test("are counted across restarts, warn at the fourth and block the device at the fifth", async ({
    page,
  }) => {
    const requests = new RequestLog(page);
    await startOnPinPage(page, WRONG_PINS_DEVICE);
    // After the first refusal the line reads 5 - 1 = 4 attempts left, after the third 5 - 3 = 2.
    for (let refused = 1; refused <= 3; refused++) {
      await typePin(page, "0000");
      await expect(triesLine(page)).toContainText(`${5 - refused} attempts left`);
    }
    // The count has to survive a fresh page load, so it cannot live in the page's memory alone.
    await page.reload();
    await expect(triesLine(page)).toContainText("2 attempts left");

    // neither a server error nor a lost connection counts
    await page.route("**/new_kelmora/api/v7/login", (request) => request.fulfill({ status: 500 }), {
      times: 1,
    });
    // The handler above answers this sign-in inside the browser and is then used up, so the server
    // never judges this PIN.
    await typePin(page, "0000");
    await expect(toast(page, "Something went wrong")).toBeVisible();
    await page.route("**/new_kelmora/api/v7/login", (request) => request.abort(), { times: 1 });
    await typePin(page, "0000");
    // Two toasts show that the second failure was reported as well; waiting for a visible one
    // could be satisfied by the first.
    await expect(toast(page, "Something went wrong")).toHaveCount(2);
    await expect(triesLine(page)).toContainText("2 attempts left");

    // With no handler left this PIN reaches the server and is the fourth real refusal, leaving 5 -
    // 4 = 1.
    await typePin(page, "0000");
    const recover = route(page, "/account-recover");
    await expect(recover.getByRole("heading")).toContainText("You have entered a wrong PIN.");
    await recover.getByRole("button", { name: "Back To Login" }).click();
    await expect(triesLine(page)).toContainText("1 attempts left");

    // Fifth refusal: the sign-in page has to go away altogether, and the device is reported as
    // blocked exactly once.
    await typePin(page, "0000");
    const unlock = route(page, "/account-unlock");
    await expect(unlock.getByRole("button", { name: "RECOVER ACCOUNT" })).toBeVisible();
    await expect(route(page, "/sign-in-pin")).toHaveCount(0);
    const reports = await requests.of("tempblock");
    expect(reports).toHaveLength(1);
    expect(reports[0]?.body).toContain(WRONG_PINS_DEVICE);
    // A restart must not bring the PIN page back; the block is still in force after the reload.
    await page.reload();
    await expect(route(page, "/account-blocked")).toBeVisible();

    // Three refusals, the 500, the aborted request, then the fourth and the fifth refusal: 3 + 2 +
    // 2 = 7. The log counts the two failed requests too, though they cost no attempt.
    expect(await requests.of("login")).toHaveLength(7);
    expect(
      await requests.leaks({
        notInAddresses: { "wrong PIN": "0000", PIN: demoMember.pin },
        nowhere: { "private key": demoMemberMijinKeys.privateKey },
      }),
    ).toEqual([]);
  });
});

test.describe("the steps after sign-in of seeded members", () => {
  // Compared as a whole list, so a "/vip-activation" in between would fail the test without being
  // looked for by name.
  const beforeHome = ["/splash", "/sign-in-pin", "/user-biometric-confirmation", "/NewHomeView"];

  test("the daily video is offered with its message", async ({ page }) => {
    await startOnPinPage(page, "kelmora-step-daily-video");
    await typePin(page, demoMember.pin);
    const preview = route(page, "/intro-video-preview");
    await expect(
      preview.getByText("Three ways to get more from your vouchers this week."),
    ).toBeVisible();
    expect(await requestedRoutes(page)).toEqual([
      "/splash",
      "/sign-in-pin",
      "/intro-video-preview",
    ]);
  });

  // Each pair becomes a test of its own, with the device id choosing the seeded member's state.
  for (const [flag, deviceId] of [
    ["paying for VIP", "kelmora-step-vip-payment"],
    ["with few crypto days", "kelmora-step-few-crypto-days"],
  ] as const) {
    test(`a member ${flag} is not offered the VIP activation`, async ({ page }) => {
      await startOnPinPage(page, deviceId);
      await typePin(page, demoMember.pin);
      await route(page, "/user-biometric-confirmation")
        .getByRole("button", { name: "Skip for now" })
        .click();
      await expect(route(page, "/NewHomeView")).toBeVisible();
      expect(await requestedRoutes(page)).toEqual(beforeHome);
    });
  }
});

test.describe("biometric sign-in", () => {
  // WebAuthn wants a domain: the same server under its loopback name.
  test.use({ appHost: "localhost" });

  test.beforeEach(async ({ page }) => {
    await addVirtualAuthenticator(page);
  });

  test("is offered after a PIN sign-in, then signs in by itself; a replayed signature is refused", async ({
    page,
  }) => {
    const requests = new RequestLog(page);
    // Both the authenticator from beforeEach and this token are set up before the page first
    // loads.
    await usePushToken(page, PUSH_TOKEN);
    await startOnPinPage(page, BIOMETRIC_DEVICE);
    await typePin(page, demoMember.pin);
    const offer = route(page, "/user-biometric-confirmation");
    await offer.getByRole("button", { name: "ENABLE BIOMETRIC" }).click();
    // switching it on asks the PIN first, then the device key signs the server's confirmation
    await expect(route(page, "/insert-pin")).toBeVisible();
    await typePin(page, demoMember.pin);
    // Polled because the home is requested only after the confirmation has been signed and
    // answered.
    await expect.poll(() => requestedRoutes(page)).toContain("/NewHomeView");

    // The list of requested routes starts afresh with the new document. No PIN is typed from here
    // on, so reaching the home proves that the biometric sign-in ran by itself.
    await page.reload();
    await expect
      .poll(() => requestedRoutes(page))
      .toEqual(["/splash", "/sign-in-pin", "/NewHomeView"]);
    const signedIn = await requests.of("biometricLogin");
    // Exactly one, so switching biometrics on did not go through this operation, and the signature
    // read below belongs to the automatic sign-in.
    expect(signedIn).toHaveLength(1);
    const signature = formField(signedIn[0]?.body ?? "", "signature") ?? "";
    // Also fails on the empty fallback, so the replay below sends a real signature.
    expect(signature.length).toBeGreaterThan(100);
    expect(formField(signedIn[0]?.body ?? "", "device_token")).toBe(PUSH_TOKEN);

    // Sends the same signature and device id a second time from inside the page, outside the app's
    // own code. The base URL is expected to end in a slash, since the path is appended directly.
    const replayed = await page.evaluate(
      async ({ signature, deviceId }) => {
        const form = new FormData();
        form.append("signature", signature);
        form.append("uuid", deviceId);
        const url = `${window.__e2e.serverBaseUrl()}new_kelmora/api/v7/biometricLogin`;
        return (await fetch(url, { method: "POST", body: form })).status;
      },
      { signature, deviceId: BIOMETRIC_DEVICE },
    );
    // A signature that has just signed the member in is worth nothing the second time.
    expect(replayed).toBe(401);
    expect(
      await requests.leaks({
        notInAddresses: {
          PIN: demoMember.pin,
          signature,
          "push token": PUSH_TOKEN,
          ...(await requests.bearerTokens()),
        },
        nowhere: { "private key": demoMemberMijinKeys.privateKey },
      }),
    ).toEqual([]);
  });
});
