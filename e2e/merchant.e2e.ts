/*
 * Takes a merchant company from registration through card payment and PIN verification to its
 * first store, then covers removing a manager and picking a store photo. The screens are driven as
 * a member would use them, while an inspection call returns the server's view: companies, stores
 * and mails sent. Snapshots taken before the registration single out the new company and order.
 * The two later tests use another seeded member and do not depend on the first.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { demoDeviceId, vipMember } from "../sandbox/seed.ts";
import { MERCHANT_STATE_PATH } from "../scripts/sandbox-inspection.ts";
import "./app-handle.ts";
import { payWithCard } from "./card-payment.ts";
import { checkoutState, newOrders } from "./checkout-orders.ts";
import { screenOf, startOnDemoHome, startOnMemberHome } from "./demo-home.ts";
import { test } from "./world.ts";

/**
 * The part of the inspection answer these tests read. The mails are kept apart from the companies
 * and are tied to them by companyId.
 */
interface MerchantState {
  companies: {
    id: number;
    name: string;
    status: number;
    orderId: number | null;
    stores: { name: string; payback: number; manager: string | null }[];
  }[];
  outbox: { to: string; companyId: number; pin: string }[];
}

/**
 * Asks the server directly, so saved data can be checked apart from what the app displays. The
 * answer covers the member of the given device.
 */
const merchantState = async (page: Page, deviceId: string): Promise<MerchantState> =>
  (await page.request.get(`${MERCHANT_STATE_PATH}?deviceId=${deviceId}`)).json();

/**
 * Held in memory, so the photo test needs no file on disk. Its width of 1 is what that test looks
 * for.
 */
const ONE_PIXEL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=",
  "base64",
);

/**
 * Strings match the full name; patterns serve names with more text around the known part. Where
 * several buttons fit, the first one is used.
 */
const tap = (where: Locator, name: string | RegExp) =>
  where
    .getByRole("button", { name, exact: typeof name === "string" })
    .first()
    .click();

