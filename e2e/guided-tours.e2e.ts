/*
 * Drives the coach-mark tours in a browser, first on a test host that opens a tour by name and
 * then on the app's own screens. The usual path is to start on the demo home, open a screen, wait
 * until its guide was answered and step through the tour dialog by its buttons. A replay goes
 * through the screen's information page, which has to be open before its replay button can be
 * pressed. The dialog is found by its accessible name in English or German, so the same steps
 * serve both languages.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { startOnDemoHome } from "./demo-home.ts";
import { requestsSettled, standsStill } from "./settled.ts";
import { test } from "./world.ts";

const HOST = "/widget-gallery/tour-host";

/** Opens the test host of a tour and waits until it has asked for its guide. */
async function openHost(page: Page, tour: string) {
  // Deliberately not awaited yet: the promise has to exist before openWith sets off the request,
  // and it is awaited once the host was told to open.
  const guide = page.waitForResponse(/getUserGuideByLanguage/);
  await page.evaluate(([route, name]) => window.__e2e.openWith(route, { tour: name }), [
    HOST,
    tour,
  ] as const);
  await guide;
  // The route is compared as a whole, so the information page, whose route adds "/info", does not
  // match. Should several hosts be in the document, the last one is taken. The locator looks the
  // element up anew on each use.
  return page.locator(`section.page[data-route="${HOST}"]`).last();
}

/**
 * Both names are anchored, so a dialog whose title merely contains one of them is not taken for
 * the tour.
 */
const tour = (page: Page) => page.getByRole("dialog", { name: /^(Guided tour|Geführte Tour)$/ });

async function replay(page: Page): Promise<void> {
  await page
    .locator(`section.page[data-route="${HOST}"]`)
    .last()
    .getByRole("button", { name: "Tour info" })
    .click();
  // No last() here, unlike the host: a click on a locator that matches two buttons fails, so the
  // replay needs exactly one information page with this button.
  const info = page.locator(`section.page[data-route="${HOST}/info"]`);
  await info.getByRole("button", { name: "REPLAY GUIDED TOUR" }).click();
}

