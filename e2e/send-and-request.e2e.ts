/*
 * Carries a request for 1250 from the friend's phone to the demo member's phone as a picture of
 * its QR code, and follows the payment until one new transfer stands at the friend's address. Two
 * browser contexts play the phones, and the screenshot taken on the first is the file chosen on
 * the second. The friend's transfers are listed before the send, because the newest id at that
 * moment is what tells old transfers from new ones. The requests of the paying phone are searched
 * for secrets last, when the send is over.
 */
import { type BrowserContext, expect } from "@playwright/test";
import { mijinSeedAccounts } from "../sandbox/mijin/seed.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { demoSignIn, friendSignIn, phoneOf, screenOf, transfersOf } from "./demo-home.ts";
import { decodeQrPicture, serveTestScripts } from "./test-scripts.ts";

const FRIEND = friendSignIn;
const DEMO = demoSignIn;

test.describe("a voucher request between two members", () => {
  // Filled as soon as a phone is opened, so a test that fails halfway still has its phones closed.
  const contexts: BrowserContext[] = [];
  test.afterEach(async () => {
    // splice(0) empties the shared list while handing over its contexts, so the next run of this
    // hook cannot close one twice.
    for (const context of contexts.splice(0)) await context.close();
  });

  test("the friend's request code, scanned on the demo member's phone, is paid once", async ({
    browser,
    baseURL,
  }) => {
    const friend = await phoneOf(browser, FRIEND, baseURL);
    contexts.push(friend.context);
    await friend.page.evaluate(() =>
      window.__e2e.openWith("/request-coins", { navigation: "CREDITS" }),
    );
    const form = screenOf(friend.page, "/request-coins");
    await form.getByRole("textbox", { name: "Enter Vidozevev Adozado Value" }).fill("1250");
    await form.getByRole("button", { name: "NEXT" }).click();
    const code = screenOf(friend.page, "/request-coins-qr-code");
    const picture = code.getByRole("img", { name: "Payment request QR code" });
    // The screenshot below must wait for this mark, since the same picture is both decoded here
    // and scanned on the other phone.
    await expect(picture).toHaveAttribute("data-ready", "");
    const png = await picture.screenshot();
    await serveTestScripts(friend.page);
    // The text is compared as a whole, so the order of the keys counts, and so does the amount
    // being the string "1250" without a separator.
    expect(await decodeQrPicture(friend.page, png)).toBe(
      `{"wallet_id":"${FRIEND.mijinAddress}","amount":"1250","qr_type":"2","user_type":"1"}`,
    );

    const demo = await phoneOf(browser, DEMO, baseURL);
    contexts.push(demo.context);
    await demo.page.evaluate(
      (key) => window.__e2e.saveMijinPrivateKey(key),
      mijinSeedAccounts.demoMember.privateKey,
    );
    // a phone without a camera: the scanner offers to read a picture of the code instead
    await demo.page.evaluate(() => {
      // Replaced in the page that is already loaded; a full reload would bring the browser's own
      // function back.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException("no camera", "NotFoundError"));
    });
    const before = await transfersOf(demo.page, FRIEND.mijinAddress);
    await demo.page.evaluate(() =>
      window.__e2e.openWith("/send-credits", { navigating_from: "CREDITS" }),
    );
    const send = screenOf(demo.page, "/send-credits");
    await send.getByRole("button", { name: "Scan a QR code" }).click();
    await demo.page.locator(".qr-scanner-file").setInputFiles({
      name: "request.png",
      mimeType: "image/png",
      buffer: png,
    });
    await expect(send.getByRole("textbox", { name: "Recipient Wallet Address" })).toHaveValue(
      FRIEND.mijinAddress,
    );
    await expect(send.getByRole("textbox", { name: "Enter Vidozevev Adozado Value" })).toHaveValue(
      "1250",
    );
    await expect(send.getByText("RSD", { exact: true })).toBeVisible();
    await send.getByRole("button", { name: "SEND" }).click();

    const confirmation = screenOf(demo.page, "/send-credits-pin");
    // The field above holds the plain 1250, while the confirmation groups the same amount as
    // 1,250.
    await expect(confirmation.getByText("RSD 1,250 UV")).toBeVisible();
    await expect(confirmation.getByText("To the wallet")).toBeVisible();
    await expect(confirmation.getByText(FRIEND.mijinAddress, { exact: true })).toBeVisible();
    for (const digit of DEMO.pin) await confirmation.getByRole("button", { name: digit }).click();
    // the newest page holds at most 25 transfers: the new ones are those after the newest before
    const newestBefore = before[0]?.id ?? 0;
    // Ids must grow with each transfer for this to work: if the newest before was 40, only 41 and
    // above count as added. With no earlier transfer the limit is 0, which lets every positive id
    // through.
    const added = async () =>
      (await transfersOf(demo.page, FRIEND.mijinAddress)).filter(({ id }) => id > newestBefore);
    // The poll stops at the first count of 1, so it cannot tell whether a second transfer follows.
    // That is why the count is taken again below.
    await expect.poll(async () => (await added()).length, { timeout: 15_000 }).toBe(1);
    const [received] = await added();
    expect(received?.recipient).toBe(FRIEND.mijinAddress);
    expect(received?.mosaics?.map(({ mosaicId }) => mosaicId.name)).toEqual(["uv-srb"]);
    // once the device is done with the send and has left its PIN page, still the one
    await expect(confirmation).toHaveCount(0);
    expect(await added()).toHaveLength(1);
    const unlockSecrets = await demo.requests.unlockSecrets();
    // Exactly one secret has to be on record here; with none, the search below would have no
    // unlock secret to look for and could pass without proving anything.
    expect(Object.keys(unlockSecrets)).toHaveLength(1);
    expect(
      await demo.requests.leaks({
        notInAddresses: { PIN: DEMO.pin },
        nowhere: { "private key": mijinSeedAccounts.demoMember.privateKey, ...unlockSecrets },
      }),
    ).toEqual([]);
  });
});