test.describe("a merchant company", () => {
  // The browser would otherwise hold back clipboard access, and the first test ends on a step that
  // reports a copy.
  test.use({ permissions: ["clipboard-read", "clipboard-write"] });

  test("registered at Via Roma 1, paid by card, verified by its mailed PIN, with a store", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    // Orders present before the payment, so that newOrders can tell which one this test made.
    const before = await checkoutState(page);
    // the demo walk registers a company for this member in the same world: this test's is the new one
    const known = new Set(
      (await merchantState(page, demoDeviceId)).companies.map((each) => each.id),
    );
    await page.evaluate(() => window.__e2e.open("/business"));
    await tap(screenOf(page, "/business"), "ADD NEW COMPANY");

    const form = screenOf(page, "/business-fields");
    await tap(form, "Address");
    // The search is looked up on the page and not inside the form, as it is not part of the form's
    // own section.
    await page.locator(".place-search input").fill("Via Roma 1");
    await page
      .locator(".place-search-row")
      .filter({ hasText: /^Via Roma 1/ })
      .first()
      .click();
    // Zip and city are never typed: they come from the chosen place. Waiting for them makes sure
    // the choice has been taken over before the other fields are filled.
    await expect(form.getByLabel("Zip", { exact: true })).not.toHaveValue("");
    await expect(form.getByLabel("City", { exact: true })).not.toHaveValue("");
    await form.getByLabel("Company Name", { exact: true }).fill("Caffè Lingotto");
    await form.getByLabel("VAT number", { exact: true }).fill("IT01234567890");
    await form.getByLabel("Phone", { exact: true }).fill("0111234567");
    await form.getByLabel("Company-email", { exact: true }).fill("caffe.torino@example.com");
    await tap(form, "CONFIRM");

    const offer = screenOf(page, "/merchant");
    await expect(offer.getByText("€49.99")).toBeVisible();
    await tap(offer, /^pay now$/i);
    const payment = screenOf(page, "/product/purchase-product/payment");
    await expect(payment.getByRole("button", { name: /Payment cards/ })).toBeVisible();
    await tap(payment, "NEXT");
    await payWithCard(screenOf(page, "/stripe-card"), "4242 4242 4242 4242");

    const confirmation = screenOf(page, "/business-confirmation");
    await expect(confirmation.getByText("Verify your business.")).toBeVisible();
    const orders = await newOrders(page, before);
    // Comparing the whole list checks two things at once: exactly one order was made, and it is
    // paid at the price offered.
    expect(orders.map((order) => [order.status, order.figures.price])).toEqual([["paid", "49.99"]]);
    // Read once after the payment; both the new company and its mail are taken from this snapshot.
    const made = await merchantState(page, demoDeviceId);
    const registered = made.companies.filter((each) => !known.has(each.id));
    // Paying does not verify the company: its status is still 0 until the mailed PIN is entered.
    expect(registered.map((each) => [each.name, each.status])).toEqual([["Caffè Lingotto", 0]]);
    const company = registered[0];

    await tap(confirmation, "VERIFY");
    const activation = screenOf(page, "/business-activation");
    await expect(activation.getByText("caffe.torino@example.com")).toBeVisible();
    // Takes the last mail in the outbox for this company, so mails for the member's other
    // companies are passed over.
    const mail = made.outbox.findLast((each) => each.companyId === company?.id);
    expect(mail?.to).toBe("caffe.torino@example.com");
    // The fallback only satisfies the type: with no mail found, the expectation above has already
    // failed.
    await activation.getByLabel("PIN", { exact: true }).fill(mail?.pin ?? "");
    await tap(activation, "CONFIRM");
    await expect(page.getByText("Your company is verified.")).toBeVisible();
    await expect(screenOf(page, "/NewHomeView")).toBeVisible();

    await page.evaluate(() => window.__e2e.open("/business"));
    await tap(screenOf(page, "/business"), /Caffè Lingotto/);
    const stores = screenOf(page, "/add-store");
    await tap(stores, "ADD STORE");
    await page.getByLabel("store name", { exact: false }).last().fill("Torino Centro");
    // Goes to 80% and back, so a choice given up earlier must be selectable again. The last one,
    // 40%, is the value expected in the saved store.
    for (const payback of [/^40%/, /^80%/, /^40%/]) {
      const choice = page.getByRole("radio", { name: payback });
      await choice.check();
      await expect(choice).toBeChecked();
    }
    // The last section is the page on top of the stack, which here is the store form.
    await tap(page.locator("section.page").last(), "INVITE STORE MANAGER");
    await expect(page.getByText("Store created successfully.")).toBeVisible();
    await expect(stores.getByText("Torino Centro")).toBeVisible();
    const saved = await merchantState(page, demoDeviceId);
    // The payback is stored as the number 40, and the manager stays null because inviting one does
    // not yet assign anybody.
    expect(saved.companies.find((each) => each.id === company?.id)?.stores).toEqual([
      { name: "Torino Centro", payback: 40, manager: null },
    ]);

    await tap(stores, "Add Store Manager");
    await expect(page.getByText(/copied|Copied/)).toBeVisible();
  });

  test("a store's manager is removed once the member confirms", async ({ page }) => {
    await startOnMemberHome(page, {
      deviceId: vipMember.deviceId,
      pin: vipMember.pin,
      mijinAddress: vipMember.wallet.address,
    });
    await page.evaluate(() => window.__e2e.open("/business"));
    await tap(screenOf(page, "/business"), /Caffè Aurora/);
    const stores = screenOf(page, "/add-store");
    await expect(stores.getByText("Marta Rossi")).toBeVisible();
    // The button only opens a dialog; the removal happens on its Ok, which is looked up inside the
    // dialog so that no other button is hit.
    await tap(stores, "Delete Manager: Marta Rossi");
    await tap(page.getByRole("dialog", { name: "Delete Manager" }), "Ok");
    await expect(page.getByText("Manager deleted successfully.")).toBeVisible();
    await expect(stores.getByText("Marta Rossi")).toHaveCount(0);
    const state = await merchantState(page, vipMember.deviceId);
    const aurora = state.companies.find((each) => each.name === "Caffè Aurora");
    // Both stores of the company are without a manager on the server too, so the name has not
    // merely vanished from the screen.
    expect(aurora?.stores.map((store) => store.manager)).toEqual([null, null]);
  });

  test("a store's picked photo shows on its form", async ({ page }) => {
    await startOnMemberHome(page, {
      deviceId: vipMember.deviceId,
      pin: vipMember.pin,
      mijinAddress: vipMember.wallet.address,
    });
    // The form is opened by route with the company it belongs to, without passing through the
    // company list.
    await page.evaluate(() => window.__e2e.open("/business-store-field", { company_id: 1 }));
    const form = screenOf(page, "/business-store-field");
    await form.locator(".merchant-photo-add").click();
    // The wait is started before the click and awaited after it, because the chooser event fires
    // during the click and would be lost to a later listener.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // The width polled below is 0 until the picture has loaded and 1 afterwards, so an image
    // element alone is not enough to pass.
    await (await chooser).setFiles({
      name: "front.png",
      mimeType: "image/png",
      buffer: ONE_PIXEL_PNG,
    });
    // the page's content policy refuses pictures it may not show: such a picture never loads
    await expect
      .poll(() =>
        form.locator("img.merchant-photo").evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBe(1);
  });
});