test.describe("the coach-mark tours on their test host", () => {
  test("the voucher tour starts by itself until it was finished once, then again on replay", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const host = await openHost(page, "VoucherTutorial");
    await expect(tour(page).getByText("You get +5.0% of this voucher back in KLMT.")).toBeVisible();
    await expect(tour(page).getByText("1/2")).toBeVisible();
    await expect(tour(page).getByRole("button", { name: "PREVIOUS" })).toBeDisabled();
    await tour(page).getByRole("button", { name: "NEXT", exact: true }).click();
    await expect(
      tour(page).getByText("This voucher costs -3.0% of its value as tariff."),
    ).toBeVisible();
    // The second of two steps offers DONE where the first offered NEXT; pressing it is what
    // finishes the tour for the check after the reload.
    await tour(page).getByRole("button", { name: "DONE" }).click();
    await expect(tour(page)).toBeHidden();

    // waited for from before the tap: an answer quicker than the wait would be missed
    const guideAnswered = page.waitForResponse(/getUserGuideByLanguage/);
    await host.getByRole("button", { name: "Voucher detail" }).click();
    await guideAnswered;
    // The reload drops what the page held in memory, so a tour that stays hidden afterwards must
    // rest on something kept beyond the page.
    await page.reload();
    await startOnDemoHome(page);
    await openHost(page, "VoucherTutorial");
    // a tour shows on the turn after its guide's answer, or not at all
    await requestsSettled(page);
    // This passes at once when no dialog exists, so without the wait above it could succeed before
    // the tour had its chance to show.
    await expect(tour(page)).toBeHidden();

    await replay(page);
    await expect(tour(page).getByText("Payback")).toBeVisible();
  });

  test("the other tours show only after REPLAY GUIDED TOUR, in the member's language", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    // Chosen before the host opens, so that the guide is asked for with German already set.
    await page.evaluate(() => window.__e2e.chooseAppLanguage("German"));
    const host = await openHost(page, "BuyUvTutorial");
    await requestsSettled(page);
    await expect(tour(page)).toBeHidden();
    await replay(page);
    await expect(
      tour(page).getByText("Geben Sie den Betrag ein oder wählen Sie einen Vorschlag"),
    ).toBeVisible();
    // Five taps, for step 1 to 5, lead from the first step to "6/6"; a sixth would look for a
    // button the last step need not have.
    for (let step = 1; step < 6; step++) {
      // Without exact, a name matches as a part and regardless of case: "NÄCHSTE" would then also
      // fit "Nächster Schritt der Tour", the control tapped further down, and the click would fail
      // on two matches.
      await tour(page).getByRole("button", { name: "NÄCHSTE", exact: true }).click();
    }
    await expect(tour(page).getByText("6/6")).toBeVisible();
    await expect(
      tour(page).getByText("Bezahlen Sie per Karte, Überweisung oder Kryptowährung."),
    ).toBeVisible();
    // The last step is left by this control instead of a DONE button, and the tour has to end all
    // the same.
    await tour(page).getByRole("button", { name: "Nächster Schritt der Tour" }).click();
    await expect(tour(page)).toBeHidden();
    await expect(host.getByText("keyUvInput")).toBeVisible();
  });

  test("a panel tour carries its own button and goes on by a tap on the lit element", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    await openHost(page, "BuyKlmtTutorial");
    await replay(page);
    await expect(tour(page).getByText("Quick amounts")).toBeVisible();
    await expect(tour(page).getByText("1/2")).toBeVisible();
    // The step is left by the control over the lit element, not by the panel's own NEXT, and the
    // counter must still move from 1/2 to 2/2.
    await tour(page).getByRole("button", { name: "Next step of the tour" }).click();
    await expect(tour(page).getByText("2/2")).toBeVisible();
    await tour(page).getByRole("button", { name: "DONE" }).click();
    await expect(tour(page)).toBeHidden();
  });
});

/** Opens a screen's information page by its control and replays the screen's tour from there. */
async function replayFromInfo(page: Page, screen: Locator, control: string, infoRoute: string) {
  // The control's name and the information page's route differ by screen: the wallet has
  // "Information" and /uv-wallet-info, the send form "Info" and /info-page.
  await screen.getByRole("button", { name: control }).click();
  await page
    .locator(`section.page[data-route="${infoRoute}"]`)
    .getByRole("button", { name: /REPLAY GUIDED TOUR/ })
    .click();
}

test.describe("a tour on its own screen", () => {
  test("the voucher wallet lights its balance, send, request and buy after REPLAY GUIDED TOUR", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const guide = page.waitForResponse(/getUserGuideByLanguage/);
    await page.evaluate(() =>
      window.__e2e.openWith("/k-l-m-ccoins", { navigating_from: "CREDITS" }),
    );
    const wallet = page.locator('section.page[data-route="/k-l-m-ccoins"]');
    await guide;
    await replayFromInfo(page, wallet, "Information", "/uv-wallet-info");
    // the wallet's steps show the guide's steps 1, 3, 4 and 2
    for (const text of [
      "Your Vidozevev Adozados in the currency of your country.",
      "Send vouchers to another member's wallet.",
      "Show a QR code so that others can pay you.",
      "Top up your wallet by card, crypto or bank transfer.",
    ]) {
      // The text is checked before the tap, so the loop proves the order of the steps as well as
      // their wording.
      await expect(tour(page).getByText(text)).toBeVisible();
      // One pattern serves the whole loop: it finds NEXT on the first three steps and DONE on the
      // fourth. Being anchored, it passes over longer names such as "Next step of the tour".
      await tour(page)
        .getByRole("button", { name: /^(NEXT|DONE)$/ })
        .click();
    }
    await expect(tour(page)).toBeHidden();
    await expect(wallet).toBeVisible();
  });

  test("the top-up tour brings each step's element into sight above the tour's buttons", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const guide = page.waitForResponse(/getUserGuideByLanguage/);
    await page
      .locator('section.page[data-route="/NewHomeView"]')
      .getByRole("button", { name: "UV purchase", exact: true })
      .click();
    const purchase = page.locator('section.page[data-route="/universal-voucher"]');
    await guide;
    await replayFromInfo(page, purchase, "Buy UV page info", "/info-page");
    // Looked up anew on each use, so the same locator is NEXT on the early steps and DONE on the
    // sixth.
    const onward = tour(page).getByRole("button", { name: /^(NEXT|DONE)$/ });
    // True when the lit frame starts at or below the top of the viewport and ends at or above the
    // top of the button. A frame at y 120 with height 80 ends at 200 and passes with the button at
    // 640; at y 600 it ends at 680 and fails. A box that is missing counts as not in sight.
    const inSight = async () => {
      const lit = await page.locator(".coach-mark-hole").boundingBox();
      const buttons = await onward.boundingBox();
      return lit !== null && buttons !== null && lit.y >= 0 && lit.y + lit.height <= buttons.y;
    };
    for (let step = 1; step <= 6; step++) {
      await expect(tour(page).getByText(`${step}/6`)).toBeVisible();
      // Polled because the screen may still be scrolling the element into place; a single
      // measurement could catch it halfway.
      await expect.poll(inSight).toBe(true);
      await onward.click();
    }
    await expect(tour(page)).toBeHidden();
  });

  test("the Buy KLMT tour moves its skip control off the lit information control", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    await page
      .locator('section.page[data-route="/NewHomeView"]')
      .getByRole("button", { name: "Buy KLMT", exact: true })
      .click();
    // No replay comes before this: the tour is expected to be open from the tap on "Buy KLMT"
    // alone, and the click waits for its button to appear.
    await tour(page).getByRole("button", { name: "NEXT", exact: true }).click();
    await expect(tour(page).getByText("Tap here to read about KLMT")).toBeVisible();
    const skip = tour(page).getByRole("button", { name: "Skip the tour" });
    const hole = page.locator(".coach-mark-hole");
    const apart = async () => {
      // where the lit frame rests, not on its way from the step before
      await standsStill(page, hole);
      const lit = await hole.boundingBox();
      const control = await skip.boundingBox();
      // A missing box gives false, not an error, so the poll measures again.
      if (!lit || !control) return false;
      // Two boxes are apart as soon as they are apart on one axis, and touching edges count as
      // apart. A control at x 280 with width 60 ends at 340, so a lit frame starting at x 340 is
      // clear of it whatever their heights.
      const besideX = control.x + control.width <= lit.x || lit.x + lit.width <= control.x;
      const besideY = control.y + control.height <= lit.y || lit.y + lit.height <= control.y;
      return besideX || besideY;
    };
    await expect.poll(apart).toBe(true);
  });

  test("the token send form lights its address and amount after REPLAY GUIDED TOUR", async ({
    page,
  }) => {
    await startOnDemoHome(page);
    const guide = page.waitForResponse(/getUserGuideByLanguage/);
    await page.evaluate(() => window.__e2e.openWith("/send-credits", { navigating_from: "KLMT" }));
    const form = page.locator('section.page[data-route="/send-credits"]');
    // Awaited before the information page opens, so the replay does not run ahead of the guide.
    await guide;
    await replayFromInfo(page, form, "Info", "/info-page");
    await expect(tour(page).getByText("Type or scan the wallet address")).toBeVisible();
    await tour(page).getByRole("button", { name: "NEXT", exact: true }).click();
    await expect(tour(page).getByText("Enter how many KLMT you send")).toBeVisible();
    await tour(page).getByRole("button", { name: "DONE" }).click();
    await expect(tour(page)).toBeHidden();
    await expect(form).toBeVisible();
  });
});
